export { EditButtonWidgetForm } from './EditButtonWidgetForm';
export type { WidgetFormProps } from './EditButtonWidgetForm';
export { EditCalendlyWidgetForm, EditTypeFormWidgetForm } from './EditLinkedWidgetForm';
export { OptionsInput, Option } from './OptionsInput';
export type { OptionItem, OptionsInputProps } from './OptionsInput';
export { AlignmentCenterIcon, AlignmentLeftIcon, AlignmentRightIcon } from './AlignmentIcons';
export { BUTTON_TEXT_MAX, getLinkedValidationSchema, getValidationSchema, isServiceLink } from './rules';
