/*
 * Binds a plain TextInput to the form field called `name`. The outer component looks up the form
 * and draws nothing without one; the inner one gets its value and handlers from `useForm`, which
 * updates the form first and then calls the caller's `onChange` or `onBlur`.
 */
import { FormikContext } from 'formik';
import type { FormikContextType } from 'formik';
import { useContext } from 'react';
import type { Ref } from 'react';
import { TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { asText } from '../useFieldControls';
import { useForm } from '../useForm';

export type UnstyledProps = Omit<TextInputProps, 'onChange' | 'onBlur'> & {
  name: string;
  inputRef?: Ref<TextInput>;
  disabled?: boolean;
  themeColor?: boolean;
  charCount?: boolean;
  /** Runs after the field has taken the new text. */
  onChange?: (value: unknown) => void;
  onBlur?: (event: unknown) => void;
};

/** A bare text input bound to one field of the enclosing form. */
export function Unstyled(props: UnstyledProps) {
  const formik = useContext(FormikContext) as FormikContextType<unknown> | undefined;
  // Returning early here keeps the hook order stable: the hooks that need a form sit in
  // BoundUnstyled, which is mounted only with one.
  if (!formik) return null;
  return <BoundUnstyled {...props} formik={formik} />;
}

function BoundUnstyled({
  formik,
  name,
  inputRef,
  disabled = false,
  themeColor = false,
  charCount: _charCount,
  onChange,
  onBlur,
  style,
  ...inputProps
}: UnstyledProps & { formik: FormikContextType<unknown> }) {
  const theme = useTheme();
  const { value, handleChange, handleBlur } = useForm(name, formik, { onChange, onBlur });
  // Props before the spread (`testID`) can be replaced by the caller; those after it (`value`,
  // `editable`, the handlers) cannot. The caller's `style` comes last in its array, so it wins
  // over the colour and opacity set here.
  return (
    <TextInput
      testID={name}
      {...inputProps}
      ref={inputRef}
      value={asText(value)}
      editable={!disabled}
      onChangeText={handleChange}
      onBlur={handleBlur}
      style={[{ color: themeColor ? theme.colors.text : theme.colors.white, opacity: disabled ? 0.6 : 1 }, style]}
    />
  );
}
