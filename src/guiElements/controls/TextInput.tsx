/*
 * Supplies the text field and the parts it is built from: the focus state and box style, the label
 * over the border and the message below. The value is controlled by the caller; focus is the only
 * state kept here. On focus or blur the hook updates that state, the border colour is worked out
 * again, and the caller's handler runs. Length counter, right-hand element and messages are laid
 * around the platform input according to the props.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { TextInput as PlatformTextInput, View } from 'react-native';
import type { StyleProp, TextInputProps as PlatformTextInputProps, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ReadableColors } from '../admin/readableColors';
import { AdminFontFamily } from '../typography/AdminFontFamily';
import { Body } from '../typography/AdminText';

export type TextInputProps = Omit<PlatformTextInputProps, 'style' | 'onFocus' | 'onBlur' | 'value'> & {
  label?: string;
  value?: string;
  maxLength?: number;
  isDisabled?: boolean;
  shouldDisplayMaxLength?: boolean;
  errorText?: string;
  successText?: string;
  /**
   * The component is laid over the field's right edge, so padding is the room the text must leave
   * for it.
   */
  right?: { component: ReactNode; padding?: number };
  testID?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * Theme spacings are strings while the styles here need numbers. parseInt reads the leading
 * digits, so "16px" gives 16.
 */
const px = (spacing: string) => parseInt(spacing, 10);

/** Border colour, first that applies: focus, error, success, rest. */
export function borderColorOf(
  { isFocused, errorText, successText }: { isFocused: boolean; errorText: string; successText: string },
  colours: { black: string; red700: string; success700: string; gray10: string },
) {
  // Being first, this hides the error colour while the user types; the message below the field
  // stays. Empty texts count as no error and no success.
  if (isFocused) return colours.black;
  if (errorText) return colours.red700;
  if (successText) return colours.success700;
  return colours.gray10;
}

type FieldBoxOptions = {
  isDisabled: boolean;
  errorText: string;
  successText: string;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** What the admin's text fields share: the focus they follow, its handlers and the box around the text. */
export function useFieldBox({ isDisabled, errorText, successText, onFocus, onBlur }: FieldBoxOptions) {
  const { basicColors, grayscaleColors } = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  // basicColors supplies black, red700 and success700. gray10 belongs to the other palette and is
  // written after the spread, so it is the one used.
  const borderColor = borderColorOf(
    { isFocused, errorText, successText },
    { ...basicColors, gray10: grayscaleColors.gray10 },
  );
  const boxStyle: TextStyle = {
    fontFamily: AdminFontFamily.textRegular,
    fontSize: 16,
    color: isDisabled ? grayscaleColors.gray60 : basicColors.black,
    backgroundColor: isDisabled ? grayscaleColors.gray2 : basicColors.white,
    borderWidth: 1,
    borderRadius: 8,
    borderColor,
    paddingVertical: 16,
  };
  // Fields spread these before the caller's remaining props, so a caller may override editable or
  // the placeholder colour. The focus handlers are taken out of those props first and cannot be
  // replaced that way, which would stop the border from following focus.
  const inputProps = {
    editable: !isDisabled,
    placeholderTextColor: grayscaleColors.gray50,
    // The platform event is not passed on: callers get a bare notification.
    onFocus: () => {
      setIsFocused(true);
      onFocus?.();
    },
    onBlur: () => {
      setIsFocused(false);
      onBlur?.();
    },
  };
  return { inputProps, boxStyle };
}

/**
 * The offset of -11 is half the line height of 22, so the text is centred on the field's top edge.
 * Its background repeats the field's own colour for either state and covers the border behind the
 * words; change the two together.
 */
export function FloatingLabel({ text, isDisabled }: { text: string; isDisabled: boolean }) {
  const { grayscaleColors, basicColors, spacing } = useTheme();
  return (
    <View
      style={{
        position: 'absolute',
        top: -11,
        left: px(spacing.x2),
        zIndex: 1,
        paddingHorizontal: 4,
        backgroundColor: isDisabled ? grayscaleColors.gray2 : basicColors.white,
      }}
    >
      <Body
        style={{ fontSize: 14, lineHeight: 22, color: isDisabled ? grayscaleColors.gray20 : grayscaleColors.gray70 }}
      >
        {text}
      </Body>
    </View>
  );
}

export function FieldMessage({ text, color, testID }: { text: string; color: string; testID?: string }) {
  const { spacing } = useTheme();
  return (
    <Body
      testID={testID}
      style={{ fontSize: 14, lineHeight: 22, color, marginTop: 4, marginLeft: px(spacing.default) }}
    >
      {text}
    </Body>
  );
}

/**
 * The label, input, counter and right element share an inner view, and the messages sit outside
 * it. That keeps the stretched right element centred on the field when a message appears. An error
 * and a success text are drawn independently, so both can show.
 */
export function TextInput({
  label,
  value = '',
  maxLength,
  isDisabled = false,
  shouldDisplayMaxLength = true,
  errorText = '',
  successText = '',
  right,
  testID,
  onFocus,
  onBlur,
  style,
  inputStyle,
  ...rest
}: TextInputProps) {
  const { basicColors, grayscaleColors, spacing } = useTheme();
  const { inputProps, boxStyle } = useFieldBox({ isDisabled, errorText, successText, onFocus, onBlur });
  // A maxLength of 0 or undefined shows no counter, though it still goes to the input. Otherwise
  // the counter shows what is left: a limit of 30 with 12 characters typed gives 18.
  const hasCounter = Boolean(maxLength) && shouldDisplayMaxLength;
  // An explicit padding wins, even 0, because ?? falls through only on null or undefined. After
  // that a right element reserves the most room, a maxLength less, and a plain field matches its
  // left padding.
  const paddingRight = right?.padding ?? (right ? px(spacing.x6) : maxLength ? px(spacing.x4) : px(spacing.x2));
  return (
    <View style={style}>
      <View>
        {label ? <FloatingLabel text={label} isDisabled={isDisabled} /> : null}
        <PlatformTextInput
          testID={testID}
          aria-label={label}
          value={value}
          maxLength={maxLength}
          {...inputProps}
          {...rest}
          style={[boxStyle, { paddingLeft: px(spacing.x2), paddingRight }, inputStyle]}
        />
        {hasCounter ? (
          <Body
            testID={testID ? `${testID}-counter` : 'text-input-counter'}
            style={{ position: 'absolute', top: 16, right: 16, color: grayscaleColors.gray60 }}
          >
            {String(maxLength! - value.length)}
          </Body>
        ) : null}
        {right ? (
          <View style={{ position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' }}>
            {right.component}
          </View>
        ) : null}
      </View>
      {errorText ? <FieldMessage text={errorText} color={ReadableColors.fieldErrorText} /> : null}
      {successText ? <FieldMessage text={successText} color={basicColors.success700} /> : null}
    </View>
  );
}
