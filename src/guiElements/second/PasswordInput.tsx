import { useState } from 'react';
import { Pressable, TextInput as PlatformTextInput, View } from 'react-native';
import type { TextInputProps as PlatformTextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AdminIcon } from '~/icons/admin';

import { borderColorOf, FieldMessage, FloatingLabel } from '../controls/TextInput';
import { AdminFontFamily } from '../typography/AdminFontFamily';
import { ReadableColors } from '../admin/readableColors';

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
  const { basicColors, grayscaleColors } = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  const [isHidden, setIsHidden] = useState(true);
  const borderColor = borderColorOf(
    { isFocused, errorText, successText: '' },
    { ...basicColors, gray10: grayscaleColors.gray10 },
  );
  return (
    <View>
      <View>
        {label ? <FloatingLabel text={label} isDisabled={isDisabled} /> : null}
        <PlatformTextInput
          aria-label={label}
          value={value}
          editable={!isDisabled}
          secureTextEntry={isHidden}
          placeholderTextColor={grayscaleColors.gray50}
          onFocus={() => {
            setIsFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setIsFocused(false);
            onBlur?.();
          }}
          {...rest}
          style={{
            fontFamily: AdminFontFamily.textRegular,
            fontSize: 16,
            lineHeight: 24,
            fontWeight: '400',
            color: isDisabled ? grayscaleColors.gray60 : basicColors.black,
            backgroundColor: isDisabled ? grayscaleColors.gray2 : basicColors.white,
            borderRadius: 8,
            borderWidth: 1,
            borderColor,
            paddingVertical: 16,
            paddingLeft: 16,
            paddingRight: 56,
          }}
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
