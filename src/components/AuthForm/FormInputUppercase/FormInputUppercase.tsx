import { FormikContext } from 'formik';
import type { FormikContextType } from 'formik';
import { useContext } from 'react';
import type { Ref } from 'react';
import type { TextInput, TextInputProps, TextProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { FieldControlButton } from '~/components/Form/FieldControlButton';
import { useFieldControls } from '~/components/Form/useFieldControls';
import { toRGBAstring } from '~/theme/colors';
import { TextOpacity } from '~/theme/tokens';

import { LocalizedDateInput } from '../LocalizedDateInput';
import { Counter, ErrorText, Frame, Input, Label, Underline } from './styles';

export type FormInputUppercaseProps = Omit<TextInputProps, 'style'> & {
  name: string;
  /** "firstName", "lastName" and other names without a preset behave as text. */
  type?: string;
  label?: string;
  placeholder?: string;
  themeColor?: boolean;
  controls?: boolean;
  disabled?: boolean;
  charCount?: boolean;
  maxLength?: number;
  precision?: number;
  inputRef?: Ref<TextInput>;
  errorMessageProps?: TextProps;
};

/** The sign-in forms' larger field; nothing at all outside a form. */
export function FormInputUppercase(props: FormInputUppercaseProps) {
  const formik = useContext(FormikContext) as FormikContextType<unknown> | undefined;
  if (!formik) return null;
  return <BoundFormInputUppercase {...props} formik={formik} />;
}

function BoundFormInputUppercase({
  formik,
  name,
  type,
  label,
  placeholder,
  themeColor = false,
  controls = true,
  disabled = false,
  charCount = false,
  maxLength,
  precision = 0,
  inputRef,
  errorMessageProps = {},
  ...inputProps
}: FormInputUppercaseProps & { formik: FormikContextType<unknown> }) {
  const theme = useTheme();
  const field = useFieldControls(formik, { name, type, maxLength, precision, autoComplete: inputProps.autoComplete });
  const { error, hasValue } = field;
  const color = themeColor ? theme.colors.text : theme.colors.white;
  const labelText = label || (hasValue && placeholder ? placeholder : ' ');
  const lineColor = error ? theme.colors.lineError : themeColor ? theme.colors.text : theme.colors.lineNormal;
  const withCounter = charCount && field.remaining !== undefined;

  return (
    <Frame $withCounter={withCounter}>
      <Label size="h5" $color={color}>
        {labelText}
      </Label>
      {withCounter && (
        <Counter testID={`${name}-counter`} $withError={Boolean(error)}>
          {field.remaining}
        </Counter>
      )}
      {type === 'date' ? (
        <LocalizedDateInput value={field.value} onChange={field.handleChange} themeColor={themeColor} testID={name} />
      ) : (
        <>
          <Input
            {...inputProps}
            {...field.textInputProps}
            ref={inputRef}
            testID={name}
            placeholder={placeholder}
            placeholderTextColor={toRGBAstring(theme.colors.text, TextOpacity.placeholder)}
            editable={!disabled}
            $color={color}
            $withCounter={withCounter}
            $disabled={disabled}
          />
          <Underline testID={`${name}-underline`} $color={lineColor} />
        </>
      )}
      {controls && hasValue && type !== 'date' && <FieldControlButton name={name} field={field} />}
      {error ? (
        <ErrorText testID={`${name}-error`} {...errorMessageProps}>
          {error}
        </ErrorText>
      ) : null}
    </Frame>
  );
}
