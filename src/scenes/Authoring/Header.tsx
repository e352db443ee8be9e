/*
 * Lays out a back button, a title and an optional action in one row. The two side boxes are drawn
 * even when empty and share the space equally, which keeps the title centred whichever of them is
 * filled. Going back runs through the navigation port.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BackButton } from '~/components/Layout';
import { Heading } from '~/components/Typography';
import { usePorts } from '~/platform/PortsContext';

export type HeaderProps = { title: string; hasBackButton?: boolean; right?: ReactNode };

const WIDE = 700;

/** The authoring screens' top row: back, the centred title, and an optional action at the right. */
export function Header({ title, hasBackButton = true, right = null }: HeaderProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { navigation } = usePorts();
  // The comparison is strict: a window of exactly 700 still gets the low row with the small title
  // and no border.
  const isWide = width > WIDE;
  return (
    <View
      testID="authoring-header"
      style={[
        styles.row,
        isWide
          ? { minHeight: 88, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.divider }
          : { minHeight: 44 },
      ]}
    >
      <View style={styles.side}>{hasBackButton ? <BackButton onPress={() => navigation.goBack()} /> : null}</View>
      <Heading
        role="heading"
        size={isWide ? 'h4' : 'h6'}
        font="bold"
        color="text"
        numberOfLines={1}
        style={styles.title}
      >
        {title}
      </Heading>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

/**
 * The shares are 1 : 4 : 1. In a 648-wide window, 600 remain after the padding, so the title gets
 * 400 and each side 100.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { flex: 4, textAlign: 'center' },
});
