import { isValidPhoneNumber } from 'libphonenumber-js/max';

import type { ExpertInfo } from '../shared/interfaces';
import { atMost, nameAtLeast, required } from './formRules';
import type { RuleSet } from './formRules';

export { errorsOf, passwordValidationSchema } from './formRules';
export type { PasswordFormValues, RuleSet } from './formRules';

export type AccountFormValues = {
  firstName: string;
  lastName: string;
  email: string;
  countryCode: string;
  phonePrefix: string | undefined;
  phone: string;
};

/**
 * Whether "+<calling code>" followed directly by the number is a valid international number;
 * spaces typed around it do not count.
 */
export const isValidInternationalNumber = (phonePrefix: string | undefined, phone: string) =>
  isValidPhoneNumber(`${phonePrefix ?? ''}${phone}`.trim());

// The WHATWG address form, as the app's other e-mail fields check it.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export const accountValidationSchema: RuleSet<AccountFormValues> = {
  firstName: [
    nameAtLeast(2, 'First name must be at least 2 characters'),
    atMost(60, 'First name must be less than or equal to 60 characters'),
  ],
  lastName: [
    nameAtLeast(2, 'Last name must be at least 2 characters'),
    atMost(35, 'Last name must be less than or equal to 35 characters'),
  ],
  email: [
    required('Email is required'),
    [(value) => value === undefined || EMAIL.test(value), 'Please provide a valid email address'],
  ],
  phone: [[(value, values) => !value || isValidInternationalNumber(values.phonePrefix, value), 'Invalid number']],
};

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
