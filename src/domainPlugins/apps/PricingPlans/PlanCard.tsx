/*
 * Draws one pricing plan as a card with its price, an optional badge row and a footer that opens
 * the plan's users. Stored state and a feature flag are read here, while edit, menu and badge
 * presses go up to the parent through callbacks. The corner depends on the payment-account lookup:
 * until that settles, or for the default plan, it offers just an edit button; afterwards it offers
 * link copying and a menu. Copying a link goes through the clipboard port and reports its result
 * by toast, but without a connected account the press leads to the connection screen instead.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { FEATURE_FLAGS, FLAG_DEFAULTS } from '~/config/featureFlags/keys';
import { PlanCardFrame, planCardStyles } from '~/guiElements/admin/PlanCardFrame';
import { ReadableColors } from '~/guiElements/admin/readableColors';
import { TrackedPressable } from '~/guiElements/controls/TrackedPressable';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { useIsDesktopLayout } from '~/hooks/useIsDesktopLayout';
import { AdminIcon } from '~/icons/admin';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import { getNavigationConfig } from '~/store/config/selectors';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';
import { useAppSelector } from '~/store/hooks';
import { getIsPlanOnPage } from '~/store/salesPageWidgets/selectors';
import { BrandColors, GrayscaleColors, SystemColors } from '~/theme/tokens';

import { planPeriodText, planPriceText } from './planText';
import { PlanVisibility, checkoutLinkOf, getPlanVisibility } from './planVisibility';
import { TrialLabel } from './TrialLabel';
import { useOpenInterface } from '../../context';
import { getIsDefaultPlan } from '../Pricing/public/planModel';
import type { AdminPlan } from '../Pricing/public/planModel';
import { useAdminToast } from '../shared/adminToast';

/**
 * Typed as a Record over PlanVisibility, so adding a visibility without a badge entry fails type
 * checking. HiddenPaid and HiddenFree look identical here and differ solely in the type handed on
 * when the badge is pressed.
 */
const BADGES: Readonly<Record<PlanVisibility, { glyph: string; text: string; kind: 'default' | 'ghost' }>> = {
  [PlanVisibility.Default]: { glyph: 'unlocked-S-stroke', text: 'Default Access', kind: 'default' },
  [PlanVisibility.HiddenPaid]: { glyph: 'hidden-S-stroke', text: 'Hidden', kind: 'ghost' },
  [PlanVisibility.HiddenFree]: { glyph: 'hidden-S-stroke', text: 'Hidden', kind: 'ghost' },
  [PlanVisibility.VisiblePaid]: { glyph: 'visible-S-stroke', text: 'Visible', kind: 'ghost' },
};

/**
 * Passes the visibility type, not the badge text, to onPress: two types share the text "Hidden",
 * yet the parent needs to know which one to explain.
 */
export function VisibiltyBadge({ type, onPress }: { type: PlanVisibility; onPress: (type: PlanVisibility) => void }) {
  const badge = BADGES[type];
  // One colour serves both icon and text, so it is set inline here instead of in the stylesheet.
  const color = badge.kind === 'default' ? ReadableColors.successText : BrandColors.secondaryAndText;
  return (
    <TrackedPressable
      testID="visibility-badge"
      role="button"
      aria-label={`${badge.text}: what does this mean?`}
      style={[styles.visibility, badge.kind === 'default' ? styles.visibilityDefault : styles.visibilityGhost]}
      trackingEventProperties={{ component_label: 'visibility-badge', context: { type } }}
      onPress={() => onPress(type)}
    >
      <AdminIcon name={badge.glyph} size={16} color={color} />
      <Text style={[styles.visibilityText, { color }]}>{badge.text}</Text>
    </TrackedPressable>
  );
}

export type PlanCardProps = {
  plan: AdminPlan;
  /**
   * Three-valued on purpose: null or undefined means there is no answer to go by, and copyLink
   * treats both like false.
   */
  isStripeConfigured: boolean | null | undefined;
  /**
   * While true, the corner shows the edit button even for a plan that will later get the link and
   * menu buttons.
   */
  isExpertInfoLoading: boolean;
  onModalOpen: (plan: AdminPlan) => void;
  onVisibilityBadgePress: (type: PlanVisibility) => void;
  /**
   * Takes the id as a string, so the card converts plan.id with String() before calling.
   */
  onEditPlan: (planId: string) => void;
};

/**
 * The parent owns the menu, the badge explanation and editing. The card itself handles copying the
 * link and opening the users screen, because both need nothing beyond the plan and the hooks
 * below.
 */
export function PlanCard({
  plan,
  isStripeConfigured,
  isExpertInfoLoading,
  onModalOpen,
  onVisibilityBadgePress,
  onEditPlan,
}: PlanCardProps) {
  const navigation = useNavigation<AdminNavigation>();
  const tracking = useTracking();
  const toast = useAdminToast();
  const { clipboard } = usePorts();
  const { webAppDomain } = useOpenInterface('Apps');
  const { isDesktopLayout } = useIsDesktopLayout();
  // Turns on the visibility badge and, for the default plan, removes the price.
  const [isPublicPlans] = useFeatureFlag(FEATURE_FLAGS.PUBLIC_PLANS, FLAG_DEFAULTS.PUBLIC_PLANS as boolean);
  // The selector closes over plan.id, so each card follows its own plan's presence on the page.
  const isOnPage = useAppSelector((state) => getIsPlanOnPage(state, plan.id));
  // The cast names just the one nested setting used below. Each level is optional, so a config
  // that has not arrived reads as undefined and does not throw.
  const navigationConfig = useAppSelector(getNavigationConfig) as { discoverData?: { enabled?: boolean } } | undefined;
  const isDefault = getIsDefaultPlan(plan);
  // Visibility is computed on each render from the plan, its presence on the page and the discover
  // setting, so there is no stored copy to keep in step.
  const visibility = getPlanVisibility(plan, { isOnPage, isDiscoverEnabled: navigationConfig?.discoverData?.enabled });
  // Shared by the two events sent after a successful copy, so both name the same plan.
  const planObjects = [{ plan_id: plan.id, plan_name: plan.name }];

  const copyLink = () => {
    // Compares with true instead of testing for false, so an unanswered lookup also leads to the
    // connection screen and no link is handed out before an account is confirmed.
    if (isStripeConfigured !== true) {
      tracking.amplitude.track(
        ...adminEvent('button_click', {
          label: 'link_icon',
          intent: 'navigation',
          context: { target: Screens.VelmoraPaymentsIntegrationScreen },
        }),
      );
      navigation.navigate(Screens.VelmoraPaymentsIntegrationScreen);
      // Without this return the press would navigate away and copy the link as well.
      return;
    }
    // The toast and both events wait for the clipboard write to resolve; a rejected write skips
    // them and shows the error toast. For plan 62 the copied link ends in /checkout/62.
    clipboard
      .setText(checkoutLinkOf(webAppDomain ?? '', String(plan.id)))
      .then(() => {
        toast.show({ type: 'success', text1: 'Link copied to clipboard' });
        tracking.amplitude.track(
          ...adminEvent('button_click', {
            label: 'link_icon',
            context: null,
            intent: 'navigation',
            businessObjects: planObjects,
          }),
        );
        // A second event, separate from the press above: it records that the confirmation was
        // displayed.
        tracking.amplitude.track(
          ...adminEvent('notification_display', {
            label: 'link_copied_to_clipboard',
            context: null,
            intent: 'notification',
            businessObjects: planObjects,
          }),
        );
      })
      .catch(() => toast.show({ type: 'error', text1: 'Oops. Something went wrong' }));
  };
  // Desktop layout needs the nested form, where the outer params name an inner screen and carry
  // that screen's own params. The other layout takes selectedPlanId directly; mixing the two
  // shapes would leave the users screen without its plan filter.
  const viewUsers = () =>
    isDesktopLayout
      ? navigation.navigate(Screens.UsersScreen, { screen: Screens.UsersScreen, params: { selectedPlanId: plan.id } })
      : navigation.navigate(Screens.UsersScreen, { selectedPlanId: plan.id });

  // Either reason is enough for the row: a trial shows with the flag off, and the flag shows a
  // badge on plans without a trial.
  const showsBadgeRow = Boolean(plan.trial_period) || isPublicPlans;
  return (
    <PlanCardFrame
      testID={`plan-card-${plan.id}`}
      name={plan.name}
      price={isDefault && isPublicPlans ? undefined : { amount: planPriceText(plan), period: planPeriodText(plan) }}
      corner={
        <View style={styles.cardActions}>
          {isExpertInfoLoading || isDefault ? (
            <Pressable
              testID="plan-edit-button"
              role="button"
              aria-label={`Edit ${plan.name}`}
              hitSlop={8}
              onPress={() => onEditPlan(String(plan.id))}
            >
              <AdminIcon name="edit-1-M-stroke" size={24} color={BrandColors.secondaryAndText} />
            </Pressable>
          ) : (
            <>
              <Pressable
                testID="plan-link-button"
                role="button"
                aria-label={`Copy the checkout link of ${plan.name}`}
                hitSlop={8}
                onPress={copyLink}
              >
                <AdminIcon name="link-2-M-stroke" size={24} color={BrandColors.secondaryAndText} />
              </Pressable>
              <Pressable
                testID="plan-menu-button"
                role="button"
                aria-label={`More for ${plan.name}`}
                hitSlop={8}
                onPress={() => onModalOpen(plan)}
              >
                <AdminIcon name="more-horizontal-M-stroke" size={24} color={BrandColors.secondaryAndText} />
              </Pressable>
            </>
          )}
        </View>
      }
    >
      {showsBadgeRow ? (
        <View style={styles.badgeRow}>
          {isPublicPlans ? <VisibiltyBadge type={visibility} onPress={onVisibilityBadgePress} /> : null}
          <TrialLabel period={plan.trial_period} />
        </View>
      ) : null}
      <Pressable testID="plan-view-users" role="button" style={planCardStyles.footer} onPress={viewUsers}>
        <Text style={styles.footerText}>View users</Text>
        <AdminIcon name="arrow-right-M-stroke" size={20} color={BrandColors.secondaryAndText} />
      </Pressable>
    </PlanCardFrame>
  );
}

/**
 * The band is rendered before the card and positioned absolutely, so it sits behind the card's top
 * 66 units and takes no layout space. The list uses this variant for its first row.
 */
export function PlanCardWithBackground(props: PlanCardProps) {
  return (
    <View>
      <View style={styles.band} />
      <PlanCard {...props} />
    </View>
  );
}

/**
 * Defined below the components that use it, which works because they read it when rendering, after
 * the module has finished loading. The visibility style holds the shared badge shape; the default
 * and ghost styles add just fill or border.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 66,
    backgroundColor: GrayscaleColors.gray90,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  cardActions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footerText: { fontFamily: AdminFontFamily.textSemiBold, fontSize: 14, color: BrandColors.secondaryAndText },
  visibility: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  visibilityDefault: { backgroundColor: SystemColors.success3 },
  visibilityGhost: { backgroundColor: 'transparent', borderWidth: 1, borderColor: GrayscaleColors.gray10 },
  visibilityText: { fontFamily: AdminFontFamily.textSemiBold, fontSize: 12, lineHeight: 18 },
});
