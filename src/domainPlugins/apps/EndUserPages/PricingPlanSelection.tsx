/*
 * Shows pricing plans as tick cards and reports each press to the caller, which owns the
 * selection. PricingPlanSelection passes the loading, failure and empty cases to the shared
 * PageState, and PlanTicks draws the cards from the plans and the selected ids. No selection is
 * stored here, so a tick changes only once the caller passes new ids.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PageState } from '~/guiElements/admin/PageState';
import { Button } from '~/guiElements/controls/Button';
import { Body } from '~/guiElements/typography';
import { AdminIcon } from '~/icons';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';
import { BasicColors, BrandColors, GrayscaleColors } from '~/theme/tokens';

import type { AdminPlan } from '../Pricing/public/planModel';

/**
 * Asks only for accessType, so partial plan objects can be tested too.
 */
export const isPublicPlan = (plan: Pick<AdminPlan, 'accessType'>) => plan.accessType === 'public';

export type PricingPlanSelectionProps = {
  plans: readonly AdminPlan[];
  /**
   * Counts only while the list is empty; a reload with plans already held keeps them on screen.
   */
  isLoading: boolean;
  /** The plan list could not be read: shown with a retry, never as "no plans". */
  failed?: boolean;
  /** It could not be read again: the plans held are shown under a banner with the retry. */
  refreshFailed?: boolean;
  onRetry?: () => void;
  selectedPricingPlanIds: readonly string[];
  /**
   * Receives the state wanted after the press, not the current one: pressing an unticked plan "a"
   * calls onSelect("a", true).
   */
  onSelect: (id: string, isChecked: boolean) => void;
};

export function EmptyPricingPlansList() {
  const navigation = useNavigation<AdminNavigation>();
  return (
    <View testID="empty-pricing-plans-list" style={styles.empty}>
      <Body size="m">To grant access to your content, start by creating a pricing plan.</Body>
      <View style={styles.emptyButton}>
        <Button
          variant="black"
          size="xs"
          text="Create plan"
          iconName="plus-M-stroke"
          iconSize={24}
          testID="create-plan-button"
          onPress={() => navigation.navigate(Screens.CreatePlanScreen)}
        />
      </View>
    </View>
  );
}

/** One tick card per plan; the app's public plan stays ticked, its card cannot be pressed. */
export function PricingPlanSelection({
  plans,
  isLoading,
  failed = false,
  refreshFailed = false,
  onRetry = () => undefined,
  selectedPricingPlanIds,
  onSelect,
}: PricingPlanSelectionProps) {
  const { t } = useTranslation('admin', { keyPrefix: 'PageState' });
  // With no plans held and a read under way, isLoading and isEmpty are both true, so what shows
  // depends on the order in which PageState tests them. With three plans held during a reload,
  // both are false.
  return (
    <PageState
      isLoading={isLoading && plans.length === 0}
      failed={failed}
      refreshFailed={refreshFailed}
      onRetry={onRetry}
      compact
      testID="pricing-plans-failed"
      failedText={t('plansFailed')}
      isEmpty={plans.length === 0}
      empty={<EmptyPricingPlansList />}
    >
      <PlanTicks plans={plans} selectedPricingPlanIds={selectedPricingPlanIds} onSelect={onSelect} />
    </PageState>
  );
}

/**
 * Takes no isLoading, since the loading case is settled by the caller.
 */
function PlanTicks({ plans, selectedPricingPlanIds, onSelect }: Omit<PricingPlanSelectionProps, 'isLoading'>) {
  return (
    <View testID="pricing-plans-container" style={styles.list}>
      {plans.map((plan) => {
        // The tick and the lock are separate: the tick comes from the selected ids, the lock from
        // the plan's access type. With ids ["a"], a public plan "b" is drawn unticked and still
        // can't be pressed.
        const isChecked = selectedPricingPlanIds.includes(plan.id);
        const disabled = isPublicPlan(plan);
        return (
          <Pressable
            key={plan.id}
            testID="pricing-plan-selection-button"
            role="checkbox"
            aria-checked={isChecked}
            aria-disabled={disabled}
            aria-label={plan.name}
            disabled={disabled}
            onPress={() => onSelect(plan.id, !isChecked)}
            style={[styles.card, { borderColor: isChecked ? BrandColors.primaryAndCTA : 'transparent' }]}
          >
            <Body size="m" fontWeight="bold" style={styles.name}>
              {plan.name}
            </Body>
            <View style={[styles.box, isChecked ? styles.boxChecked : null, disabled ? { opacity: 0.5 } : null]}>
              {isChecked ? <AdminIcon name="check-mark-S-stroke" size={16} color={BasicColors.white} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The card's border is 2 wide whether ticked or not, and only its colour changes, so ticking
 * doesn't shift the layout.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BasicColors.white,
    borderRadius: 12,
    borderWidth: 2,
    padding: 16,
  },
  name: { flex: 1 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: GrayscaleColors.gray30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: BrandColors.primaryAndCTA, borderColor: BrandColors.primaryAndCTA },
  empty: { backgroundColor: BasicColors.white, borderRadius: 12, padding: 16, gap: 12 },
  emptyButton: { alignSelf: 'flex-start' },
});
