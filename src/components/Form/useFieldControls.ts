import type { FormikContextType } from 'formik';
import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import { roundNumberText } from './numbers';
import { getTypePreset } from './presets';
import { useForm } from './useForm';

export type FieldControlsOptions = {
  name: string;
  type?: string;
  maxLength?: number;
  maxLengthTransform?: (text: string) => string;
  precision?: number;
  /** The caller's autofill hint wins over the type's ("new-password" over "current-password"). */
  autoComplete?: TextInputProps['autoComplete'];
};

const identity = (text: string) => text;
export const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** What both field kits share: binding, presets, password toggle, limit and number rounding. */
export function useFieldControls(
  formik: FormikContextType<unknown>,
  { name, type, maxLength, maxLengthTransform = identity, precision = 0, autoComplete }: FieldControlsOptions,
) {
  const binding = useForm(name, formik);
  const isPassword = type === 'password';
  const isNumber = type === 'number';
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  const text = asText(binding.value);
  const counted = maxLengthTransform(text);

  const handleBlur: NonNullable<TextInputProps['onBlur']> = (event) => {
    binding.handleBlur(event);
    if (isNumber) void formik.setFieldValue(name, roundNumberText(binding.value, precision));
  };

  const isHidden = isPassword && isPasswordHidden;
  // text the transform drops (a "[Copy of] " prefix) does not use up the allowance
  const inputMaxLength = maxLength === undefined ? undefined : maxLength + (text.length - counted.length);
  const typePreset = getTypePreset(type);
  const hint = autoComplete ?? typePreset.autoComplete;
  const preset = {
    ...typePreset,
    ...(isNumber ? { keyboardType: 'numeric' as const } : {}),
    ...(hint ? { autoComplete: hint } : {}),
  };

  return {
    ...binding,
    text,
    hasValue: text !== '',
    isPassword,
    isNumber,
    isHidden,
    togglePassword: () => setPasswordHidden((hidden) => !hidden),
    remaining: maxLength === undefined ? undefined : maxLength - counted.length,
    inputMaxLength,
    preset,
    handleBlur,
    /** Everything the platform text input needs to edit the field. */
    textInputProps: {
      ...preset,
      value: text,
      secureTextEntry: isHidden,
      maxLength: inputMaxLength,
      onChangeText: binding.handleChange,
      onBlur: handleBlur,
    } satisfies TextInputProps,
  };
}
