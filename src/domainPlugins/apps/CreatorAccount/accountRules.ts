import { parsePhoneNumber } from 'awesome-phonenumber';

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

// The WHATWG address form, as the app's other e-mail fields check it.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

type Rule<V> = [check: (value: string | undefined, values: V) => boolean, message: string];
/** Each field's rules in order; the first one broken gives the field's message. */
export type RuleSet<V> = Readonly<Partial<Record<keyof V & string, readonly Rule<V>[]>>>;

const atLeast = <V>(length: number, message: string): Rule<V> => [
  (value) => value === undefined || value.length >= length,
  message,
];
// A name is counted without blanks at either end: one of blanks only is no name.
const nameAtLeast = <V>(length: number, message: string): Rule<V> => [
  (value) => value === undefined || value.trim().length >= length,
  message,
];
const atMost = <V>(length: number, message: string): Rule<V> => [
  (value) => value === undefined || value.length <= length,
  message,
];
const required = <V>(message: string): Rule<V> => [(value) => Boolean(value), message];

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

export type PasswordFormValues = { currentPassword: string; password: string };

export const passwordValidationSchema: RuleSet<PasswordFormValues> = {
  currentPassword: [required('Password is required'), atLeast(8, 'Minimum is 8 characters')],
  password: [required('New password is required'), atLeast(8, 'Minimum is 8 characters')],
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

/** Each field's first broken rule. */
export function errorsOf<V extends object>(rules: RuleSet<V>, values: V): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const [field, fieldRules] of Object.entries(rules) as [string, readonly Rule<V>[]][]) {
    const value = (values as Record<string, unknown>)[field];
    const text = typeof value === 'string' ? value : undefined;
    const broken = fieldRules.find(([check]) => !check(text, values));
    if (broken) errors[field] = broken[1];
  }
  return errors;
}
