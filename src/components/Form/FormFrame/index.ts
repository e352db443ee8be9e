export { Form, HelperText, IconButton, InputWrapper, SubmitButton, Wrapper } from './styles';
export { SaveIcon } from './SaveIcon';
