/*
 * Builds text and date fields that read and write one field of the surrounding Formik form. A look
 * supplies the drawn parts and two colour functions; `createFormInput` wraps it in an outer
 * component that finds the form and an inner one that runs the hooks and draws. Value, error,
 * remaining count and input handlers come from `useFieldControls`, so a look decides drawing and
 * colours only. The last export is such a field, made from the parts in the neighbouring styles
 * and the shared date input.
 */
import { FormikContext } from 'formik';
import type { FormikContextType } from 'formik';
import { useContext } from 'react';
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextProps, ViewStyle } from 'react-native';
import type { DefaultTheme } from 'styled-components/native';
import { useTheme } from 'styled-components/native';

import { toRGBAstring } from '~/theme/colors';
import { TextOpacity } from '~/theme/tokens';

import { DateInput } from '../DateInput';
import type { DateInputProps } from '../DateInput';
import { FieldControlButton } from '../FieldControlButton';
import { useFieldControls } from '../useFieldControls';
import { Counter, ErrorText, Frame, Input, Label, Underline } from './styles';

/**
 * `string & {}` keeps the listed names as editor suggestions while accepting other strings; a
 * plain `string` would absorb the whole union.
 */
export type FormInputType = 'text' | 'email' | 'password' | 'number' | 'date' | (string & {});

export type FormInputProps = Omit<TextInputProps, 'style'> & {
  name: string;
  /** Names without a preset ("firstName", "lastName", …) behave as text. */
  type?: FormInputType;
  label?: string;
  /**
   * Adds a star to the label and nothing else here; the form's own validation decides whether an
   * empty value is an error.
   */
  required?: boolean;
  placeholder?: string;
  themeColor?: boolean;
  controls?: boolean;
  disabled?: boolean;
  charCount?: boolean;
  maxLength?: number;
  maxLengthTransform?: (text: string) => string;
  precision?: number;
  /** Accepted for older callers; the label's size is the look's. */
  labelSize?: string;
  inputRef?: Ref<TextInput>;
  /**
   * Goes to the frame around the field, not to the text input, which is why the native `style` is
   * omitted above.
   */
  style?: StyleProp<ViewStyle>;
  errorMessageProps?: TextProps;
};

type WithChildren = { children?: ReactNode };
type LineState = { error: string | undefined; hasValue: boolean; themeColor: boolean };

/** The drawn parts of a field; the behaviour is the same for every look. */
export type FormInputLook = {
  /**
   * Props starting with `$` are styled-components' transient props: the styles read them, and they
   * are not passed on to the native view.
   */
  Frame: ComponentType<WithChildren & { $withCounter: boolean; style?: StyleProp<ViewStyle> }>;
  Label: ComponentType<WithChildren & { $color: string }>;
  Counter: ComponentType<WithChildren & { testID?: string; $withError: boolean }>;
  Input: ComponentType<
    TextInputProps & { ref?: Ref<TextInput>; $color: string; $withCounter: boolean; $disabled: boolean }
  >;
  Underline: ComponentType<{ testID?: string; $color: string }>;
  ErrorText: ComponentType<WithChildren & TextProps>;
  /**
   * Takes the place of both `Input` and `Underline` for the `date` type, so the result of
   * `lineColor` is not drawn there.
   */
  DateInput: ComponentType<DateInputProps>;
  labelColor: (theme: DefaultTheme, themeColor: boolean) => string;
  lineColor: (theme: DefaultTheme, state: LineState) => string;
};

/** A labelled field bound to one field of the enclosing form, drawn in the look; nothing outside a form. */
export function createFormInput(look: FormInputLook) {
  // Split from the outer component so these hooks run only when a form exists. It is created
  // inside `createFormInput`, so call that at module level: a call during render would give a new
  // component type each time and remount the input.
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
    errorMessageProps = {},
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
    const color = themeColor ? theme.colors.text : theme.colors.white;
    // A label "Name" that is required reads "Name*". With no label, the placeholder moves up here
    // once a value hides it in the input; failing both, a single space keeps the row's height.
    const labelText = label ? `${label}${required ? '*' : ''}` : hasValue && placeholder ? placeholder : ' ';
    const lineColor = look.lineColor(theme, { error, hasValue, themeColor });
    // Compared with `undefined` because a remaining count of 0 must still be shown.
    const withCounter = charCount && field.remaining !== undefined;

    // On the input, the field's props follow the caller's and win over handlers of the same name;
    // `testID`, `editable` and the placeholder colour come later still.
    return (
      <look.Frame $withCounter={withCounter} style={style}>
        <look.Label $color={look.labelColor(theme, themeColor)}>{labelText}</look.Label>
        {withCounter && (
          <look.Counter testID={`${name}-counter`} $withError={Boolean(error)}>
            {field.remaining}
          </look.Counter>
        )}
        {type === 'date' ? (
          <look.DateInput value={field.value} onChange={field.handleChange} themeColor={themeColor} testID={name} />
        ) : (
          <>
            <look.Input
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
            <look.Underline testID={`${name}-underline`} $color={lineColor} />
          </>
        )}
        {controls && hasValue && type !== 'date' && <FieldControlButton name={name} field={field} />}
        {error ? (
          <look.ErrorText testID={`${name}-error`} {...errorMessageProps}>
            {error}
          </look.ErrorText>
        ) : null}
      </look.Frame>
    );
  }

  return function FormInput(props: FormInputProps) {
    // Read directly, because Formik's own hook complains when there is no form; the cast admits
    // the `undefined` found there.
    const formik = useContext(FormikContext) as FormikContextType<unknown> | undefined;
    if (!formik) return null;
    return <BoundFormInput {...props} formik={formik} />;
  };
}

/** The kit's own field: a small label over the entry, the line dark once something is entered. */
export const FormInput = createFormInput({
  Frame,
  Label,
  Counter,
  Input,
  Underline,
  ErrorText,
  DateInput,
  labelColor: (theme, themeColor) => (themeColor ? toRGBAstring(theme.colors.text, 0.5) : theme.colors.caption),
  // The order is the priority: a filled field with an error gets the error line, and `themeColor`
  // matters only while the field is empty and has no error.
  lineColor: (theme, { error, hasValue, themeColor }) => {
    if (error) return theme.colors.lineError;
    if (hasValue) return theme.colors.text;
    return themeColor ? theme.colors.divider : theme.colors.lineNormal;
  },
});
