import type { Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { NativeSyntheticEvent, TextInputKeyPressEventData, TextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isWeb } from '~/config/platform';

import { parseValue, rebuildAfterEdit } from './mentionMarkup';

export type MentionKeyPress = NativeSyntheticEvent<
  TextInputKeyPressEventData & { shiftKey?: boolean; ctrlKey?: boolean }
>;

export type MentionInputProps = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'onKeyPress'> & {
  /** The markup value: plain text with "@[name](id)" tokens. */
  value: string;
  onChangeValue: (value: string) => void;
  /** The caret in the shown text, as the selection events report it. */
  onCaretChange: (caret: number) => void;
  caret: number;
  maxLength: number;
  /** Called with whether the last edit went past `maxLength` and was cut to it. */
  onCut?: (cut: boolean) => void;
  disabled?: boolean;
  /** The suggestions list shows: the return key then leaves the field on phones. */
  hasSuggestions?: boolean;
  onKeyPress?: (event: MentionKeyPress) => void;
  inputRef?: Ref<TextInput>;
};

/** The text field of the composer: shows mentions as "@" and the name and edits the markup around them. */
export function MentionInput({
  value,
  onChangeValue,
  onCaretChange,
  caret,
  maxLength,
  onCut,
  disabled = false,
  hasSuggestions = false,
  onKeyPress,
  inputRef,
  style,
  ...inputProps
}: MentionInputProps) {
  const theme = useTheme();
  const { plainText } = parseValue(value);
  const onChangeText = (next: string) => {
    // Cut here rather than by the field, so the composer can say that the rest was left out.
    const limited = next.slice(0, maxLength);
    onCut?.(next.length > maxLength);
    onChangeValue(rebuildAfterEdit(value, limited));
    // Typing moves the caret; the selection event that follows (where the platform sends one) refines it.
    if (limited.length !== plainText.length) onCaretChange(limited.length - (plainText.length - caret));
  };
  return (
    <TextInput
      {...inputProps}
      ref={inputRef}
      multiline
      editable={!disabled}
      value={plainText}
      placeholderTextColor={theme.colors.caption}
      onChangeText={onChangeText}
      onSelectionChange={(event) => onCaretChange(event.nativeEvent.selection.end)}
      onKeyPress={onKeyPress}
      submitBehavior={hasSuggestions && !isWeb ? 'blurAndSubmit' : 'newline'}
      style={[
        styles.input,
        { color: theme.colors.text, fontFamily: theme.fontFamily.regular },
        disabled ? styles.greyed : null,
        isWeb ? ({ outlineStyle: 'none' } as object) : null,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 16, minHeight: 37, maxHeight: 115, paddingVertical: 8 },
  greyed: { opacity: 0.4 },
});
