import { isValidPhoneNumber } from 'libphonenumber-js/max';

import { nameRule, required } from './formRules';
import type { RuleSet } from './formRules';
import type { ExpertInfo } from '../shared/interfaces';
import { checkName } from '../shared/nameText';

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

const nameRules = (label: string, max: number) => {
  const tooShort = `${label} must be at least 2 characters`;
  return {
    label,
    empty: tooShort,
    min: { length: 2, message: tooShort },
    max: { length: max, message: `${label} must be less than or equal to ${max} characters` },
  };
};
const FIRST_NAME = nameRules('First name', 60);
const LAST_NAME = nameRules('Last name', 35);

export const accountValidationSchema: RuleSet<AccountFormValues> = {
  firstName: [nameRule(FIRST_NAME)],
  lastName: [nameRule(LAST_NAME)],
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

/** The values as they are saved: the names without the blanks typed around them. */
export const accountValuesToSave = (values: AccountFormValues): AccountFormValues => ({
  ...values,
  firstName: checkName(values.firstName, FIRST_NAME).name,
  lastName: checkName(values.lastName, LAST_NAME).name,
});
