/*
 * Draws a centred picture, a heading and a short text as a fixed placeholder page, with no props,
 * state or actions.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Body, Heading } from '~/guiElements/typography';

/**
 * The path must stay a literal string: the bundler resolves `require` for images at build time.
 */
const PICTURE = require('~/img/logo.png');

export function EmptyHome() {
  return (
    <View style={styles.page} testID="empty-home">
      <Image source={PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
      <Heading size="h4" style={styles.centred}>
        Home sweet home
      </Heading>
      <Body size="m" style={styles.centred}>
        Hang tight, we’re enhancing this view to better support you and your goals.
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 48, gap: 12 },
  picture: { width: 120, height: 120 },
  centred: { textAlign: 'center' },
});
