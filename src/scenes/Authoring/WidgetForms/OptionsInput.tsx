/*
 * Renders a labelled row of options that behaves as a radio group. OptionsInput holds the chosen
 * value and hands it to each Option, which compares it with its own value to draw itself as
 * checked. A press travels back through choose, which moves the mark first and then tells the
 * parent.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { radioGroupProps } from '~/components/RadioGroup';
import { Body } from '~/components/Typography';
import type { BodySize } from '~/components/Typography';

export type OptionItem<T extends string> = {
  /**
   * Must be unique within a row: it serves as the React key, and two items with the same value
   * would both be drawn as chosen.
   */
  value: T;
  /**
   * Text and icon may be given together, in which case the text comes first. Without a label, the
   * text is also the spoken name.
   */
  text?: string;
  icon?: ReactNode;
  /** The spoken name of an item that shows only an icon. */
  label?: string;
  /** Px of a square item; without it the item takes an equal share of the row. */
  itemSize?: number;
  itemContentAlignment?: 'left' | 'center' | 'right';
};

export type OptionsInputProps<T extends string> = {
  items: OptionItem<T>[];
  label?: string;
  labelSize?: BodySize;
  value: T;
  hideRadioButton?: boolean;
  onChange(value: T): void;
  testID?: string;
};

/**
 * The options lay their content out in a row, so justifyContent is what moves it sideways.
 */
const CONTENT: Record<string, ViewStyle['justifyContent']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

type OptionProps<T extends string> = {
  value: T;
  selected: T;
  onChange(value: T): void;
  text?: string;
  icon?: ReactNode;
  label?: string;
  hideRadioButton: boolean;
  size?: number;
  contentAlignment: 'left' | 'center' | 'right';
  testID?: string;
};

export function Option<T extends string>({
  value,
  selected,
  onChange,
  text,
  icon,
  label,
  hideRadioButton,
  size,
  contentAlignment,
  testID,
}: OptionProps<T>) {
  const theme = useTheme();
  const isSelected = value === selected;
  // An itemSize of 48 gives a 48 by 48 square, with no side padding to squeeze the icon. Without a
  // size, options share the row but stay at least 150 wide, so they wrap onto another line when
  // space runs out.
  const box: ViewStyle = size ? { width: size, height: size } : { flex: 1, minWidth: 150, minHeight: 48 };
  return (
    <Pressable
      role="radio"
      aria-checked={isSelected}
      aria-label={label ?? text}
      testID={testID}
      onPress={() => onChange(value)}
      style={{
        ...box,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: CONTENT[contentAlignment],
        gap: 8,
        paddingHorizontal: size ? 0 : 12,
        borderWidth: 1,
        borderRadius: theme.uiTheme === 'rounded' ? 8 : 0,
        borderColor: isSelected ? theme.colors.primary : theme.colors.divider,
      }}
    >
      {hideRadioButton ? null : (
        <View
          style={{
            width: 18,
            height: 18,
            borderRadius: 9,
            borderWidth: 2,
            borderColor: isSelected ? theme.colors.primary : theme.colors.divider,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {isSelected ? (
            <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.primary }} />
          ) : null}
        </View>
      )}
      {text ? (
        <Body size="s" color="text">
          {text}
        </Body>
      ) : null}
      {icon ?? null}
    </Pressable>
  );
}

/** A row of choices of which one is chosen; it keeps its own choice, starting from `value`. */
export function OptionsInput<T extends string>({
  items,
  label,
  labelSize = 's',
  value,
  hideRadioButton = false,
  onChange,
  testID,
}: OptionsInputProps<T>) {
  // The value prop is read on the first render only. If the parent changes it later the mark stays
  // where it is, and a fresh start needs a remount, for instance through a new key.
  const [selected, setSelected] = useState(value);
  // There is no check for a repeated choice, so pressing the option already chosen calls onChange
  // again with the same value.
  const choose = (next: T) => {
    setSelected(next);
    onChange(next);
  };
  // Each option's testID joins the row's with its value, so "button-size" and "small" give
  // "button-size-small".
  return (
    <View style={{ gap: 8 }} testID={testID}>
      {label ? (
        <Body size={labelSize} color="text">
          {label}
        </Body>
      ) : null}
      <View {...radioGroupProps()} aria-label={label} style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {items.map((item) => (
          <Option
            key={item.value}
            value={item.value}
            selected={selected}
            onChange={choose}
            text={item.text}
            icon={item.icon}
            label={item.label}
            hideRadioButton={hideRadioButton}
            size={item.itemSize}
            contentAlignment={item.itemContentAlignment ?? 'left'}
            testID={testID ? `${testID}-${item.value}` : undefined}
          />
        ))}
      </View>
    </View>
  );
}
