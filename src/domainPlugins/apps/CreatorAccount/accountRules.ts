import { parsePhoneNumber } from 'awesome-phonenumber';
import * as yup from 'yup';

import { getEmailValidation } from '~/utils/validation';

import type { ExpertInfo } from '../shared/interfaces';

export type AccountFormValues = {
  firstName: string;
  lastName: string;
  email: string;
  countryCode: string;
  phonePrefix: string | undefined;
  phone: string;
};

/** Whether "+<calling code>" followed directly by the number is a valid international number. */
export const isValidInternationalNumber = (phonePrefix: string | undefined, phone: string) =>
  parsePhoneNumber(`${phonePrefix ?? ''}${phone}`).valid;

export const accountValidationSchema = yup.object({
  firstName: yup
    .string()
    .min(2, 'First name must be at least 2 characters')
    .max(60, 'First name must be less than or equal to 60 characters'),
  lastName: yup
    .string()
    .min(2, 'Last name must be at least 2 characters')
    .max(35, 'Last name must be less than or equal to 35 characters'),
  email: getEmailValidation({ invalid: 'Please provide a valid email address', required: 'Email is required' }),
  phone: yup.string().test('phone', 'Invalid number', function check(value) {
    if (!value) return true;
    return isValidInternationalNumber((this.parent as AccountFormValues).phonePrefix, value);
  }),
});

export const passwordValidationSchema = yup.object({
  currentPassword: yup.string().required('Password is required').min(8, 'Minimum is 8 characters'),
  password: yup.string().required('New password is required').min(8, 'Minimum is 8 characters'),
});

/** The form's values of a stored record: the prefix with its "+", the phone without it. */
export function accountFormValuesOf(record: ExpertInfo): AccountFormValues {
  const phonePrefix = record.phonePrefix ? `+${record.phonePrefix}` : undefined;
  const phone = record.phone ? record.phone.replace(`+${record.phonePrefix ?? ''}`, '') : '';
  return {
    firstName: record.firstName ?? '',
    lastName: record.lastName ?? '',
    email: record.email ?? '',
    countryCode: record.countryCode ?? '',
    phonePrefix,
    phone,
  };
}

/** Each field's first broken rule, checked at once (every rule here is synchronous). */
export function errorsOf(schema: yup.AnyObjectSchema, values: object): Record<string, string> {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    if (!(failure instanceof yup.ValidationError)) throw failure;
    const errors: Record<string, string> = {};
    for (const inner of failure.inner.length ? failure.inner : [failure]) {
      if (inner.path && !(inner.path in errors)) errors[inner.path] = inner.message;
    }
    return errors;
  }
}
