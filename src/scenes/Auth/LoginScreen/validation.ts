import type { TFunction } from 'i18next';
import * as yup from 'yup';

import { getEmailValidation } from '~/utils/validation';

export type LoginValues = { username: string; password: string };

/** The login form's rules; `t` reads the `sections` texts under `login`. */
export function getValidationSchema(t: TFunction<'sections', 'login'>) {
  return yup.object({
    username: getEmailValidation({ invalid: t('validation.emailInvalid'), required: t('validation.emailRequired') }),
    password: yup.string().required(t('validation.passwordRequired')),
  });
}
