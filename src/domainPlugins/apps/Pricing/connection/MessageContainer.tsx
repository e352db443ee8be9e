/*
 * Gives the payment connection steps a shared page for progress and failure texts. The text has
 * the status role, so assistive technology can announce it, and optional children follow below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading } from '~/guiElements/typography/AdminText';

/** One line centred on an otherwise empty page. */
export function MessageContainer({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={styles.page} testID="payments-message">
      <Heading size="h6" style={styles.text} role="status">
        {text}
      </Heading>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: 20, lineHeight: 28, textAlign: 'center' },
});
