/*
 * Draws a text field that masks its value until the toggle at its right edge is pressed. The box,
 * focus tracking and border colour come from useFieldBox, shared with the plain text field, while
 * the masking is local state. The caller owns the value.
 */
import { useState } from 'react';
import { Pressable, TextInput as PlatformTextInput, View } from 'react-native';
import type { TextInputProps as PlatformTextInputProps } from 'react-native';

import { AdminIcon } from '~/icons/admin';

import { FieldMessage, FloatingLabel, useFieldBox } from './TextInput';
import { ReadableColors } from '../admin/readableColors';

/**
 * The focus handlers are declared again without an event, because useFieldBox calls them with no
 * arguments.
 */
export type PasswordInputProps = Omit<PlatformTextInputProps, 'onFocus' | 'onBlur' | 'value'> & {
  label?: string;
  value?: string;
  isDisabled?: boolean;
  errorText?: string;
  onFocus?: () => void;
  onBlur?: () => void;
};

export function PasswordInput({
  label,
  value = '',
  isDisabled = false,
  errorText = '',
  onFocus,
  onBlur,
  ...rest
}: PasswordInputProps) {
  // This field has no success state, so the empty text leaves focus, error and rest as the
  // possible borders.
  const { inputProps, boxStyle } = useFieldBox({ isDisabled, errorText, successText: '', onFocus, onBlur });
  const [isHidden, setIsHidden] = useState(true);
  // The right padding of 56 covers the 24 wide icon and its offset of 16, and leaves 16 between
  // text and icon. The error message sits outside the inner view, so the toggle centres on the
  // field alone.
  return (
    <View>
      <View>
        {label ? <FloatingLabel text={label} isDisabled={isDisabled} /> : null}
        <PlatformTextInput
          aria-label={label}
          value={value}
          secureTextEntry={isHidden}
          {...inputProps}
          {...rest}
          style={[boxStyle, { lineHeight: 24, fontWeight: '400', paddingLeft: 16, paddingRight: 56 }]}
        />
        <Pressable
          testID="password-input-toggle"
          role="button"
          aria-label={isHidden ? 'Show password' : 'Hide password'}
          onPress={() => setIsHidden((hidden) => !hidden)}
          style={{ position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' }}
        >
          <AdminIcon name={isHidden ? 'visible-M-stroke' : 'hidden-M-stroke'} size={24} />
        </Pressable>
      </View>
      {errorText ? <FieldMessage text={errorText} color={ReadableColors.fieldErrorText} /> : null}
    </View>
  );
}
