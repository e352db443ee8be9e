// The rules of the account's forms. The phone check (a large library) is not here: only the
// details form needs it, and that form loads with its own page (accountRules.ts).

export type Rule<V> = [check: (value: string | undefined, values: V) => boolean, message: string];
/** Each field's rules in order; the first one broken gives the field's message. */
export type RuleSet<V> = Readonly<Partial<Record<keyof V & string, readonly Rule<V>[]>>>;

export const atLeast = <V>(length: number, message: string): Rule<V> => [
  (value) => value === undefined || value.length >= length,
  message,
];
// A name is counted without blanks at either end: one of blanks only is no name.
export const nameAtLeast = <V>(length: number, message: string): Rule<V> => [
  (value) => value === undefined || value.trim().length >= length,
  message,
];
export const atMost = <V>(length: number, message: string): Rule<V> => [
  (value) => value === undefined || value.length <= length,
  message,
];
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
    const broken = fieldRules.find(([check]) => !check(text, values));
    if (broken) errors[field] = broken[1];
  }
  return errors;
}
