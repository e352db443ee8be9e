/*
 * Asks for confirmation before a pricing plan is removed, using the shared question step with
 * fixed texts and test ids. It holds no state: the parent runs the removal, reports it through
 * `isLoading` and decides when the sheet closes.
 */
import { StyleSheet, View } from 'react-native';

import { QuestionStep } from '~/guiElements/sheets/QuestionStep';

export function DeletePricingPlanConfirmation({
  isLoading,
  onCancel,
  onConfirm,
}: {
  isLoading: boolean;
  onCancel: () => void;
  /**
   * May return a promise, so a caller can pass its asynchronous removal directly.
   */
  onConfirm: () => void | Promise<unknown>;
}) {
  return (
    <View style={styles.container}>
      <QuestionStep
        title="Remove pricing plan?"
        text="Are you sure you want to permanently delete this? Make sure this pricing plan is not in use on your sales page. Anyone who has purchased this plan before will lose access to the content within."
        confirmText="Remove"
        isLoading={isLoading}
        onBack={onCancel}
        onConfirm={onConfirm}
        testIDs={{
          step: 'plan-bottom-modal-delete-menu',
          back: 'plan-bottom-modal-go-back',
          confirm: 'plan-bottom-modal-delete-btn',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 24 },
});
