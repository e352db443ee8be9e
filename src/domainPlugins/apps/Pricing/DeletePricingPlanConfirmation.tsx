import { StyleSheet, View } from 'react-native';

import { Body, Heading } from '~/guiElements/typography/AdminText';

import { useGui } from './gui';

export function DeletePricingPlanConfirmation({
  isLoading,
  onCancel,
  onConfirm,
}: {
  isLoading: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const { Button } = useGui();
  return (
    <View style={styles.container}>
      <Heading size="h5" testID="plan-bottom-modal-delete-menu">
        Remove pricing plan?
      </Heading>
      <Body size="s">
        Are you sure you want to permanently delete this? Make sure this pricing plan is not in use on your sales page.
        Anyone who has purchased this plan before will lose access to the content within.
      </Body>
      <View style={styles.buttons}>
        <Button
          variant="outline"
          size="s"
          text="Go back"
          onPress={onCancel}
          style={styles.grow}
          testID="plan-bottom-modal-go-back"
        />
        <Button
          size="s"
          text="Remove"
          isLoading={isLoading}
          onPress={onConfirm}
          style={styles.grow}
          testID="plan-bottom-modal-delete-btn"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 24, gap: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
});
