import { FormikContext } from 'formik';
import type { FormikContextType } from 'formik';
import { useContext } from 'react';
import type { Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { toRGBAstring } from '~/theme/colors';
import { TextOpacity } from '~/theme/tokens';

import { DateInput } from '../DateInput';
import { FieldControlButton } from '../FieldControlButton';
import { useFieldControls } from '../useFieldControls';
import { Counter, ErrorText, Frame, Input, Label, Underline } from './styles';

export type FormInputType = 'text' | 'email' | 'password' | 'number' | 'date' | (string & {});

export type FormInputProps = Omit<TextInputProps, 'style'> & {
  name: string;
  type?: FormInputType;
  label?: string;
  required?: boolean;
  placeholder?: string;
  themeColor?: boolean;
  controls?: boolean;
  disabled?: boolean;
  charCount?: boolean;
  maxLength?: number;
  maxLengthTransform?: (text: string) => string;
  precision?: number;
  /** Accepted for older callers; the label is always drawn at body size s. */
  labelSize?: string;
  inputRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
};

/** A labelled field bound to one field of the enclosing form; nothing outside a form. */
export function FormInput(props: FormInputProps) {
  const formik = useContext(FormikContext) as FormikContextType<unknown> | undefined;
  if (!formik) return null;
  return <BoundFormInput {...props} formik={formik} />;
}

function BoundFormInput({
  formik,
  name,
  type = 'text',
  label,
  required = false,
  placeholder,
  themeColor = false,
  controls = true,
  disabled = false,
  charCount = false,
  maxLength,
  maxLengthTransform,
  precision = 0,
  labelSize: _labelSize,
  inputRef,
  style,
  ...inputProps
}: FormInputProps & { formik: FormikContextType<unknown> }) {
  const theme = useTheme();
  const field = useFieldControls(formik, {
    name,
    type,
    maxLength,
    maxLengthTransform,
    precision,
    autoComplete: inputProps.autoComplete,
  });
  const { error, hasValue } = field;
  const labelText = label ? `${label}${required ? '*' : ''}` : hasValue && placeholder ? placeholder : ' ';
  const lineColor = error
    ? theme.colors.lineError
    : hasValue
      ? theme.colors.text
      : themeColor
        ? theme.colors.divider
        : theme.colors.lineNormal;
  const withCounter = charCount && field.remaining !== undefined;

  return (
    <Frame $withCounter={withCounter} style={style}>
      <Label size="s" $themeColor={themeColor}>
        {labelText}
      </Label>
      {withCounter && <Counter testID={`${name}-counter`}>{field.remaining}</Counter>}
      {type === 'date' ? (
        <DateInput value={field.value} onChange={field.handleChange} themeColor={themeColor} testID={name} />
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
            $themeColor={themeColor}
            $withCounter={withCounter}
            $disabled={disabled}
          />
          <Underline testID={`${name}-underline`} $color={lineColor} />
        </>
      )}
      {controls && hasValue && type !== 'date' && <FieldControlButton name={name} field={field} />}
      {error ? <ErrorText testID={`${name}-error`}>{error}</ErrorText> : null}
    </Frame>
  );
}
