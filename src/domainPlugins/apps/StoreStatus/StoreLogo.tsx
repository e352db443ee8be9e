/*
 * Draws a store's mark as a white glyph on a coloured square with rounded corners.
 */
import { StyleSheet, View } from 'react-native';

import { AdminIcon } from '~/icons/admin';

export type StoreLogoProps = { store: 'apple' | 'google'; size?: number };

// Our own marks for the two stores: a glyph on the store's colour.
const LOOK = {
  apple: { glyph: 'apple-M-fill', background: '#111111' },
  google: { glyph: 'play-L-fill', background: '#01875F' },
} as const;

/**
 * Everything scales with the size: the default 48 gives a corner radius of 12 and a glyph of 24.
 * An unknown store would have no entry in LOOK, so the type allows just the two.
 */
export function StoreLogo({ store, size = 48 }: StoreLogoProps) {
  const look = LOOK[store];
  return (
    <View
      testID={`${store}-store-logo`}
      style={[styles.logo, { width: size, height: size, borderRadius: size / 4, backgroundColor: look.background }]}
    >
      <AdminIcon name={look.glyph} size={size / 2} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({ logo: { alignItems: 'center', justifyContent: 'center' } });
