import { createFormInput } from '~/components/Form/FormInput/FormInput';
import type { FormInputProps } from '~/components/Form/FormInput/FormInput';

import { LocalizedDateInput } from '../LocalizedDateInput';
import { Counter, ErrorText, Frame, Input, Label, Underline } from './styles';

export type FormInputUppercaseProps = FormInputProps;

/** The sign-in forms' larger field, its label in capitals; nothing at all outside a form. */
export const FormInputUppercase = createFormInput({
  Frame,
  Label,
  Counter,
  Input,
  Underline,
  ErrorText,
  DateInput: LocalizedDateInput,
  // The label takes the entry's colour.
  labelColor: (theme, themeColor) => (themeColor ? theme.colors.text : theme.colors.white),
  lineColor: (theme, { error, themeColor }) => {
    if (error) return theme.colors.lineError;
    return themeColor ? theme.colors.text : theme.colors.lineNormal;
  },
});
