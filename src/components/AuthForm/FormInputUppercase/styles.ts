import { TextInput } from 'react-native';
import styled from 'styled-components/native';

import { Heading } from '~/components/Typography';
import { ALLOW_FONT_SCALING } from '~/config/fontScaling';

export const Frame = styled.View<{ $withCounter: boolean }>`
  position: relative;
  min-height: ${({ $withCounter }) => ($withCounter ? '0' : '70px')};
  margin-bottom: 10px;
`;

export const Label = styled(Heading).attrs({ size: 'h5' })<{ $color: string }>`
  text-transform: uppercase;
  color: ${({ $color }) => $color};
`;

export const Counter = styled.Text.attrs<{ allowFontScaling?: boolean }>((props) => ({
  allowFontScaling: props.allowFontScaling ?? ALLOW_FONT_SCALING,
}))<{ $withError: boolean }>`
  position: absolute;
  right: 0;
  bottom: ${({ $withError }) => ($withError ? '30px' : '14px')};
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

type InputProps = { $color: string; $withCounter: boolean; $disabled: boolean };

export const Input = styled(TextInput).attrs<{ allowFontScaling?: boolean }>((props) => ({
  allowFontScaling: props.allowFontScaling ?? ALLOW_FONT_SCALING,
}))<InputProps>`
  font-size: ${({ theme }) => theme.fontSize.h3}px;
  font-family: ${({ theme }) => theme.fontFamily.medium};
  min-height: 36px;
  padding: 7px ${({ $withCounter }) => ($withCounter ? '20px' : '7px')} 7px 0;
  color: ${({ $color }) => $color};
  opacity: ${({ $disabled }) => ($disabled ? 0.6 : 1)};
`;

// The underline is the same as the standard kit's.
export { Underline } from '~/components/Form/FormInput/styles';

export const ErrorText = styled.Text.attrs<{ allowFontScaling?: boolean }>((props) => ({
  allowFontScaling: props.allowFontScaling ?? ALLOW_FONT_SCALING,
}))`
  color: ${({ theme }) => theme.colors.error};
  font-size: ${({ theme }) => theme.fontSize.body}px;
  font-weight: 600;
  font-family: ${({ theme }) => theme.fontFamily.medium};
  margin-top: 2px;
`;
