import { Pressable, TextInput } from 'react-native';
import styled from 'styled-components/native';

import { Body } from '~/components/Typography';
import { ALLOW_FONT_SCALING } from '~/config/fontScaling';

export const Frame = styled.View<{ $withCounter: boolean }>`
  position: relative;
  border-width: 0;
  min-height: ${({ $withCounter }) => ($withCounter ? '0' : '70px')};
  margin-bottom: ${({ theme }) => theme.spacing.x3};
`;

export const Label = styled(Body).attrs({ size: 's' })<{ $color: string }>`
  font-family: ${({ theme }) => theme.fontFamily.regular};
  color: ${({ $color }) => $color};
`;

export const Counter = styled.Text.attrs<{ allowFontScaling?: boolean }>((props) => ({
  allowFontScaling: props.allowFontScaling ?? ALLOW_FONT_SCALING,
}))`
  position: absolute;
  top: 0;
  right: 0;
  font-size: 15px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.caption};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

type InputProps = { $color: string; $withCounter: boolean; $disabled: boolean };

export const Input = styled(TextInput).attrs<{ allowFontScaling?: boolean }>((props) => ({
  allowFontScaling: props.allowFontScaling ?? ALLOW_FONT_SCALING,
}))<InputProps>`
  font-size: 17px;
  line-height: 24px;
  font-family: ${({ theme }) => theme.fontFamily.regular};
  min-height: 36px;
  padding: 8px ${({ $withCounter }) => ($withCounter ? '20px' : '7px')} 8px 0;
  color: ${({ $color }) => $color};
  opacity: ${({ $disabled }) => ($disabled ? 0.6 : 1)};
`;

export const Underline = styled.View<{ $color: string }>`
  border-width: ${({ theme }) => theme.line.normal.borderWidth}px;
  border-bottom-width: ${({ theme }) => theme.line.normal.borderBottomWidth}px;
  margin-bottom: ${({ theme }) => theme.line.normal.marginBottom}px;
  border-color: ${({ $color }) => $color};
`;

export const ControlButton = styled(Pressable)`
  position: ${({ theme }) => theme.formButton.style.position};
  right: ${({ theme }) => theme.formButton.style.right}px;
  margin-right: ${({ theme }) => theme.formButton.style.marginRight}px;
  margin-top: ${({ theme }) => theme.formButton.style.marginTop}px;
`;

export const ErrorText = styled.Text.attrs<{ allowFontScaling?: boolean }>((props) => ({
  allowFontScaling: props.allowFontScaling ?? ALLOW_FONT_SCALING,
}))`
  color: ${({ theme }) => theme.colors.error};
  font-size: ${({ theme }) => theme.fontSize.body}px;
  font-weight: 600;
`;
