/*
 * Draws a fixed, centred placeholder of icon, heading and one line of text, with no props, state
 * or requests of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Body, Heading } from '~/guiElements/typography';
import { AdminIcon } from '~/icons/admin';
import { BrandColors, GrayscaleColors } from '~/theme/tokens';

/** The home tab once the checklist is done or a store app is live. */
export function EmptyHome() {
  // The illustration is hidden from screen readers, since the heading and text already say
  // everything.
  return (
    <View style={styles.container} testID="empty-home">
      <View style={styles.illustration} aria-hidden>
        <AdminIcon name="rocket-L-stroke" size={56} color={BrandColors.primaryAndCTA} />
      </View>
      <Heading size="h5" style={styles.centred}>
        Home sweet home
      </Heading>
      <Body size="m" fontWeight="regular" style={styles.centred}>
        Hang tight, we’re enhancing this view to better support you and your goals.
      </Body>
    </View>
  );
}

/**
 * The illustration's radius of 60 is half its 120 width and height, which makes the grey backdrop
 * a circle.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
  illustration: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GrayscaleColors.gray5,
  },
  centred: { textAlign: 'center' },
});
