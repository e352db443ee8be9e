/*
 * Draws a labelled group of radio rows and reports the chosen id. The group holds the current
 * choice and hands it to every row; a row compares it with its own id and sends a press back up,
 * where the caller is told and the mark moves.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { radioGroupProps } from '~/components/RadioGroup';
import { Body } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { Icon } from '~/icons';
import type { IconGlyphName } from '~/icons';
import { usePressableHover } from '~/utils/web/usePressableHover';

/**
 * `id` is both the row's key and the value reported on a press, so it has to be unique within a
 * group.
 */
export type RadioInputItem = { id: string; title: string; icon: IconGlyphName };

/**
 * `selected` is the id chosen in the whole group, not a flag for this row.
 */
export type RadioItemProps = {
  id: string;
  icon: IconGlyphName;
  title: string;
  selected: string;
  disabled: boolean;
  onChange: (id: string) => void;
};

/** One row: icon, title and a mark filled when it is the chosen one. */
export function RadioItem({ id, icon, title, selected, disabled, onChange }: RadioItemProps) {
  const theme = useTheme();
  const { isHovered, hoverProps } = usePressableHover();
  // A `selected` that matches no id leaves every row unmarked.
  const isSelected = id === selected;
  // `disabled` stops presses and `aria-disabled` tells assistive technology. `style` follows the
  // spread, so it wins over a style among the hover props. The dimming to 0.7 is left out for a
  // disabled row.
  return (
    <Pressable
      testID={`radio-${id}`}
      role="radio"
      aria-checked={isSelected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange(id)}
      {...hoverProps}
      style={[
        styles.row,
        { borderColor: theme.colors.lineNormal, opacity: isHovered && !disabled ? 0.7 : 1 },
        isWeb && disabled ? ({ cursor: 'not-allowed' } as object) : null,
      ]}
    >
      <Icon name={icon} size={20} color={theme.colors.text} />
      <Body color="text" style={styles.title}>
        {title}
      </Body>
      <View style={[styles.mark, { borderColor: isSelected ? theme.colors.primary : theme.colors.text }]}>
        {isSelected ? <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * `value` sets only the starting choice; from then on the group follows its own presses.
 */
export type RadioInputProps = {
  items: readonly RadioInputItem[];
  label: string;
  disabled?: boolean;
  value: string;
  onChange: (id: string) => void;
};

/** A label and one radio row per item; it keeps its own choice, starting from `value`. */
export function RadioInput({ items, label, disabled = false, value, onChange }: RadioInputProps) {
  // `useState` reads `value` at mount alone, so the mark moves on a press without waiting for the
  // caller to pass a new value.
  const [selected, setSelected] = useState(value);
  return (
    <View style={styles.group} {...radioGroupProps()} aria-label={label}>
      <Body size="s" color="text">
        {label}
      </Body>
      {items.map((item) => (
        <RadioItem
          key={item.id}
          {...item}
          selected={selected}
          disabled={disabled}
          onChange={(id) => {
            // Runs on every press, even on the row already chosen, so the caller may receive the
            // same id twice.
            onChange(id);
            setSelected(id);
          }}
        />
      ))}
    </View>
  );
}

/**
 * The mark is 20 wide with a border of 2, which leaves 16 inside; the centred dot of 10 then has 3
 * free on each side. Each radius is half the width, which makes both round.
 */
const styles = StyleSheet.create({
  group: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 8, padding: 12 },
  title: { flex: 1 },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
