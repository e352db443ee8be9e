import type { FormikContextType } from 'formik';
import { useCallback } from 'react';

export type UseFormOptions = {
  onChange?: (value: unknown) => void;
  onBlur?: (event: unknown) => void;
};

export type FieldBinding = {
  value: unknown;
  /** Shown only once the field is touched or the form has been submitted. */
  error: string | undefined;
  handleChange: (value: unknown) => void;
  handleBlur: (event: unknown) => void;
  clear: () => void;
};

// Formik keeps nested fields under dotted paths ("address.city").
function readPath(record: unknown, name: string): unknown {
  return name.split('.').reduce<unknown>((current, key) => {
    if (current === null || typeof current !== 'object') return undefined;
    return (current as Record<string, unknown>)[key];
  }, record);
}

// Formik's blur handler reads `event.target`; a blur raised by code may come without one.
function hasTarget(event: unknown): event is { target: object } {
  return typeof event === 'object' && event !== null && typeof (event as { target?: unknown }).target === 'object';
}

/** The binding of one field of the enclosing form. */
export function useForm<Values = Record<string, unknown>>(
  name: string,
  formik: FormikContextType<Values>,
  { onChange, onBlur }: UseFormOptions = {},
): FieldBinding {
  const { values, errors, touched, submitCount, setFieldValue, setFieldTouched, handleBlur: formBlur } = formik;
  const value = readPath(values, name);
  const message = readPath(errors, name);
  const isTouched = Boolean(readPath(touched, name));
  const error = (submitCount > 0 || isTouched) && typeof message === 'string' ? message : undefined;

  const handleChange = useCallback(
    (next: unknown) => {
      void setFieldValue(name, next);
      onChange?.(next);
    },
    [name, onChange, setFieldValue],
  );

  const handleBlur = useCallback(
    (event: unknown) => {
      // touched without a validation run: the form's blur handler validates once
      void setFieldTouched(name, true, false);
      formBlur(name)(hasTarget(event) ? event : { target: {} });
      onBlur?.(event);
    },
    [formBlur, name, onBlur, setFieldTouched],
  );

  const clear = useCallback(() => handleChange(''), [handleChange]);

  return { value, error, handleChange, handleBlur, clear };
}
