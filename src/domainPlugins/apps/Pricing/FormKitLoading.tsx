/*
 * Fills the page of the create and edit forms until their form kit is available.
 */
import { StyleSheet, View } from 'react-native';

import { Loader } from '~/components/Typography/Loader';
import { Button } from '~/guiElements/controls/Button';
import { Body } from '~/guiElements/typography/AdminText';

/** While the form kit is fetched: the loader, or the failure with a retry. */
export function FormKitLoading({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  // Everything that is not a failure counts as still loading, so callers must test for the kit
  // first and render this only without it.
  if (!failed) return <Loader />;
  return (
    <View style={styles.failed} role="alert" testID="plan-form-kit-failed">
      <Body size="m" style={styles.centred}>
        This page could not be loaded.
      </Body>
      <Button variant="outline" size="s" text="Try again" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
});
