import { useState } from 'react';
import type { Ref } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { Icon } from '~/icons';
import { BrandColors } from '~/theme/tokens';

import { ReadableColors } from '../admin/readableColors';

const ERROR_COLOR = '#ff3a1f';

export type InputProps = TextInputProps & {
  type?: string;
  inputRef?: Ref<TextInput>;
  error?: string;
};

/** A text field with an error line; "password" hides the text behind an eye button. */
export function Input({ type = '', inputRef, error = '', style, ...rest }: InputProps) {
  const isPassword = type === 'password';
  const [isShown, setIsShown] = useState(!isPassword);
  return (
    <View>
      <View>
        <TextInput
          ref={inputRef}
          secureTextEntry={!isShown}
          placeholderTextColor="#666"
          style={[
            {
              fontFamily: 'Inter-Regular',
              fontSize: 16,
              height: 56,
              borderRadius: 8,
              borderWidth: 1,
              borderStyle: 'solid',
              borderColor: error ? ERROR_COLOR : '#dfdfdf',
              backgroundColor: BrandColors.white,
              paddingHorizontal: 16,
              paddingRight: isPassword ? 56 : 16,
            },
            style,
          ]}
          {...rest}
        />
        {isPassword ? (
          <Pressable
            testID="input-password-toggle"
            role="button"
            aria-label={isShown ? 'Hide password' : 'Show password'}
            onPress={() => setIsShown((shown) => !shown)}
            style={{ position: 'absolute', right: 24, top: 16, backgroundColor: 'transparent' }}
          >
            <Icon
              testID="input-password-glyph"
              name={isShown ? 'password-hide-S-stroke' : 'password-show-S-stroke'}
              size={24}
              color={BrandColors.secondaryAndText}
            />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text
          style={{
            fontSize: 14,
            color: ReadableColors.funnelErrorText,
            fontFamily: 'Inter-Regular',
            marginLeft: 8,
            marginTop: 4,
          }}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}
