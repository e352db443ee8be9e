/*
 * Shows one kind of item as a checklist card for a plan, or an invitation to create the first item
 * when there are none. The parent owns the selection: a tap computes a whole new list of ids and
 * reports it, and the ticks change when that list comes back as a property. The pure helpers hold
 * the selection rules, so the "Select all" row and its tap agree on what counts as complete.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AdminIcon } from '~/icons/admin';

import { CheckBox } from './CheckBox';
import { Button } from '../../controls/Button';
import { Body, Heading } from '../../typography/AdminText';

export type PlanItem = { name?: string | null; background?: string | null };

export type AddToPlanOptionsProps = {
  title: string;
  iconName: string;
  /** The item kind in words, such as "product". */
  name: string;
  /**
   * TypeScript reduces this union to `unknown`, so a value has to go through `itemOf` before its
   * fields can be read. The keys are the ids used in the selection.
   */
  options: Readonly<Record<string, PlanItem | unknown>>;
  selectedOptions: readonly string[];
  /**
   * Receives the full new selection, not just the id that changed.
   */
  onChangeOption: (selection: string[]) => void;
  onCreatePress: () => void;
};

/**
 * The truthiness check comes first because `typeof null` is also 'object'. Anything that is not an
 * object becomes an empty item, so a row can still be drawn for it; the fields themselves are not
 * checked.
 */
const itemOf = (value: unknown): PlanItem => (value && typeof value === 'object' ? (value as PlanItem) : {});

/** The selection with `id` taken out, or with it added at the end. */
export function toggleItem(selection: readonly string[], id: string): string[] {
  // Both branches build a new array and leave the given one as it was. With ['a', 'b'], toggling
  // 'a' gives ['b'] and toggling 'c' gives ['a', 'b', 'c'].
  return selection.includes(id) ? selection.filter((item) => item !== id) : [...selection, id];
}

// Complete when every listed item is picked: ids of items no longer listed do not count.
export const isSelectionComplete = (keys: readonly string[], selection: readonly string[]) =>
  keys.length > 0 && keys.every((key) => selection.includes(key));

/** What a tap on "Select all" reports. */
export const selectAll = (keys: readonly string[], selection: readonly string[]) =>
  isSelectionComplete(keys, selection) ? [] : [...keys];

/**
 * The picture takes precedence over the letter. Without a picture or a name, the coloured square
 * stays empty.
 */
export function Thumbnail({ name, background }: PlanItem) {
  const { brandColors } = useTheme();
  const letter = (name ?? '').trim().charAt(0).toUpperCase();
  return (
    <View style={styles.thumbnail} testID="plan-item-thumbnail">
      {background ? (
        <Image source={{ uri: background }} style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors />
      ) : (
        <Body fontWeight="bold" style={[styles.letter, { color: brandColors.primaryAndCTA }]}>
          {letter}
        </Body>
      )}
    </View>
  );
}

export function AddToPlanOptions({
  title,
  iconName,
  name,
  options,
  selectedOptions,
  onChangeOption,
  onCreatePress,
}: AddToPlanOptionsProps) {
  const { grayscaleColors } = useTheme();
  // Sets the order of the rows and of the ids that "Select all" reports: integer-like keys
  // ascending first, then the others as they were inserted.
  const keys = Object.keys(options);
  // With the keys 'a' and 'b', the selection ['a'] is not complete: the top box shows a minus and
  // a tap reports ['a', 'b']. The selection ['a', 'b', 'old'] is complete although 'old' is not
  // listed, and a tap reports [].
  const complete = isSelectionComplete(keys, selectedOptions);
  const some = selectedOptions.length > 0;
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <AdminIcon name={iconName} size={32} />
        <Heading size="h6">{title}</Heading>
      </View>
      {keys.length === 0 ? (
        <View style={styles.empty}>
          <Body size="s" style={styles.centred}>{`Create a ${name} to add to your plan`}</Body>
          <Button
            variant="black"
            size="xs"
            iconName="plus-M-stroke"
            text={`Create a ${name}`}
            onPress={onCreatePress}
            testID={`create-a-${name}`}
          />
        </View>
      ) : (
        <>
          <Pressable
            role="checkbox"
            aria-checked={complete ? true : some ? 'mixed' : false}
            aria-label={`Select all ${title}`}
            style={styles.row}
            onPress={() => onChangeOption(selectAll(keys, selectedOptions))}
          >
            <Body size="s" fontWeight="semiBold" style={styles.grow}>
              Select all
            </Body>
            <CheckBox state={complete ? 'all' : some ? 'some' : 'none'} />
          </Pressable>
          {keys.map((key) => {
            // An option without a name still gets a row that can be ticked: its visible text is
            // empty and its key serves as the accessible label.
            const item = itemOf(options[key]);
            const checked = selectedOptions.includes(key);
            return (
              <View key={key} style={[styles.separated, { borderTopColor: grayscaleColors.gray5 }]}>
                <Pressable
                  role="checkbox"
                  aria-checked={checked}
                  aria-label={item.name ?? key}
                  style={styles.row}
                  onPress={() => onChangeOption(toggleItem(selectedOptions, key))}
                >
                  <Thumbnail name={item.name} background={item.background} />
                  <Body size="s" numberOfLines={1} style={styles.grow}>
                    {item.name ?? ''}
                  </Body>
                  <CheckBox state={checked ? 'all' : 'none'} outlined />
                </Pressable>
              </View>
            );
          })}
        </>
      )}
    </View>
  );
}

/**
 * Clipping on `thumbnail` keeps the picture, which fills the square absolutely, inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 12 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  separated: { borderTopWidth: 1 },
  grow: { flex: 1 },
  thumbnail: {
    width: 40,
    height: 40,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#f196aa',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 24, lineHeight: 30 },
});
