/*
 * Lays out a three-part row in which the middle takes the space that the two sides leave. The left
 * slot falls back to a tracked back button, whose press goes to `onGoBackPress` if given and
 * otherwise to the navigation's own `goBack`.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { TrackedPressable } from '~/guiElements/controls/TrackedPressable';
import { Heading } from '~/guiElements/typography';
import { AdminIcon } from '~/icons';
import { BrandColors } from '~/theme/tokens';

export type HeaderProps = {
  /**
   * Only null or undefined brings the back button; `false` counts as given and leaves the slot
   * empty.
   */
  left?: ReactNode;
  title?: string;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default `goBack` rather than running before it, and has no effect when `left` is
   * given, since only the built-in button calls it.
   */
  onGoBackPress?: () => void;
};

/** The header of a deeper admin screen: back (or `left`), a centred title, `right`. */
export function Header({ left, title, right, style, onGoBackPress }: HeaderProps) {
  const navigation = useNavigation();
  const goBack = onGoBackPress ?? (() => navigation.goBack());
  return (
    <View style={[styles.row, style]}>
      <View style={styles.left}>
        {left ?? (
          <TrackedPressable
            testID="admin-header-back"
            role="button"
            aria-label="Back"
            hitSlop={8}
            onPress={goBack}
            trackingEventProperties={{ intent: 'navigation', component_label: 'back' }}
          >
            <AdminIcon name="arrow-left-M-stroke" size={24} color={BrandColors.secondaryAndText} />
          </TrackedPressable>
        )}
      </View>
      <View style={styles.centre}>
        {title ? (
          <Heading size="h5" role="heading" aria-level={1} numberOfLines={1}>
            {title}
          </Heading>
        ) : null}
      </View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/**
 * Equal minimum widths keep the title centred even when `right` is empty; a side wider than 50
 * shifts it.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  left: { minWidth: 50, alignItems: 'flex-start' },
  centre: { flex: 1, alignItems: 'center' },
  right: { minWidth: 50, alignItems: 'flex-end' },
});
