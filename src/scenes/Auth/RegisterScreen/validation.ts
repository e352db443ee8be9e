import * as yup from 'yup';

import { getSharedText } from '~/i18n';
import type { TextKey } from '~/i18n';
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

const text = (key: TextKey<'shared', 'validations'>) => getSharedText(`validations.${key}`) ?? '';

// The form hands empty fields to the rules as absent, so an empty field fails only its presence rule.
/** The registration rules; the first password field is `passwordConfirmation`, the match rule sits on `password`. */
export function getRegisterValidationSchema(collectsNames: boolean) {
  const names: yup.ObjectShape = collectsNames
    ? {
        firstName: getFirstNameValidation(),
        lastName: getLastNameValidation(),
      }
    : {};
  return yup.object({
    ...names,
    email: getEmailValidation(),
    passwordConfirmation: getNewPasswordValidation().required(text('providePsw')),
    password: yup
      .string()
      .test('match', text('pswDontMatch'), function matches(value) {
        return value === this.parent.passwordConfirmation;
      })
      .min(8, text('pswMinLength'))
      .required(text('confirmNewPsw')),
  });
}
