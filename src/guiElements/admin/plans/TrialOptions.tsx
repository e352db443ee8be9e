/*
 * Draws a card with a free-trial switch and, beneath it, a radio list of trial lengths that slides
 * open and shut. The caller owns the selection, where null means no trial, and every press goes
 * out through `onChangeOption`. Whether the list is open is local state: the press on the switch
 * sets it, an effect then animates the height, and the clipping is lifted once the opening has run
 * to its end.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { radioGroupProps } from '~/components/RadioGroup';

import { switchKeys, SwitchTrack } from '../../controls/Switch';
import { Body } from '../../typography/AdminText';

/**
 * `selectedOption` is null while the trial is off; otherwise it is one of the keys of `options`.
 * The order of those keys is the order of the rows, and the first one is what switching on picks.
 */
export type TrialOptionsProps<Key extends string = string> = {
  options: Readonly<Record<Key, { label: string }>>;
  selectedOption: Key | null;
  onChangeOption: (key: Key | null) => void;
};

/**
 * Used for both the row style and the open height, so the two must stay one number: three options
 * give 3 * 57 = 171, and a taller row would be cut off.
 */
const ROW_HEIGHT = 57;

export function OptionCard({
  label,
  trialPeriod,
  isSelected,
  onChangeOption,
}: {
  label: string;
  trialPeriod: string;
  isSelected: boolean;
  onChangeOption: (key: string) => void;
}) {
  const { brandColors, grayscaleColors } = useTheme();
  return (
    <Pressable
      role="radio"
      aria-checked={isSelected}
      aria-label={label}
      testID={`trial-option-${trialPeriod}`}
      style={styles.option}
      onPress={() => onChangeOption(trialPeriod)}
    >
      <Body size="s" style={styles.grow}>
        {label}
      </Body>
      <View
        style={[
          styles.mark,
          isSelected
            ? { borderWidth: 6, borderColor: brandColors.primaryAndCTA }
            : { borderWidth: 1, borderColor: grayscaleColors.gray30 },
        ]}
      />
    </Pressable>
  );
}

export function TrialOptions<Key extends string>({ options, selectedOption, onChangeOption }: TrialOptionsProps<Key>) {
  const keys = Object.keys(options) as Key[];
  const openHeight = keys.length * ROW_HEIGHT;
  // The area follows the switch only; its first state follows the selection it was shown with.
  const [isOpen, setOpen] = useState(selectedOption !== null);
  // Starts at its final height, so a card first shown with a selection is open at once, without
  // sliding.
  const height = useRef(new Animated.Value(isOpen ? openHeight : 0)).current;
  // The rows are clipped only while the area moves or is closed: a focused row in an open area
  // must not scroll the area's content out of place.
  const [isSettledOpen, setSettledOpen] = useState(isOpen);
  const first = useRef(true);
  // The first run is skipped because the height already fits. Later runs follow a press of the
  // switch or a change in the number of options. The clip goes on before the move starts, and the
  // native driver is off because it cannot animate a layout property such as height.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setSettledOpen(false);
    Animated.timing(height, { toValue: isOpen ? openHeight : 0, duration: 100, useNativeDriver: false }).start(
      ({ finished }) => {
        // A newer animation on the same value stops this one with `finished` false, so an opening
        // cut short by a close does not lift the clip.
        if (finished && isOpen) setSettledOpen(true);
      },
    );
  }, [isOpen, openHeight, height]);
  const on = selectedOption !== null;
  const toggle = () => {
    setOpen(!on);
    // Switching on reports the first key, or null when there are no options; switching off reports
    // null.
    onChangeOption(on ? null : (keys[0] ?? null));
  };
  return (
    <View style={styles.card}>
      <Pressable
        role="switch"
        aria-checked={on}
        aria-label="Include free trial"
        style={styles.switchRow}
        onPress={toggle}
        {...switchKeys(toggle)}
      >
        <Body size="m" fontWeight="semiBold" style={styles.grow}>
          Include free trial
        </Body>
        <SwitchTrack value={on} />
      </Pressable>
      <Animated.View
        style={[isSettledOpen ? null : styles.area, { height }]}
        {...radioGroupProps()}
        aria-label="Trial length"
      >
        {/* The rows keep their full height from the top while the area opens or closes over them. */}
        <View style={{ height: openHeight }}>
          {keys.map((key) => (
            <OptionCard
              key={key}
              label={options[key].label}
              trialPeriod={key}
              isSelected={key === selectedOption}
              onChangeOption={(picked) => onChangeOption(picked as Key)}
            />
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The mark's border lies inside its 24 by 24 box, so going from a width of 1 to 6 leaves a centre
 * of 12 and does not shift the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, paddingHorizontal: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  grow: { flex: 1 },
  area: { overflow: 'hidden' },
  option: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  mark: { width: 24, height: 24, borderRadius: 12 },
});
