/*
 * Edits a duration as separate two-digit texts and reports it as one number. The texts live in
 * local state; typing passes through acceptPart, and a real change is stored, marked as touched
 * and added up for the caller. The focus hook receives the same parts and supplies the refs, which
 * the arrow keys use to move between fields on the web.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';
import type { NativeSyntheticEvent, StyleProp, TextInputKeyPressEventData, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Body } from '~/components/Typography';
import { isWeb } from '~/config/platform';

import { acceptPart, arrowTarget, partsOf, totalOf } from './duration';
import type { DurationPart, DurationParts } from './duration';
import { useGetFocusedAndTouchedFields } from './useGetFocusedAndTouchedFields';

export type DurationInputProps = {
  /**
   * Read only at mount. A later change from the parent does not alter the digits shown, so loading
   * another total needs a remount.
   */
  value?: number | null;
  onChange: (total: number) => void;
  onFocus?: () => void;
  isSeconds?: boolean;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

type CaretInput = { setSelectionRange?: (start: number, end: number) => void };

/** Hours and minutes (and seconds) typed in two-digit fields; the total goes out in minutes or seconds. */
export function DurationInput({
  value,
  onChange,
  onFocus,
  isSeconds = false,
  label,
  containerStyle,
  labelStyle,
}: DurationInputProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'DurationInput' });
  const theme = useTheme();
  // A total of 0 or null gives no parts, so the fields start empty with their "00" placeholders.
  const [parts, setParts] = useState<DurationParts>(() => partsOf(value, isSeconds));
  const focus = useGetFocusedAndTouchedFields({ ...parts, isSeconds });
  const fields: DurationPart[] = isSeconds ? ['hours', 'minutes', 'seconds'] : ['hours', 'minutes'];

  const change = (part: DurationPart, typed: string) => {
    // A refused text gives back the previous one: "75" typed into minutes that hold "7" stays "7".
    const kept = acceptPart(part, typed, parts[part]);
    // Stopping here keeps refused typing from marking the field as touched or reaching the caller;
    // the controlled value keeps the old text.
    if (kept === parts[part]) return;
    const next = { ...parts, [part]: kept };
    setParts(next);
    focus.setTouchedFields((flags) => ({ ...flags, [part]: true }));
    // Added up from next, because parts still holds the old texts until the next render. Hours "1"
    // and minutes "15" give 75; in seconds mode 1, 2 and 5 give 3725.
    onChange(totalOf(next, isSeconds));
  };

  const keyPress = (part: DurationPart) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (!isWeb) return;
    const target = arrowTarget(part, event.nativeEvent.key, isSeconds);
    // There is no target for other keys or past either end, so the key keeps its normal effect.
    if (!target) return;
    const input = focus.refs[target].current;
    input?.focus();
    if (event.nativeEvent.key === 'ArrowLeft') {
      // The delay lets the browser finish handling the key press and the focus first, as it could
      // otherwise move the caret again. Position 2 is behind the last digit, since a field holds
      // two at most.
      setTimeout(() => (input as CaretInput | null)?.setSelectionRange?.(2, 2), 0);
    }
  };

  const inputStyle = [styles.input, { color: theme.colors.text, borderColor: theme.colors.lineNormal }];
  return (
    <View style={[styles.container, containerStyle]} testID="duration-input">
      <Body size="s" color="text" style={labelStyle}>
        {label ?? t('label')}
      </Body>
      <View style={styles.row}>
        {fields.map((part, index) => (
          <View key={part} style={styles.row}>
            {index > 0 ? (
              <Body color="text" style={styles.colon}>
                :
              </Body>
            ) : null}
            <View style={styles.field}>
              <TextInput
                ref={focus.refs[part]}
                testID={`duration-${part}`}
                aria-label={`${label ?? t('label')} ${t(part)}`}
                value={parts[part] ?? ''}
                placeholder="00"
                placeholderTextColor={theme.colors.caption}
                keyboardType="number-pad"
                inputMode="numeric"
                maxLength={2}
                style={[inputStyle, part === 'hours' ? styles.right : null]}
                onChangeText={(typed) => change(part, typed)}
                onKeyPress={keyPress(part)}
                onFocus={() => {
                  // The caller hears of the focus before the hook records which part has it.
                  onFocus?.();
                  focus.setFocusedInput(part);
                }}
              />
              <Body size="xs" color="text" style={styles.title}>
                {t(part)}
              </Body>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The colon's line height equals the input height of 44, which centres it beside the digits and
 * not beside the caption below them.
 */
const styles = StyleSheet.create({
  container: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { alignItems: 'center', gap: 4 },
  input: { width: 56, height: 44, borderBottomWidth: 1, fontSize: 20, textAlign: 'center' },
  right: { textAlign: 'right' },
  colon: { fontSize: 20, lineHeight: 44, marginHorizontal: 6 },
  title: { opacity: 0.7 },
});
