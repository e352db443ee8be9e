/*
 * Draws the dark band that heads a tab's root screen, with an optional title on the left and an
 * optional node at the right edge. A second component paints a strip of the same colour and corner
 * radius for content to overlap. Neither keeps state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { BrandColors, GrayscaleColors } from '~/theme/tokens';

export type TabScreenHeaderProps = { title?: string; right?: ReactNode; style?: StyleProp<ViewStyle> };

/** The dark title band of a tab root screen. */
export function TabScreenHeader({ title, right = null, style = {} }: TabScreenHeaderProps) {
  // An empty title counts as none, so no empty heading is announced to a screen reader.
  return (
    <View style={[styles.band, style]}>
      {title ? (
        <Text role="heading" aria-level={1} style={styles.title}>
          {title}
        </Text>
      ) : null}
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

/** The same band behind the top of the first card under the header. */
export function TabScreenHeaderOverlay() {
  // Positioned absolutely, so it takes no room in the layout and needs a parent to be placed
  // against.
  return <View style={styles.overlay} />;
}

/**
 * The automatic left margin on `right` pushes it to the far edge even when there is no title.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
    backgroundColor: GrayscaleColors.gray90,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  title: { fontSize: 30, lineHeight: 38, color: BrandColors.white, fontFamily: AdminFontFamily.titleMedium },
  right: { marginLeft: 'auto' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    backgroundColor: GrayscaleColors.gray90,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
});
