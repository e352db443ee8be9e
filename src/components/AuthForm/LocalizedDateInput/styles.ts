import styled from 'styled-components/native';

import { ALLOW_FONT_SCALING } from '~/config/fontScaling';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Value = styled.Text.attrs<{ allowFontScaling?: boolean }>((props) => ({
  allowFontScaling: props.allowFontScaling ?? ALLOW_FONT_SCALING,
}))<{ $color: string }>`
  font-weight: 700;
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-size: ${({ theme }) => theme.fontSize.h3}px;
  line-height: ${({ theme }) => theme.fontSize.h3}px;
  padding: 7px 0;
  color: ${({ $color }) => $color};
`;

export const Caret = styled.View`
  margin-left: 10px;
`;
