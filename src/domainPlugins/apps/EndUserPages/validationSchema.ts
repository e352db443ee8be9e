export type EndUserFormValues = { firstName: string; lastName: string; email: string };
export type EndUserFormField = keyof EndUserFormValues;

// Any text around one "@" with a dot in the part after it, without blanks.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Rule = { test: (value: string) => boolean; message: string };

const nameRules = (label: string, max: number): Rule[] => [
  { test: (value) => value.length > 0, message: `${label} is required` },
  { test: (value) => value.length >= 2, message: `${label} must be at least 2 characters` },
  { test: (value) => value.length <= max, message: `${label} must be less than or equal to ${max} characters` },
];

/** The rules of each text field, in the order their messages take precedence. */
export const validationSchema: Readonly<Record<EndUserFormField, readonly Rule[]>> = {
  firstName: nameRules('First name', 60),
  lastName: nameRules('Last name', 35),
  email: [
    { test: (value) => value === '' || EMAIL_PATTERN.test(value), message: 'Email is invalid' },
    { test: (value) => value.length > 0, message: 'Email is required' },
  ],
};

export type EndUserFormErrors = Partial<Record<EndUserFormField, string>>;

/** Each field's first failing rule. */
export function validate(values: EndUserFormValues): EndUserFormErrors {
  const errors: EndUserFormErrors = {};
  for (const field of Object.keys(validationSchema) as EndUserFormField[]) {
    const failed = validationSchema[field].find((rule) => !rule.test(values[field] ?? ''));
    if (failed) errors[field] = failed.message;
  }
  return errors;
}
