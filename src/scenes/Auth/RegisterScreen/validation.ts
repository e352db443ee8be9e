import * as yup from 'yup';

import { getSharedText } from '~/i18n';
import {
  getEmailValidation,
  getFirstNameValidation,
  getLastNameValidation,
  getNewPasswordValidation,
} from '~/utils/validation';

export type RegisterValues = {
  firstName?: string;
  lastName?: string;
  email: string;
  passwordConfirmation: string;
  password: string;
};

const text = (key: string) => getSharedText(`validations.${key}`) ?? '';

// An empty field shows only its presence message, so presence is checked first.
const presentFirst = (message: string, rule: yup.StringSchema) =>
  yup
    .string()
    .required(message)
    .concat(rule);

/** The registration rules; the first password field is `passwordConfirmation`, the match rule sits on `password`. */
export function getRegisterValidationSchema(collectsNames: boolean) {
  const names: yup.ObjectShape = collectsNames
    ? {
        firstName: presentFirst(text('firstNameRequired'), getFirstNameValidation()),
        lastName: presentFirst(text('lastNameRequired'), getLastNameValidation()),
      }
    : {};
  return yup.object({
    ...names,
    email: getEmailValidation(),
    passwordConfirmation: presentFirst(text('providePsw'), getNewPasswordValidation()),
    password: yup
      .string()
      .required(text('confirmNewPsw'))
      .test('match', text('pswDontMatch'), function matches(value) {
        return value === this.parent.passwordConfirmation;
      })
      .concat(getNewPasswordValidation()),
  });
}
