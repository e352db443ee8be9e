/*
 * Draws two kinds of selectable card, one with a cover image and one with a sketched layout, which
 * share a radio mark. Neither keeps its selection: isSelected comes from the parent and a press
 * reports through onSelect. A second press differs between them: the template card goes through
 * pressedChoice and reports an empty id, while the layout card reports its own id again and so
 * cannot be unset by pressing.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Body } from '~/components/Typography';
import { toRGBAstring } from '~/theme/colors';

/**
 * Receives the pressed card's id, or "" when a selected template card is pressed again, so a
 * handler for templates has to accept the empty id.
 */
export type Choice = (id: string) => void;

/** Pressing a chosen card gives "", so a choice can be taken back. */
export const pressedChoice = (id: string, isSelected: boolean) => (isSelected ? '' : id);

/**
 * The radii and the dot derive from size, which keeps both shapes round: at 20 the ring's radius
 * is 10 and the dot is 10 wide with radius 5; at 16 these are 8, 8 and 4.
 */
function RadioMark({ isSelected, size = 20 }: { isSelected: boolean; size?: number }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.mark,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: isSelected ? theme.colors.primary : theme.colors.text,
        },
      ]}
    >
      {isSelected ? (
        <View
          style={{ width: size / 2, height: size / 2, borderRadius: size / 4, backgroundColor: theme.colors.primary }}
        />
      ) : null}
    </View>
  );
}

export type RadioItemProps = {
  id: string;
  name?: string;
  /**
   * When this is absent or empty no Image is mounted and the tinted block alone fills the cover
   * area.
   */
  image?: string;
  /**
   * Used with length for spacing only: of three cards, those at 0 and 1 get a right margin of 16
   * and the one at 2 gets none.
   */
  idx: number;
  length: number;
  isSelected: boolean;
  onSelect: Choice;
};

/** A template card: its cover, a radio mark and its name. */
export function RadioItem({ id, name = '', image = '', idx, length, isSelected, onSelect }: RadioItemProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={`template-${id}`}
      role="radio"
      aria-checked={isSelected}
      aria-label={name}
      onPress={() => onSelect(pressedChoice(id, isSelected))}
      style={[styles.template, { marginRight: idx === length - 1 ? 0 : 16 }]}
    >
      <View style={[styles.templateImage, { backgroundColor: toRGBAstring(theme.colors.primary, 0.12) }]}>
        {image ? <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <View style={styles.templateMark}>
          <RadioMark isSelected={isSelected} />
        </View>
      </View>
      <Body size="s" font="medium" color="text" numberOfLines={2}>
        {name}
      </Body>
    </Pressable>
  );
}

export type CardRadioItemProps = {
  id: string;
  name?: string;
  /**
   * Picks the drawing and forms the testID, but a press reports id, not this value.
   */
  kind: 'list' | 'carousel';
  text: string;
  /**
   * Spacing sits on the left here, 0 for the first card and 12 for later ones, so the length of
   * the list is not needed.
   */
  idx: number;
  isSelected: boolean;
  onSelect: Choice;
};

/** A small drawing of the layout: stacked rows or a row of tiles. */
function LayoutPicture({ kind }: { kind: 'list' | 'carousel' }) {
  const theme = useTheme();
  const shade = toRGBAstring(theme.colors.text, 0.25);
  return (
    <View style={[styles.picture, { backgroundColor: toRGBAstring(theme.colors.primary, 0.08) }]}>
      {kind === 'list' ? (
        [0, 1, 2].map((row) => <View key={row} style={[styles.listRow, { backgroundColor: shade }]} />)
      ) : (
        <View style={styles.tiles}>
          {[0, 1, 2].map((tile) => (
            <View key={tile} style={[styles.tile, { backgroundColor: shade }]} />
          ))}
        </View>
      )}
    </View>
  );
}

/** A layout card: its picture, name, hint and a small radio mark. */
export function CardRadioItem({ id, name = '', kind, text, idx, isSelected, onSelect }: CardRadioItemProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={`layout-${kind}`}
      role="radio"
      aria-checked={isSelected}
      aria-label={name}
      onPress={() => onSelect(id)}
      style={[
        styles.card,
        { marginLeft: idx === 0 ? 0 : 12, borderColor: isSelected ? theme.colors.primary : theme.colors.lineNormal },
      ]}
    >
      <LayoutPicture kind={kind} />
      <View style={styles.cardRow}>
        <Body size="s" font="bold" color="text" style={styles.flex}>
          {name}
        </Body>
        <RadioMark isSelected={isSelected} size={16} />
      </View>
      <Body size="xs" color="text" style={{ opacity: 0.7 }}>
        {text}
      </Body>
    </Pressable>
  );
}

/**
 * The picture is 88 high with 10 of padding on each side, which leaves 68. Three rows of 14 with
 * two gaps of 6 take 54, and the tiles take 56, so either drawing fits and is centred.
 */
const styles = StyleSheet.create({
  mark: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  template: { width: 225, gap: 8 },
  templateImage: { height: 180, borderRadius: 12, overflow: 'hidden' },
  templateMark: { position: 'absolute', top: 12, right: 12 },
  card: { flex: 1, borderWidth: 2, borderRadius: 12, padding: 12, gap: 8 },
  picture: { height: 88, borderRadius: 8, padding: 10, justifyContent: 'center', gap: 6 },
  listRow: { height: 14, borderRadius: 4 },
  tiles: { flexDirection: 'row', gap: 6, height: 56 },
  tile: { flex: 1, borderRadius: 4 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
