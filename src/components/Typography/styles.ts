/*
 * Defines the text the typography components build on and the centring box behind the loader. The
 * font scaling constant is only a default: a text's own allowFontScaling wins, even when it is
 * false.
 */
import { Text } from 'react-native';
import styled from 'styled-components/native';

import { ALLOW_FONT_SCALING } from '~/config/fontScaling';

/** Every kit text: not selectable, in the content font's regular face. */
export const BaseText = styled(Text).attrs<{ allowFontScaling?: boolean }>((props) => ({
  allowFontScaling: props.allowFontScaling ?? ALLOW_FONT_SCALING,
  selectable: false,
}))`
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

export const LoaderContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.brandColors.lightGrey};
`;
