/*
 * Offers editing and removal of one plan in a bottom sheet, with removal behind a confirmation in
 * the same sheet. `step` decides which of the two is shown, and closing puts it back to the menu.
 * The parent owns the plan and the sheet's visibility and carries out the edit, while the deletion
 * runs from here and closes the sheet once it succeeds.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { ReadableColors } from '~/guiElements/admin/readableColors';
import { BottomModal } from '~/guiElements/sheets/BottomModal';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { AdminIcon } from '~/icons/admin';
import { BrandColors } from '~/theme/tokens';

import { DeletePricingPlanConfirmation } from '../Pricing/public/DeletePricingPlanConfirmation';
import { getIsDefaultPlan } from '../Pricing/public/planModel';
import type { AdminPlan } from '../Pricing/public/planModel';
import { useDeletePlan } from '../Pricing/public/planOperations';

/**
 * Builds the event as a list of arguments that callers spread into `track`. Edit and remove share
 * it, so both describe the plan with the same fields.
 */
function planEvent(plan: AdminPlan, label: string, modal: string) {
  return adminEvent('button_click', {
    label,
    context: [{ modal }],
    intent: 'navigation',
    businessObjects: [
      {
        plan_id: plan.id,
        gross_price: plan.gross_price,
        currency: plan.net_price_currency,
        billing_cycle: plan.billing_cycle,
        name: plan.name,
      },
    ],
  });
}

export function PlanBottomMenu({
  isModalVisible,
  plan,
  onModalClose,
  onEditPlan,
}: {
  isModalVisible: boolean;
  plan: AdminPlan | null;
  onModalClose: () => void;
  onEditPlan: (planId: string) => void;
}) {
  const tracking = useTracking();
  const [step, setStep] = useState<'init' | 'delete'>('init');
  const { isLoading: isRemoving, onDeletePlan } = useDeletePlan();
  // The step outlives a closed sheet while this component stays mounted. Without the reset,
  // closing on the confirmation and opening the menu for another plan would go straight to that
  // plan's confirmation.
  const close = () => {
    setStep('init');
    onModalClose();
  };
  // The parent may clear `plan` when the sheet closes, but this function keeps the one from its
  // own render, so the edit and the event still refer to the right plan.
  const edit = () => {
    if (!plan) return;
    close();
    onEditPlan(String(plan.id));
    tracking.amplitude.track(...planEvent(plan, 'Edit', 'edit_pricing_plan'));
  };
  const remove = () => {
    // A second press while a removal is running is ignored, so one confirmation sends neither a
    // second request nor a second event.
    if (!plan || isRemoving) return;
    // Sent before the request, so it counts confirmed removals and not successful ones.
    tracking.amplitude.track(...planEvent(plan, 'Remove', 'remove_pricing_plan'));
    // The sheet closes only through `onSuccess`; otherwise it stays on the confirmation, from
    // where the creator can try again or cancel.
    return onDeletePlan({ planId: String(plan.id), onSuccess: close });
  };
  // The sheet needs both the parent's flag and a plan to be visible. Remove is left out for the
  // default plan, and as it is the only way to the `delete` step, the menu offers no path to
  // deleting that plan.
  return (
    <BottomModal
      isVisible={isModalVisible && Boolean(plan)}
      onClose={close}
      testID="plan-bottom-menu"
      label={plan?.name ?? 'Pricing plan'}
    >
      {step === 'delete' ? (
        <DeletePricingPlanConfirmation isLoading={isRemoving} onCancel={() => setStep('init')} onConfirm={remove} />
      ) : (
        <View style={styles.sheet}>
          <Pressable testID="plan-bottom-modal-edit-menu-btn" role="button" style={styles.menuRow} onPress={edit}>
            <AdminIcon name="edit-1-M-stroke" size={24} color={BrandColors.secondaryAndText} />
            <Text style={styles.menuText}>Edit</Text>
          </Pressable>
          {plan && !getIsDefaultPlan(plan) ? (
            <Pressable
              testID="plan-bottom-modal-delete-menu-btn"
              role="button"
              style={styles.menuRow}
              onPress={() => setStep('delete')}
            >
              <AdminIcon name="delete-M-stroke" size={24} color={ReadableColors.errorText} />
              <Text style={[styles.menuText, { color: ReadableColors.errorText }]}>Remove</Text>
            </Pressable>
          ) : null}
        </View>
      )}
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24, gap: 16 },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  menuText: { fontFamily: AdminFontFamily.textSemiBold, fontSize: 16, color: BrandColors.secondaryAndText },
});
