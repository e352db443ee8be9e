import { checkName } from '../shared/nameText';
import type { NameRules } from '../shared/nameText';

// The rules of the account's forms. The phone check (a large library) is not here: only the
// details form needs it, and that form loads with its own page (accountRules.ts).

/** A check and its message, or a check that gives its own message. */
export type Rule<V> =
  | [check: (value: string | undefined, values: V) => boolean, message: string]
  | ((value: string | undefined, values: V) => string | undefined);
/** Each field's rules in order; the first one broken gives the field's message. */
export type RuleSet<V> = Readonly<Partial<Record<keyof V & string, readonly Rule<V>[]>>>;

export const atLeast = <V>(length: number, message: string): Rule<V> => [
  (value) => value === undefined || value.length >= length,
  message,
];
// A name is judged without blanks at either end, by the admin's one check of names.
export const nameRule =
  <V>(rules: NameRules): Rule<V> =>
  (value) =>
    value === undefined ? undefined : checkName(value, rules).error;
export const required = <V>(message: string): Rule<V> => [(value) => Boolean(value), message];

export type PasswordFormValues = { currentPassword: string; password: string };

export const passwordValidationSchema: RuleSet<PasswordFormValues> = {
  currentPassword: [required('Password is required'), atLeast(8, 'Minimum is 8 characters')],
  password: [required('New password is required'), atLeast(8, 'Minimum is 8 characters')],
};

/** Each field's first broken rule. */
export function errorsOf<V extends object>(rules: RuleSet<V>, values: V): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const [field, fieldRules] of Object.entries(rules) as [string, readonly Rule<V>[]][]) {
    const value = (values as Record<string, unknown>)[field];
    const text = typeof value === 'string' ? value : undefined;
    for (const rule of fieldRules) {
      const broken = typeof rule === 'function' ? rule(text, values) : rule[0](text, values) ? undefined : rule[1];
      if (broken) {
        errors[field] = broken;
        break;
      }
    }
  }
  return errors;
}
