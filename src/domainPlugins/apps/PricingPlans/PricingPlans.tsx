/*
 * Shows the list of pricing plans with a header for sorting and creating, and hosts the two
 * overlays that cards open. Plans, sort choice and load status come from one hook and the
 * payment-account state from another; both are passed down to the cards. Card presses set local
 * state here, and that state decides which overlay is open and for which plan. An empty list is
 * resolved into loading, failed or truly empty before anything invites the user to create a plan.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { ListHeader } from '~/guiElements/admin/ListHeader';
import { PageRefreshFailed, PageState } from '~/guiElements/admin/PageState';
import { SpinnerLoader } from '~/guiElements/controls/SpinnerLoader';
import { SortOrFilterModal } from '~/guiElements/sortOrFilter/SortOrFilterModal';
import type { SortOption } from '~/guiElements/sortOrFilter/types';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';

import { AccessInfoDrawer } from './AccessInfoDrawer';
import { EmptyPlanList } from './EmptyPlanList';
import { PlanBottomMenu } from './PlanBottomMenu';
import { PlanCard, PlanCardWithBackground } from './PlanCard';
import type { PlanCardProps } from './PlanCard';
import { PLAN_SORT_OPTIONS } from './planSorting';
import type { PlanVisibility } from './planVisibility';
import { usePricingPlans } from './usePricingPlans';
import type { ViewProps } from '../../types';
import { useExpertInfo } from '../Creators/public/useExpertInfo';
import type { AdminPlan } from '../Pricing/public/planModel';
import { getIsDefaultPlan } from '../Pricing/public/planModel';

/**
 * Holds just whether the sort sheet is open. The chosen option lives with the caller, since it
 * affects the plans and not the header.
 */
function Header({
  appliedSortOption,
  onSortApply,
}: {
  appliedSortOption: SortOption;
  onSortApply: (option: SortOption) => void;
}) {
  const navigation = useNavigation<AdminNavigation>();
  const tracking = useTracking();
  const [isSortVisible, setIsSortVisible] = useState(false);
  // Tracks before navigating, with the same screen constant in both, so the recorded target
  // matches where the user goes.
  const add = () => {
    tracking.amplitude.track(
      ...adminEvent('button_click', {
        label: 'create_a_plan',
        intent: 'navigation',
        context: { target: Screens.CreatePlanScreen },
      }),
    );
    navigation.navigate(Screens.CreatePlanScreen);
  };
  return (
    <>
      <ListHeader
        title="Pricing plans"
        style={styles.header}
        action={{
          testID: 'plans-sort-button',
          label: 'Sort plans',
          icon: 'filter-M-stroke',
          tracking: { component_type: 'button-icon', component_label: 'sort', intent: 'sort' },
          onPress: () => setIsSortVisible(true),
        }}
        add={{
          testID: 'add-plan-button',
          label: 'Create a plan',
          icon: 'plus-M-stroke',
          iconSize: 20,
          tip: {
            id: 'add plan',
            title: 'Sell to your clients',
            text: 'Create and manage your subscriptions and one time payments.',
          },
          onPress: add,
        }}
      />
      <SortOrFilterModal
        isModalVisible={isSortVisible}
        sortOptions={[...PLAN_SORT_OPTIONS]}
        appliedSortOption={appliedSortOption}
        isFilterDisabled
        onSortOrFilterModalClose={() => setIsSortVisible(false)}
        onSortApply={(option) => {
          // Applying a choice also closes the sheet; dismissing it through the close callback
          // leaves the current sort untouched.
          onSortApply(option);
          setIsSortVisible(false);
        }}
      />
    </>
  );
}

/**
 * Editing is left to whoever mounts the list. The same callback serves the cards and the bottom
 * menu.
 */
export type PricingPlansArgs = { onEditPlan: (planId: string) => void };

/** The Pricing tab: the app's active plans, their visibility, checkout links and menus. */
export function PricingPlans({ args }: ViewProps<PricingPlansArgs>) {
  const { onEditPlan } = args;
  // The prefix means t('plansFailed') below looks up PageState.plansFailed in the admin namespace.
  const { t } = useTranslation('admin', { keyPrefix: 'PageState' });
  const {
    plans,
    isPricingPlansLoading,
    isPricingPlansFailed,
    isPricingPlansRefreshFailed,
    retryPricingPlans,
    appliedSortOption,
    onSortApply,
  } = usePricingPlans();
  // The loading flag is kept apart from the value so that cards can hold back the link button
  // until there is an answer, instead of reading a missing value as "not connected".
  const { expertInfo, isLoading: isExpertInfoLoading } = useExpertInfo();
  // Null doubles as "closed" for this and the visibility state below, so an overlay cannot be open
  // without a subject. Closing means setting null, which also clears the plan passed to the menu.
  const [menuPlan, setMenuPlan] = useState<AdminPlan | null>(null);
  const [visibility, setVisibility] = useState<PlanVisibility | null>(null);
  // Passed to the drawer so that it can lead to the default plan whichever badge was pressed.
  // Undefined when the list has no default plan, for instance while it is still empty.
  const defaultPlanId = plans.find(getIsDefaultPlan)?.id;
  const onModalOpen = useCallback((plan: AdminPlan) => setMenuPlan(plan), []);
  // Recreated on each render, so the list redraws its rows when the account answer arrives
  // although the plans themselves have not changed. Memoising it would need expertInfo,
  // isExpertInfoLoading and onEditPlan as dependencies.
  const renderItem = ({ item, index }: { item: AdminPlan; index: number }) => {
    const props: PlanCardProps = {
      plan: item,
      isStripeConfigured: expertInfo?.stripeConfigured,
      isExpertInfoLoading,
      onModalOpen,
      onVisibilityBadgePress: setVisibility,
      onEditPlan,
    };
    // The band belongs to the position, not to a plan: after a new sort, whichever plan comes
    // first gets it.
    return index === 0 ? <PlanCardWithBackground {...props} /> : <PlanCard {...props} />;
  };
  // The banner and the failure page cover different cases. The banner sits above the list whenever
  // a refresh failed, whereas the failure page is the list's empty component and so can appear
  // just when there are no plans to show. Both retry through the same function. isEmpty is fixed
  // to true because that component is not rendered otherwise.
  return (
    <View style={styles.page}>
      <Header appliedSortOption={appliedSortOption} onSortApply={onSortApply} />
      {/* The plans held are still listed: the banner says they may be out of date. */}
      {isPricingPlansRefreshFailed ? (
        <PageRefreshFailed onRetry={retryPricingPlans} testID="plans-list-refresh-failed" />
      ) : null}
      <FlatList
        testID="plans-list"
        data={plans}
        keyExtractor={(plan) => String(plan.id)}
        renderItem={renderItem}
        ListEmptyComponent={
          // A failed read is never "no plans": the creator would be asked to create what exists.
          <PageState
            isLoading={isPricingPlansLoading}
            failed={isPricingPlansFailed}
            onRetry={retryPricingPlans}
            testID="plans-list-failed"
            failedText={t('plansFailed')}
            loader={
              <View style={styles.loader}>
                <SpinnerLoader size={32} testID="plans-list-loader" />
              </View>
            }
            isEmpty
            empty={<EmptyPlanList />}
          >
            {null}
          </PageState>
        }
        contentContainerStyle={styles.listContent}
      />
      <PlanBottomMenu
        isModalVisible={menuPlan !== null}
        plan={menuPlan}
        onModalClose={() => setMenuPlan(null)}
        onEditPlan={onEditPlan}
      />
      <AccessInfoDrawer
        isModalVisible={visibility !== null}
        type={visibility}
        defaultPlanId={defaultPlanId === undefined ? undefined : String(defaultPlanId)}
        onModalClose={() => setVisibility(null)}
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height even with few or no rows, while the bottom
 * padding keeps the last card off the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 0 },
  listContent: { paddingBottom: 32, flexGrow: 1 },
  loader: { paddingTop: 24, alignItems: 'center' },
});
