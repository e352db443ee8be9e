/*
 * Lists the app's plans with one user's standing in each, and lets an admin activate or cancel
 * them. A press on a card runs onUpdateSubscription, which looks up the user's subscription,
 * stores the intended change in pending and opens the matching sheet. Nothing is sent until that
 * sheet is confirmed: submit then turns pending into the mutation's input, waits for the outcome,
 * shows a toast and closes the sheet. Sorting takes a separate path through its own sheet.
 * Displays, presses and successful changes are also recorded as analytics events.
 */
import type { ReactNode } from 'react';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { SpinnerLoader } from '~/guiElements/controls/SpinnerLoader';
import { ConfirmationModal } from '~/guiElements/sheets/ConfirmationModal';
import { SortOrFilterModal } from '~/guiElements/sortOrFilter/SortOrFilterModal';
import type { SortOption } from '~/guiElements/sortOrFilter/types';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { AdminIcon } from '~/icons/admin';
import { BrandColors } from '~/theme/tokens';

import type { AdminPlan } from '../Pricing/public/planModel';
import { EmptyPlanList } from '../PricingPlans/public/EmptyPlanList';
import {
  DEFAULT_PLAN_SORT,
  PLAN_SORT_OPTIONS,
  getSortedPlans,
  planSubscription,
} from '../PricingPlans/public/planSorting';
import { usePricingPlans } from '../PricingPlans/public/usePricingPlans';
import { UserPlanCard } from '../PricingPlans/public/UserPlanCard';
import { useAdminToast } from '../shared/adminToast';
import { saveFailureText } from '../shared/failureText';
import {
  activatePlanDescription,
  activatePlanTitle,
  planCancellationNotAvailableDescription,
  planCancellationNotAvailableTitle,
  removeAccessModalDescription,
  removeAccessModalTitle,
} from './list/filters';
import type { EndUserSubscription } from './types';
import { useUpdateSubscription } from './useUpdateSubscription';
import type { SubscriptionInput } from './useUpdateSubscription';

export type ManagePlansProps = {
  userId: string;
  subscriptions?: EndUserSubscription[] | null;
  /** Drawn at the top of the list, above its heading. */
  children?: ReactNode;
};

/**
 * One value says which sheet is open, so two can never be visible together.
 */
export enum ManagePlansModal {
  None = 0,
  SortModal = 1,
  RemovingSubscription = 2,
  RemovingAppleGoogleSubscription = 3,
  AddingSubscription = 4,
}

/**
 * The change a sheet asks about, kept from the card press until the confirmation. The
 * subscriptionId is absent for a plan the user never had, and the orderId is filled for
 * cancellations alone.
 */
export type PendingPlanChange = {
  isRemoved: boolean;
  planId: string;
  name: string;
  subscriptionId?: string;
  orderId?: string;
};

/**
 * Subscriptions on these platforms cannot be cancelled from this tab; a press on one opens an
 * explanation instead.
 */
const STORE_PLATFORMS = new Set(['iOS', 'Android']);

/** What `UpdateEndUserSubscription` is sent: a cancellation names no plan, an activation no order. */
export function subscriptionInputOf(change: PendingPlanChange, userId: string): SubscriptionInput {
  if (change.isRemoved) {
    return { orderId: change.orderId ?? '', subscriptionId: change.subscriptionId ?? '', userId };
  }
  // The subscriptionId is left out when there is none. Activating plan 62 again with the cancelled
  // subscription s2 sends planId '62' and subscriptionId 's2'; activating 64 for the first time
  // sends planId '64', both with the userId.
  return change.subscriptionId
    ? { planId: change.planId, subscriptionId: change.subscriptionId, userId }
    : { planId: change.planId, userId };
}

/**
 * This code gets its own text wherever it stands in the message; other errors, and thrown values
 * that are not an Error, go to saveFailureText.
 */
const failureText = (error: unknown) =>
  error instanceof Error && error.message.includes('CANT_CHANGE_EXTERNAL_SUBSCRIPTIONS')
    ? 'Could not cancel plan'
    : saveFailureText(error);

/** The profile's Plans tab: every active plan of the app with this user's standing in it. */
export function ManagePlans({ userId, subscriptions, children }: ManagePlansProps) {
  const tracking = useTracking();
  const toast = useAdminToast();
  const { plans, isPricingPlansLoading, appliedSortOption, onSortApply } = usePricingPlans();
  // The loading value drives the spinners, while isUnderWay is called at the moment of a press.
  // Two presses within one render would both see the same old loading value.
  const { loading, updateSubscription, isUnderWay } = useUpdateSubscription();
  const [modal, setModal] = useState(ManagePlansModal.None);
  // Not cleared when a sheet closes: the next press that leads to a change overwrites it, and
  // modal alone decides what is visible.
  const [pending, setPending] = useState<PendingPlanChange | null>(null);
  // Filled for store-managed subscriptions, which never become a pending change but still need a
  // plan for their closing event.
  const [pressedPlan, setPressedPlan] = useState<{ planId: string; name: string } | null>(null);

  // The default plan is pinned only while the default sort is applied, recognised by its label;
  // changing that label in one place alone would end the pinning.
  const sorted = useMemo(
    () => getSortedPlans(plans, subscriptions, { pinDefaultPlan: appliedSortOption.label === DEFAULT_PLAN_SORT.label }),
    [plans, subscriptions, appliedSortOption],
  );

  // adminEvent returns the event's name and properties as a pair, which the callers spread into
  // these two parameters.
  const track = useCallback(
    (event: string, properties: Record<string, unknown>) => tracking.amplitude.track(event, { ...properties }),
    [tracking],
  );
  const modalEvent = (label: string, plan: { planId: string; name: string } | null) =>
    track(
      ...adminEvent('modal_display', {
        label,
        context: null,
        intent: 'notification',
        businessObjects: { end_user_id: userId, plan_id: plan?.planId, plan_name: plan?.name },
      }),
    );
  const clickEvent = (label: string, context: Record<string, unknown> | undefined, plan: PendingPlanChange | null) =>
    track(
      ...adminEvent('button_click', {
        type: 'modal',
        label,
        intent: 'navigation',
        context,
        businessObjects: { end_user_id: userId, plan_id: plan?.planId, plan_name: plan?.name },
      }),
    );

  // Chooses the sheet from the user's standing: active through a store gives the explanation,
  // active otherwise the removal, and anything else, including no subscription, the activation. It
  // sends nothing itself.
  const onUpdateSubscription = (planId: string, name: string) => {
    const subscription = planSubscription(planId, subscriptions);
    if (subscription?.state === 'active') {
      if (STORE_PLATFORMS.has(subscription.platform)) {
        setPressedPlan({ planId, name });
        setModal(ManagePlansModal.RemovingAppleGoogleSubscription);
        modalEvent('plan_cancelation_not_available', { planId: subscription.plan_id, name: subscription.name });
        return;
      }
      // The plan and name come from the subscription, not from the pressed card. The order and
      // subscription ids are both needed later, because a cancellation is sent without a plan.
      setPending({
        isRemoved: true,
        planId: subscription.plan_id,
        name: subscription.name,
        orderId: subscription.order_id,
        subscriptionId: subscription.id,
      });
      setModal(ManagePlansModal.RemovingSubscription);
      modalEvent('remove_access', { planId: subscription.plan_id, name: subscription.name });
      return;
    }
    // For a cancelled subscription the id goes along so that the same one is activated again;
    // without a subscription it is undefined.
    setPending({ isRemoved: false, planId, name, subscriptionId: subscription?.id });
    setModal(ManagePlansModal.AddingSubscription);
    modalEvent(
      'activate_plan',
      subscription ? { planId: subscription.plan_id, name: subscription.name } : { planId, name },
    );
  };

  // Leaves a plan sheet without a change and records which one was left. It has to read modal
  // before resetting it.
  const close = () => {
    if (modal === ManagePlansModal.RemovingSubscription) clickEvent('go_back', { modal: 'remove_access' }, pending);
    else if (modal === ManagePlansModal.AddingSubscription) clickEvent('go_back', { modal: 'activate_plan' }, pending);
    else if (modal === ManagePlansModal.RemovingAppleGoogleSubscription) {
      // The clickEvent helper reads just the plan's id and name; isRemoved is there to complete
      // the type. A null pressedPlan is passed on as null.
      clickEvent('go_back', undefined, pressedPlan && { isRemoved: true, ...pressedPlan });
    }
    setModal(ManagePlansModal.None);
  };

  // Sends the pending change and handles its outcome. It closes the sheet through setModal rather
  // than close, so a confirmed change is not also recorded as "go_back".
  const submit = async () => {
    // One change at a time: a second press before the first answer is ignored.
    if (!pending || isUnderWay()) return;
    clickEvent(
      pending.isRemoved ? 'remove' : 'activate',
      { modal: pending.isRemoved ? 'remove_access' : 'activate_plan' },
      pending,
    );
    const outcome = await updateSubscription({ subscriptionInput: subscriptionInputOf(pending, userId) });
    // The success event and toast depend on an answer, and an error gets its own toast. An outcome
    // with neither key closes the sheet silently.
    if ('answer' in outcome) {
      track(
        ...adminEvent('notification_display', {
          context: null,
          intent: 'notification',
          businessObjects: { end_user_id: userId, plan_id: pending.planId, plan_name: pending.name },
        }),
      );
      toast.show({ type: 'success', text1: pending.isRemoved ? 'Plan cancelled' : 'Plan activated' });
    } else if ('error' in outcome) {
      toast.show({ type: 'error', text1: failureText(outcome.error) });
    }
    // Reached after success and failure alike; to try again the admin presses the card again.
    setModal(ManagePlansModal.None);
  };

  const openSort = () => {
    modalEvent('search_filter', null);
    setModal(ManagePlansModal.SortModal);
  };
  // Records the chosen sort, applies it through usePricingPlans and closes the sheet. The new
  // appliedSortOption then makes the sorted memo run again.
  const applySort = (option: SortOption) => {
    track(
      ...adminEvent('search_filter', {
        label: 'user_plans',
        intent: 'search',
        businessObjects: null,
        context: {
          search_plans: [],
          search_platforms: [],
          sort_criteria: [{ id: option.id, label: option.label, direction: option.direction }],
        },
      }),
    );
    onSortApply(option);
    setModal(ManagePlansModal.None);
  };

  // An element rather than a component defined here: a new component type on each render would
  // remount the children and lose their state.
  const head = (
    <View>
      {children}
      <View style={styles.heading}>
        <Text role="heading" aria-level={2} style={styles.title}>
          Manage plans
        </Text>
        <Pressable
          testID="manage-plans-sort-button"
          role="button"
          aria-label="Sort plans"
          hitSlop={8}
          onPress={openSort}
        >
          <AdminIcon name="filter-M-stroke" size={24} color={BrandColors.secondaryAndText} />
        </Pressable>
      </View>
    </View>
  );
  // One spinner below the list serves both waits, for the plans and for a change being sent.
  const foot =
    isPricingPlansLoading || loading ? (
      <View style={styles.loader}>
        <SpinnerLoader size={32} testID="plans-list-loader" />
      </View>
    ) : null;

  // The empty-list notice is held back while plans load, so it does not appear before the answer.
  // The two sheets that change something share submit and show loading; the store one gets no
  // onConfirm.
  return (
    <>
      <FlatList<AdminPlan>
        data={sorted}
        keyExtractor={(plan) => String(plan.id)}
        renderItem={({ item }) => (
          <UserPlanCard
            plan={item}
            subscription={planSubscription(String(item.id), subscriptions)}
            updateSubscription={onUpdateSubscription}
          />
        )}
        ListHeaderComponent={head}
        ListFooterComponent={foot}
        ListEmptyComponent={isPricingPlansLoading ? null : <EmptyPlanList />}
        bounces={false}
        contentContainerStyle={styles.content}
      />
      <SortOrFilterModal
        isModalVisible={modal === ManagePlansModal.SortModal}
        sortOptions={[...PLAN_SORT_OPTIONS]}
        appliedSortOption={appliedSortOption}
        isFilterDisabled
        onSortOrFilterModalClose={() => setModal(ManagePlansModal.None)}
        onSortApply={applySort}
      />
      <ConfirmationModal
        isVisible={modal === ManagePlansModal.RemovingSubscription}
        title={removeAccessModalTitle}
        description={removeAccessModalDescription}
        closeButtonText="Go back"
        confirmButtonText="Remove"
        isLoading={loading}
        onClose={close}
        onConfirm={submit}
      />
      <ConfirmationModal
        isVisible={modal === ManagePlansModal.RemovingAppleGoogleSubscription}
        title={planCancellationNotAvailableTitle}
        description={planCancellationNotAvailableDescription}
        closeButtonText="Got it"
        onClose={close}
      />
      <ConfirmationModal
        isVisible={modal === ManagePlansModal.AddingSubscription}
        title={activatePlanTitle}
        description={activatePlanDescription}
        closeButtonText="Go back"
        confirmButtonText="Activate"
        isLoading={loading}
        onClose={close}
        onConfirm={submit}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 24,
    marginTop: 16,
  },
  title: { fontFamily: AdminFontFamily.titleMedium, fontSize: 20, color: BrandColors.secondaryAndText },
  loader: { marginTop: 20, alignItems: 'center' },
});
