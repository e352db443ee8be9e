export { Button } from './Button';
export type { ButtonProps } from './Button';
export {
  BUTTON_CONFIG,
  ICON_PADDING,
  getButtonBackgroundColor,
  getButtonBorderRadius,
  getButtonTextColor,
} from './config';
export type { ButtonSize, ButtonVariant } from './config';
export { IconWrapper, StyledButton, Text } from './styles';
