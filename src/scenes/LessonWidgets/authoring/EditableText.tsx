import { useEffect, useRef, useState } from 'react';
import { Text, TextInput } from 'react-native';
import type { TextStyle } from 'react-native';

import { isWeb } from '~/config/platform';

/** Pause after the last keystroke before a title or summary is saved. */
export const EDITABLE_TEXT_SAVE_DELAY_MS = 750;
export const MINIMAL_INPUT_HEIGHT = '25px';

export type EditableTextProps = {
  initialValue?: string | null;
  editable?: boolean;
  maxLength?: number;
  onChange?(text: string): void;
  style?: TextStyle;
  testID?: string;
  accessibilityRole?: 'header';
  /** Names the input for assistive technology. */
  label?: string;
};

type WebInput = { style: { height: string; minHeight: string }; scrollHeight: number };

// The web input grows with its text: shrink to one line, then take the content's height.
function fitToContent(input: unknown) {
  if (!isWeb || !input) return;
  const element = input as WebInput;
  if (!element.style) return;
  element.style.height = MINIMAL_INPUT_HEIGHT;
  element.style.minHeight = MINIMAL_INPUT_HEIGHT;
  element.style.height = `${element.scrollHeight}px`;
  element.style.minHeight = `${element.scrollHeight}px`;
}

/** A lesson title or summary: read-only for members, saved 750 ms after the creator's last keystroke. */
export function EditableText({
  initialValue,
  editable = false,
  maxLength,
  onChange,
  style,
  testID,
  accessibilityRole,
  label,
}: EditableTextProps) {
  const [value, setValue] = useState(initialValue ?? '');
  const input = useRef<TextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const save = useRef(onChange);
  save.current = onChange;

  useEffect(() => {
    setValue(initialValue ?? '');
  }, [initialValue]);

  useEffect(() => {
    if (editable) fitToContent(input.current);
  }, [editable, value]);

  if (!editable) {
    return (
      <Text style={style} testID={testID} role={accessibilityRole === 'header' ? 'heading' : undefined}>
        {initialValue ?? ''}
      </Text>
    );
  }

  const change = (text: string) => {
    setValue(text);
    if (timer.current) clearTimeout(timer.current);
    // Not cleared when the input goes away: the last edit is still saved.
    timer.current = setTimeout(() => save.current?.(text), EDITABLE_TEXT_SAVE_DELAY_MS);
  };

  return (
    <TextInput
      ref={input}
      multiline
      value={value}
      maxLength={maxLength}
      onChangeText={change}
      onLayout={() => fitToContent(input.current)}
      testID={testID}
      aria-label={label}
      style={[{ width: '100%', padding: 0 }, style]}
    />
  );
}
