/*
 * Checks the user form's three fields and prepares its names for sending. Both names go through
 * checkName with their own limits, in validate for the error and in namesToSend for the cleaned
 * text. The email has its own ordered rules and is passed on as typed.
 */
import { checkName } from '../shared/nameText';
import type { NameRules } from '../shared/nameText';

export type EndUserFormValues = { firstName: string; lastName: string; email: string };
export type EndUserFormField = keyof EndUserFormValues;

// Any text around one "@" with a dot in the part after it, without blanks.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * A test returns true when the value passes; the message is for the value that does not.
 */
type Rule = { test: (value: string) => boolean; message: string };

const nameRules = (label: string, max: number): NameRules => ({
  label,
  empty: `${label} is required`,
  min: { length: 2, message: `${label} must be at least 2 characters` },
  max: { length: max, message: `${label} must be less than or equal to ${max} characters` },
});

const NAME_RULES = { firstName: nameRules('First name', 60), lastName: nameRules('Last name', 35) };

/**
 * The order decides the message, since validate stops at the first failure: "ana" has no "@" and
 * gets "Email is invalid".
 */
const EMAIL_RULES: readonly Rule[] = [
  { test: (value) => value === '' || EMAIL_PATTERN.test(value), message: 'Email is invalid' },
  { test: (value) => value.length > 0, message: 'Email is required' },
];

export type EndUserFormErrors = Partial<Record<EndUserFormField, string>>;

/** Each field's first failing rule. */
export function validate(values: EndUserFormValues): EndUserFormErrors {
  const errors: EndUserFormErrors = {};
  // A field gets a key only when it fails, so valid values give an object without keys.
  for (const field of ['firstName', 'lastName'] as const) {
    const { error } = checkName(values[field] ?? '', NAME_RULES[field]);
    if (error) errors[field] = error;
  }
  // The address is tested untrimmed, so a blank before or after it makes it invalid.
  const email = EMAIL_RULES.find((rule) => !rule.test(values.email ?? ''));
  if (email) errors.email = email.message;
  return errors;
}

/** The names as they are sent: without the blanks typed around them. */
export const namesToSend = (values: EndUserFormValues): EndUserFormValues => ({
  ...values,
  firstName: checkName(values.firstName, NAME_RULES.firstName).name,
  lastName: checkName(values.lastName, NAME_RULES.lastName).name,
});
