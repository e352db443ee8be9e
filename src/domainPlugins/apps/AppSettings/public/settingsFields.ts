export { ArrowRightIcon, FieldCard, FieldError, TEXT_COLOR } from '../settingsFields';
