export { Accordion, IconWrapper } from './Accordion';
export type { AccordionProps } from './Accordion';
export { Badge } from './Badge';
export type { BadgeProps, BadgeType } from './Badge';
export { Button } from './Button';
export { ButtonRow } from './ButtonRow';
export type { ButtonProps, ButtonSize, ButtonVariant } from './Button';
export { Card } from './Card';
export type { CardProps } from './Card';
export { Checkbox, CheckboxGroup } from './Checkbox';
export type {
  CheckboxGroupPress,
  CheckboxGroupProps,
  CheckboxOptions,
  CheckboxPress,
  CheckboxProps,
  CheckboxView,
} from './Checkbox';
export { CircularProgressBar } from './CircularProgressBar';
export { Collapsible } from './Collapsible';
export { PasswordInput } from './PasswordInput';
export type { PasswordInputProps } from './PasswordInput';
export { ProgressBar } from './ProgressBar';
export { RadioButton, RadioButtonGroup } from './RadioButton';
export type { RadioButtonGroupProps, RadioButtonProps } from './RadioButton';
export { SpinnerLoader } from './SpinnerLoader';
export { Switch, switchKeys, SwitchTrack } from './Switch';
export type { SwitchProps } from './Switch';
export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export type { TrackingEventProperties } from './TrackedPressable';
