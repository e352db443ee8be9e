/*
 * Edits or removes an existing pricing plan. `EditPlan` loads the plan by id and the form kit side
 * by side, and shows `EditPlanForm` once both are there; until then `PageState` or
 * `FormKitLoading` covers loading, failure and a plan that is gone. The form turns the stored plan
 * into text-based form values and converts them back on save. Removal runs outside the form, from
 * the header button through a confirmation sheet, and its pending state also disables Save.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { FEATURE_FLAGS } from '~/config/featureFlags/keys';
import { Header } from '~/guiElements/admin/Header';
import { PageState } from '~/guiElements/admin/PageState';
import { Button } from '~/guiElements/controls/Button';
import { BottomModal } from '~/guiElements/sheets/BottomModal';
import { Body, Heading } from '~/guiElements/typography/AdminText';
import { AdminIcon } from '~/icons/admin';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';

import { planDataToSend } from './createPlanSteps';
import { DeletePricingPlanConfirmation } from './DeletePricingPlanConfirmation';
import { FormKitLoading } from './FormKitLoading';
import { PaymentTypeSelector } from './PaymentTypeSelector';
import { getIsDefaultPlan, getIsFreePlan, getPriceOption, toPlanData } from './planModel';
import type { AdminPlan, BillingCycle, PlanCurrency, PlanFormValues, TrialPeriod } from './planModel';
import { useDeletePlan, usePlanById, useUpdatePlan } from './planOperations';
import type { ViewProps } from '../../types';
import { useWhileShown } from '../shared/useWhileShown';
import { BasicInformation } from './steps/BasicInformation';
import { IncludedInPlan } from './steps/IncludedInPlan';
import { PriceSelector } from './steps/PriceSelector';
import { TrialSelector } from './steps/TrialSelector';
import { WebCheckout } from './steps/WebCheckout';
import { usePlanFormKit } from './usePlanFormKit';
import type { PlanFormKit } from './usePlanFormKit';

export type EditPlanArgs = {
  planId: string;
  onDeletePlan: () => void;
  /** Back to the plan list, from a plan that does not exist. */
  onBackToPlans?: () => void;
};

/** The edit form's start: the stored plan in the form's words, without the kind picked. */
export function startValuesOf(plan: AdminPlan): PlanFormValues {
  // Missing optional fields get a value the form can hold: no currency becomes USD, no description
  // an empty string, no ids an empty list. Any billing other than 'one_time' counts as recurring.
  // The price becomes text, so a stored 0 turns into '0', which the price rule in `EditPlanForm`
  // compares against.
  return {
    name: plan.name,
    description: plan.description ?? '',
    grossPrice: String(plan.gross_price),
    billing: plan.billing === 'one_time' ? 'one_time' : 'recurring',
    netPriceCurrency: (plan.net_price_currency ?? 'USD') as PlanCurrency,
    billingCycle: (plan.billing_cycle ?? null) as BillingCycle | null,
    trialPeriod: (plan.trial_period ?? null) as TrialPeriod | null,
    courseIds: plan.course_ids ?? [],
    communityIds: plan.community_ids ?? [],
    trackingIds: plan.tracking_ids ?? [],
  } as PlanFormValues;
}

/**
 * Stands in for the name and description fields when the default plan is edited, so those cannot
 * be changed there.
 */
export function DefaultAccessCard() {
  const { grayscaleColors } = useTheme();
  return (
    <View style={styles.section}>
      <Heading size="h5">Basic information</Heading>
      <View style={[styles.card, { backgroundColor: grayscaleColors.gray1 }]} testID="default-access-card">
        <AdminIcon name="unlocked-M-stroke" size={24} />
        <View style={styles.grow}>
          <Body size="m" fontWeight="bold">
            Default access
          </Body>
          <Body size="s">This plan is visible to everyone. You can edit what is included in it below.</Body>
        </View>
      </View>
    </View>
  );
}

/**
 * `EditPlan` keys this form by plan id, so a different plan starts a fresh form. A refetch of the
 * same plan keeps what the user has typed, because Formik does not take over new initial values
 * unless `enableReinitialize` is set.
 */
export function EditPlanForm({
  plan,
  isRemoving = false,
  kit: { Formik, rules },
}: {
  plan: AdminPlan;
  isRemoving?: boolean;
  kit: PlanFormKit;
}) {
  const [isFreePlanTypeEnabled] = useFeatureFlag(FEATURE_FLAGS.PUBLIC_PLANS, false);
  const { isLoading, onUpdatePlan } = useUpdatePlan();
  const startValues = useMemo(() => startValuesOf(plan), [plan]);
  const isDefault = getIsDefaultPlan(plan);
  // Judged by the stored values and not by what is being typed, so the price, checkout and trial
  // sections do not vanish while the price is edited.
  const isFree = getIsFreePlan(startValues);
  // Zero is refused only if the plan was stored with another price and the feature flag is on: a
  // stored 10 gives '10' and refuses zero, a stored 0 gives '0' and keeps allowing it. With the
  // flag off this rule is not applied.
  const schema = rules.editPlanValidationSchema({
    doNotAllowPriceToBeZero: startValues.grossPrice !== '0' && isFreePlanTypeEnabled,
    // An emptied name is refused; the default plan's name is not shown, so it keeps its own.
    isNameRequired: !isDefault,
  });
  // Validation on mount sets Save's state from the stored plan before any field is touched. The
  // default plan shows neither the payment type nor the basic fields, and a free plan has no
  // price, checkout or trial section.
  return (
    <Formik<PlanFormValues>
      initialValues={startValues}
      validationSchema={schema}
      validateOnMount
      onSubmit={async (values, actions) => {
        // The values pass through two conversions, to plan data and then to what is sent. If the
        // update rejects, the next line is skipped and the rejection travels through `submitForm`
        // to the catch on the Save button.
        await onUpdatePlan({ planId: plan.id, planData: planDataToSend(toPlanData(values)) });
        actions.setSubmitting(false);
      }}
    >
      {(form) => (
        <View style={styles.page}>
          <ScrollView style={styles.grow} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {isDefault ? null : <PaymentTypeSelector type={getPriceOption(plan)} />}
            {isDefault ? <DefaultAccessCard /> : <BasicInformation form={form} />}
            {isFree ? null : (
              <>
                <PriceSelector form={form} type="edit" />
                <WebCheckout isEditing />
                <TrialSelector form={form} />
              </>
            )}
            <IncludedInPlan form={form} />
          </ScrollView>
          <View style={styles.footer}>
            <Button
              text="Save"
              isDisabled={!form.isValid || isRemoving}
              isLoading={isLoading}
              onPress={() => form.submitForm().catch(() => undefined)}
              testID="edit-plan-save"
            />
          </View>
        </View>
      )}
    </Formik>
  );
}

export function EditPlan({ args }: ViewProps<EditPlanArgs>) {
  const { planId } = args;
  const { plan, isMissing, isLoading, failed, refreshFailed, retry } = usePlanById(planId);
  // Requested from the page's first render instead of after the plan has arrived, so that the two
  // waits overlap.
  const formKit = usePlanFormKit();
  const { isLoading: isRemoving, onDeletePlan } = useDeletePlan();
  // Only the sheet's visibility is kept here; whether a removal is running comes from
  // `useDeletePlan`.
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  const whileShown = useWhileShown();
  // Only a loaded plan that is not the default plan may be removed.
  const canDelete = Boolean(plan) && !getIsDefaultPlan(plan);
  return (
    <View style={styles.page}>
      <Header
        title="Edit pricing plan"
        right={
          canDelete ? (
            <Pressable
              role="button"
              aria-label="Remove plan"
              hitSlop={8}
              onPress={() => setDeleteOpen(true)}
              testID="plan-delete-button"
            >
              <AdminIcon name="delete-M-stroke" size={24} />
            </Pressable>
          ) : null
        }
      />
      <PageState
        // A refresh keeps the form that is shown: only a plan not yet read is waited for.
        isLoading={isLoading && plan === undefined && !isMissing}
        failed={failed}
        refreshFailed={refreshFailed}
        onRetry={retry}
        testID="edit-plan-load-failed"
        retryTestID="edit-plan-retry"
        failedText="This plan could not be loaded."
        notFound={
          isMissing
            ? {
                testID: 'edit-plan-missing',
                text: 'This plan is no longer in your app.',
                back: {
                  text: 'Back to pricing plans',
                  // Optional in the args: without it the press does nothing.
                  onPress: () => args?.onBackToPlans?.(),
                  testID: 'edit-plan-missing-back',
                },
              }
            : undefined
        }
      >
        {() =>
          plan && formKit.kit ? (
            <EditPlanForm key={plan.id} plan={plan} isRemoving={isRemoving} kit={formKit.kit} />
          ) : (
            <FormKitLoading failed={formKit.failed} onRetry={formKit.retry} />
          )
        }
      </PageState>
      <BottomModal
        isVisible={isDeleteOpen}
        onClose={() => setDeleteOpen(false)}
        label="Remove pricing plan?"
        testID="plan-delete-modal"
      >
        <DeletePricingPlanConfirmation
          isLoading={isRemoving}
          onCancel={() => setDeleteOpen(false)}
          onConfirm={() =>
            onDeletePlan({
              planId,
              // Runs as the removal's success callback. The sheet is closed before the caller
              // hears of the deletion, and that notice goes through `whileShown` instead of being
              // called directly.
              onSuccess: () => {
                setDeleteOpen(false);
                whileShown(() => args?.onDeletePlan());
              },
            })
          }
        />
      </BottomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1 },
  content: { padding: 16, gap: 32, paddingBottom: 32 },
  footer: { padding: 16 },
  section: { gap: 16 },
  card: { flexDirection: 'row', gap: 12, padding: 16, borderRadius: 16 },
});
