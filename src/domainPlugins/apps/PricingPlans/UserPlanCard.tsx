/*
 * Draws one plan together with a single user's subscription to it: a state badge, the relevant
 * dates and at most one button. Everything is derived from the plan and the subscription on each
 * render, with no state held here. The button reports the plan to the parent, which has to carry
 * out the change and pass down the updated subscription.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlanCardFrame, planCardStyles } from '~/guiElements/admin/PlanCardFrame';
import { ReadableColors } from '~/guiElements/admin/readableColors';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { AdminIcon } from '~/icons/admin';
import { BrandColors, GrayscaleColors, SystemColors } from '~/theme/tokens';

import { planPeriodText, planPriceText } from './planText';
import { TrialLabel } from './TrialLabel';
import type { EndUserSubscription } from '../EndUsers/public/types';
import { getIsDefaultPlan } from '../Pricing/public/planModel';
import type { AdminPlan } from '../Pricing/public/planModel';
import { adminDate } from '../shared/adminDate';

/**
 * A missing date is passed on as undefined, so Date.parse never sees null or an empty string.
 */
const dateOf = (value: string | null | undefined) => adminDate(value ? Date.parse(value) : undefined);

/**
 * Keyed by plain string, so a state without an entry compiles and has to be caught by the fallback
 * look.
 */
const STATE_LOOK: Readonly<Record<string, { background: string; color: string }>> = {
  active: { background: SystemColors.success3, color: ReadableColors.successText },
  cancelled: { background: SystemColors.error3, color: ReadableColors.errorText },
};
/**
 * Used both for a user without a subscription and for states not listed above.
 */
const NO_STATE_LOOK = { background: GrayscaleColors.gray2, color: GrayscaleColors.gray60 };

/**
 * 'active' becomes "Active". Unlisted states are shown under their own name, so 'unknown' reads
 * "Unknown"; just a missing state reads "Inactive".
 */
const stateText = (subscription: EndUserSubscription | undefined) =>
  subscription?.state ? subscription.state.charAt(0).toUpperCase() + subscription.state.slice(1) : 'Inactive';

/**
 * The checks run from least to most specific knowledge: no start date, then a renewal date, then a
 * single dated line.
 */
export function ActivityInfo({
  subscription,
  isDefaultPlan,
}: {
  subscription: EndUserSubscription | undefined;
  isDefaultPlan: boolean;
}) {
  // Without a start date there is nothing to report, so this wins even if a state or renewal date
  // is present.
  if (!subscription?.created_at) {
    return (
      <Text style={styles.activity} testID="no-activity-info">
        No activity
      </Text>
    );
  }
  // A renewal date decides the wording on its own: the plan's type and default status are not
  // consulted.
  if (subscription.renews_at) {
    return (
      <View>
        <Text style={styles.activity}>{`Subscribed: ${dateOf(subscription.created_at)}`}</Text>
        <Text style={[styles.activity, styles.bold]}>{`Renews: ${dateOf(subscription.renews_at)}`}</Text>
      </View>
    );
  }
  // The default plan is tested first, so a one-time default plan reads "Signed up" and not
  // "Purchased". Other one-time plans read "Purchased", the rest "Subscribed".
  const word = isDefaultPlan ? 'Signed up' : subscription.type === 'one_time' ? 'Purchased' : 'Subscribed';
  return <Text style={[styles.activity, styles.bold]}>{`${word}: ${dateOf(subscription.created_at)}`}</Text>;
}

export type UserPlanCardProps = {
  plan: AdminPlan;
  /**
   * Undefined when the user has no subscription to this plan; the card then shows "Inactive", "No
   * activity" and an Activate button.
   */
  subscription: EndUserSubscription | undefined;
  /**
   * Receives no direction: Cancel and Activate both call it with the same id and name, so the
   * parent must work out the change from the subscription.
   */
  updateSubscription: (planId: string, name: string) => void;
};

/** A plan of the Plans tab with this user's standing in it and the one change it allows. */
export function UserPlanCard({ plan, subscription, updateSubscription }: UserPlanCardProps) {
  // An active default plan gets no button, so it cannot be cancelled here, but an inactive one can
  // still be activated.
  const isDefaultPlan = getIsDefaultPlan(plan);
  // Picks the button's label, icon, colours and testID together. A cancelled subscription counts
  // as not active and therefore offers Activate.
  const isActive = subscription?.state === 'active';
  // Falls back in two cases: no subscription at all, or a state missing from the table.
  const look = (subscription && STATE_LOOK[subscription.state]) || NO_STATE_LOOK;
  // Neither change is safe on a state the page cannot read.
  const showsAction = !(isDefaultPlan && isActive) && subscription?.state !== 'unknown';
  return (
    <PlanCardFrame
      compact
      testID={`user-plan-card-${plan.id}`}
      name={plan.name}
      price={{ amount: planPriceText(plan), period: planPeriodText(plan) }}
      corner={
        <View style={[styles.state, { backgroundColor: look.background }]}>
          <Text style={[styles.stateText, { color: look.color }]}>{stateText(subscription)}</Text>
        </View>
      }
    >
      {plan.trial_period ? <TrialLabel period={plan.trial_period} /> : null}
      <View style={[planCardStyles.footer, styles.bottom]}>
        <ActivityInfo subscription={subscription} isDefaultPlan={isDefaultPlan} />
        {showsAction ? (
          <Pressable
            testID={isActive ? 'user-plan-cancel-button' : 'user-plan-activate-button'}
            role="button"
            aria-label={`${isActive ? 'Cancel' : 'Activate'} ${plan.name}`}
            style={[styles.action, isActive ? styles.cancel : styles.activate]}
            onPress={() => updateSubscription(String(plan.id), plan.name)}
          >
            <AdminIcon
              name={isActive ? 'cancellation-form-S-stroke' : 'approved-S-stroke'}
              size={16}
              color={isActive ? ReadableColors.errorText : BrandColors.secondaryAndText}
            />
            <Text
              style={[styles.actionText, { color: isActive ? ReadableColors.errorText : BrandColors.secondaryAndText }]}
            >
              {isActive ? 'Cancel' : 'Activate'}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </PlanCardFrame>
  );
}

/**
 * Badge and button colours that depend on state are applied inline; the cancel and activate styles
 * differ just in border colour.
 */
const styles = StyleSheet.create({
  state: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  stateText: { fontFamily: AdminFontFamily.textSemiBold, fontSize: 12, lineHeight: 18 },
  bottom: { marginTop: 4 },
  activity: { fontFamily: AdminFontFamily.textRegular, fontSize: 13, lineHeight: 18, color: GrayscaleColors.gray80 },
  bold: { fontFamily: AdminFontFamily.textBold },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  cancel: { borderColor: ReadableColors.errorText },
  activate: { borderColor: GrayscaleColors.gray20 },
  actionText: { fontFamily: AdminFontFamily.textSemiBold, fontSize: 14 },
});
