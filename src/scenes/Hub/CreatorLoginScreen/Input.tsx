/*
 * Draws a bordered text field with an optional label set over its top edge. The text belongs to
 * the caller, who passes value and change handler through the remaining TextInput props and may
 * pass a ref to focus the field. The one piece of state kept here is whether the entry is hidden,
 * which the toggle of a password field flips.
 */
import { useState } from 'react';
import type { RefObject } from 'react';
import { Pressable } from 'react-native';
import type { TextInput, TextInputProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Icon } from '~/icons';

const Wrapper = styled.View`
  margin-top: 24px;
`;

const Field = styled.View`
  height: 56px;
  flex-direction: row;
  align-items: center;
  background-color: #ffffff;
  border-width: 1px;
  border-color: #dfdfdf;
  border-radius: 8px;
  padding: 0 16px;
`;

const TextField = styled.TextInput`
  flex: 1;
  height: 100%;
  font-size: 18px;
  color: #000000;
`;

// Sits on the field's top border: clear above the line, white below it.
const Label = styled.Text`
  position: absolute;
  top: -9px;
  left: 12px;
  z-index: 1;
  padding: 0 4px;
  font-size: 13px;
  color: #333333;
  background-color: #ffffff;
`;

type Props = TextInputProps & { type?: string; label?: string; inputRef?: RefObject<TextInput | null> };

/** A labelled text field; "password" hides the entry behind a show/hide toggle. */
export function Input({ type = '', label = '', inputRef, ...rest }: Props) {
  const theme = useTheme();
  const isPassword = type === 'password';
  // The initial value counts only at mount: a field that starts as a password starts hidden, and a
  // later change of type leaves this state as it was.
  const [isHidden, setIsHidden] = useState(isPassword);
  // The caller's props are spread last, so a style passed in replaces the themed font instead of
  // merging with it.
  return (
    <Wrapper>
      <Field>
        <TextField
          ref={inputRef}
          aria-label={label}
          secureTextEntry={isHidden}
          placeholderTextColor="#666"
          style={{ fontFamily: theme.fontFamily?.regular }}
          {...rest}
        />
        {isPassword ? (
          <Pressable
            role="button"
            aria-label={isHidden ? 'Show password' : 'Hide password'}
            testID="hub-password-toggle"
            onPress={() => setIsHidden((hidden) => !hidden)}
          >
            <Icon name={isHidden ? 'password-show-S-stroke' : 'password-hide-S-stroke'} size={20} color="#333333" />
          </Pressable>
        ) : null}
      </Field>
      {label ? <Label>{` ${label} `}</Label> : null}
    </Wrapper>
  );
}
