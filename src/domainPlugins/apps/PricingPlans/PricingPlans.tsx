import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TabScreenHeader } from '~/guiElements/admin/TabScreenHeader';
import { WalkthroughTooltip } from '~/components/Walkthrough/WalkthroughTooltip';
import { FEATURE_FLAGS, FLAG_DEFAULTS } from '~/config/featureFlags/keys';
import { useTracking } from '~/config/analytics/useTracking';
import { Button } from '~/guiElements/controls/Button';
import { PageState } from '~/guiElements/admin/PageState';
import { SpinnerLoader } from '~/guiElements/controls/SpinnerLoader';
import { TrackedPressable } from '~/guiElements/controls/TrackedPressable';
import { BottomModal } from '~/guiElements/sheets/BottomModal';
import { SortOrFilterModal } from '~/guiElements/sortOrFilter/SortOrFilterModal';
import type { SortOption } from '~/guiElements/sortOrFilter/types';
import { ReadableColors } from '~/guiElements/admin/readableColors';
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

import { useOpenInterface } from '../../context';
import type { ViewProps } from '../../types';
import { useExpertInfo } from '../Creators/public/useExpertInfo';
import { DeletePricingPlanConfirmation } from '../Pricing/public/DeletePricingPlanConfirmation';
import { getIsDefaultPlan } from '../Pricing/public/planModel';
import type { AdminPlan } from '../Pricing/public/planModel';
import { useDeletePlan } from '../Pricing/public/planOperations';
import { useAdminToast } from '../shared/adminToast';
import { EmptyPlanList } from './EmptyPlanList';
import { PLAN_SORT_OPTIONS } from './planSorting';
import { planPeriodText, planPriceText } from './planText';
import { PlanVisibility, checkoutLinkOf, getPlanVisibility } from './planVisibility';
import { TrialLabel } from './TrialLabel';
import { usePricingPlans } from './usePricingPlans';

const BADGES: Readonly<Record<PlanVisibility, { glyph: string; text: string; kind: 'default' | 'ghost' }>> = {
  [PlanVisibility.Default]: { glyph: 'unlocked-S-stroke', text: 'Default Access', kind: 'default' },
  [PlanVisibility.HiddenPaid]: { glyph: 'hidden-S-stroke', text: 'Hidden', kind: 'ghost' },
  [PlanVisibility.HiddenFree]: { glyph: 'hidden-S-stroke', text: 'Hidden', kind: 'ghost' },
  [PlanVisibility.VisiblePaid]: { glyph: 'visible-S-stroke', text: 'Visible', kind: 'ghost' },
};

export function VisibiltyBadge({ type, onPress }: { type: PlanVisibility; onPress: (type: PlanVisibility) => void }) {
  const badge = BADGES[type];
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

type AccessTexts = { title: string; glyph: string; question: string; first: string };
const ACCESS_TEXTS: Readonly<Record<PlanVisibility, AccessTexts>> = {
  [PlanVisibility.Default]: {
    title: 'About default access',
    glyph: 'unlocked-S-stroke',
    question: 'What is it?',
    first:
      'This plan is visible to everyone. They can see what’s included, but to access all features, they need to sign up - allowing you to collect their contact details.',
  },
  [PlanVisibility.HiddenPaid]: {
    title: 'About hidden plans (paid)',
    glyph: 'hidden-S-stroke',
    question: 'What is this plan?',
    first:
      'You can sell this plan by adding the checkout link to one of your products in the app or by sharing the link, which works well for higher-priced plans.',
  },
  [PlanVisibility.HiddenFree]: {
    title: 'About hidden plans (free)',
    glyph: 'hidden-S-stroke',
    question: 'What is this plan?',
    first:
      'You can give access to this free plan by sharing the link or manually adding someone from the Users screen.',
  },
  [PlanVisibility.VisiblePaid]: {
    title: 'About visible plans (paid)',
    glyph: 'visible-S-stroke',
    question: 'What is this plan?',
    first: 'This plan is showcased on your landing page page.',
  },
};

function InlineLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text role="link" style={styles.link} onPress={onPress}>
      {text}
    </Text>
  );
}

export function AccessInfoDrawer({
  isModalVisible,
  onModalClose,
  type,
  defaultPlanId,
}: {
  isModalVisible: boolean;
  onModalClose: () => void;
  type: PlanVisibility | null;
  defaultPlanId?: string;
}) {
  const navigation = useNavigation<AdminNavigation>();
  if (!type) return null;
  const texts = ACCESS_TEXTS[type];
  const go = (open: () => void) => {
    onModalClose();
    open();
  };
  let second;
  if (type === PlanVisibility.Default) {
    second =
      'Edit this plan to pick the content and features you want to share for free and to get users excited about your app.';
  } else if (type === PlanVisibility.HiddenPaid) {
    second = (
      <>
        {'If you want this plan to be publicly visible, go to '}
        <InlineLink
          text={'My app ' + '>' + ' Navigation'}
          onPress={() => go(() => navigation.navigate(Screens.MyAppScreen, { screen: Screens.NavigationScreen }))}
        />
        {', turn on your landing page, and add this plan to a pricing widget.'}
      </>
    );
  } else if (type === PlanVisibility.HiddenFree) {
    second = (
      <>
        {'If there’s content or features you want visible to everyone, edit your '}
        <InlineLink
          text="Default Access plan"
          onPress={() =>
            defaultPlanId
              ? go(() => navigation.navigate(Screens.EditPlanScreen, { planId: defaultPlanId }))
              : onModalClose()
          }
        />
        {' instead.'}
      </>
    );
  } else {
    second =
      'Users can sign up and pay for it on your web app. If your app is live, they can also do this from the iOS or Android app.';
  }
  return (
    <BottomModal isVisible={isModalVisible} onClose={onModalClose} testID="access-info-drawer" label={texts.title}>
      <View style={styles.sheet}>
        <Text role="heading" style={styles.sheetTitle}>
          {texts.title}
        </Text>
        <View style={styles.question}>
          <AdminIcon name={texts.glyph} size={16} color={BrandColors.secondaryAndText} />
          <Text style={styles.questionText}>{texts.question}</Text>
        </View>
        <Text style={styles.paragraph}>{texts.first}</Text>
        <Text style={styles.paragraph}>{second}</Text>
        <Button variant="outline" text="Got it" testID="access-info-got-it" onPress={onModalClose} />
      </View>
    </BottomModal>
  );
}

export type PlanCardProps = {
  plan: AdminPlan;
  isStripeConfigured: boolean | null | undefined;
  isExpertInfoLoading: boolean;
  onModalOpen: (plan: AdminPlan) => void;
  onVisibilityBadgePress: (type: PlanVisibility) => void;
  onEditPlan: (planId: string) => void;
};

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
  const [isPublicPlans] = useFeatureFlag(FEATURE_FLAGS.PUBLIC_PLANS, FLAG_DEFAULTS.PUBLIC_PLANS as boolean);
  const isOnPage = useAppSelector((state) => getIsPlanOnPage(state, plan.id));
  const navigationConfig = useAppSelector(getNavigationConfig) as { discoverData?: { enabled?: boolean } } | undefined;
  const isDefault = getIsDefaultPlan(plan);
  const visibility = getPlanVisibility(plan, { isOnPage, isDiscoverEnabled: navigationConfig?.discoverData?.enabled });
  const planObjects = [{ plan_id: plan.id, plan_name: plan.name }];

  const copyLink = () => {
    if (isStripeConfigured !== true) {
      tracking.amplitude.track('button_click', {
        trigger: 'click',
        component_type: 'button',
        component_event: 'button_click',
        component_label: 'link_icon',
        intent: 'navigation',
        context: { target: Screens.VelmoraPaymentsIntegrationScreen },
      });
      navigation.navigate(Screens.VelmoraPaymentsIntegrationScreen);
      return;
    }
    clipboard
      .setText(checkoutLinkOf(webAppDomain ?? '', String(plan.id)))
      .then(() => {
        toast.show({ type: 'success', text1: 'Link copied to clipboard' });
        tracking.amplitude.track('button_click', {
          trigger: 'click',
          component_label: 'link_icon',
          component_type: 'button',
          component_event: 'button_click',
          context: null,
          intent: 'navigation',
          business_objects: planObjects,
        });
        tracking.amplitude.track('notification_display', {
          trigger: 'display',
          component_label: 'link_copied_to_clipboard',
          component_type: 'notification',
          component_event: 'notification_display',
          context: null,
          intent: 'notification',
          business_objects: planObjects,
        });
      })
      .catch(() => toast.show({ type: 'error', text1: 'Oops. Something went wrong' }));
  };
  const viewUsers = () =>
    isDesktopLayout
      ? navigation.navigate(Screens.UsersScreen, { screen: Screens.UsersScreen, params: { selectedPlanId: plan.id } })
      : navigation.navigate(Screens.UsersScreen, { selectedPlanId: plan.id });

  const showsBadgeRow = Boolean(plan.trial_period) || isPublicPlans;
  return (
    <View style={styles.card} testID={`plan-card-${plan.id}`}>
      <View style={styles.cardTop}>
        <Text style={styles.planName}>{plan.name}</Text>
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
      </View>
      {isDefault && isPublicPlans ? null : (
        <View style={styles.priceRow}>
          <Text style={styles.price}>{planPriceText(plan)}</Text>
          <Text style={styles.period}>{planPeriodText(plan)}</Text>
        </View>
      )}
      {showsBadgeRow ? (
        <View style={styles.badgeRow}>
          {isPublicPlans ? <VisibiltyBadge type={visibility} onPress={onVisibilityBadgePress} /> : null}
          <TrialLabel period={plan.trial_period} />
        </View>
      ) : null}
      <Pressable testID="plan-view-users" role="button" style={styles.footer} onPress={viewUsers}>
        <Text style={styles.footerText}>View users</Text>
        <AdminIcon name="arrow-right-M-stroke" size={20} color={BrandColors.secondaryAndText} />
      </Pressable>
    </View>
  );
}

export function PlanCardWithBackground(props: PlanCardProps) {
  return (
    <View>
      <View style={styles.band} />
      <PlanCard {...props} />
    </View>
  );
}

function planEvent(plan: AdminPlan, label: string, modal: string) {
  return {
    trigger: 'click',
    component_label: label,
    component_type: 'button',
    component_event: 'button_click',
    context: [{ modal }],
    intent: 'navigation',
    business_objects: [
      {
        plan_id: plan.id,
        gross_price: plan.gross_price,
        currency: plan.net_price_currency,
        billing_cycle: plan.billing_cycle,
        name: plan.name,
      },
    ],
  };
}

export function BottomMenu({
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
  const close = () => {
    setStep('init');
    onModalClose();
  };
  const edit = () => {
    if (!plan) return;
    close();
    onEditPlan(String(plan.id));
    tracking.amplitude.track('button_click', planEvent(plan, 'Edit', 'edit_pricing_plan'));
  };
  const remove = () => {
    if (!plan || isRemoving) return;
    tracking.amplitude.track('button_click', planEvent(plan, 'Remove', 'remove_pricing_plan'));
    return onDeletePlan({ planId: String(plan.id), onSuccess: close });
  };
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
  const add = () => {
    tracking.amplitude.track('button_click', {
      trigger: 'click',
      component_type: 'button',
      component_event: 'button_click',
      component_label: 'create_a_plan',
      intent: 'navigation',
      context: { target: Screens.CreatePlanScreen },
    });
    navigation.navigate(Screens.CreatePlanScreen);
  };
  return (
    <>
      <TabScreenHeader
        title="Pricing plans"
        style={styles.header}
        right={
          <View style={styles.headerActions}>
            <TrackedPressable
              testID="plans-sort-button"
              role="button"
              aria-label="Sort plans"
              hitSlop={8}
              trackingEventProperties={{ component_type: 'button-icon', component_label: 'sort', intent: 'sort' }}
              onPress={() => setIsSortVisible(true)}
            >
              <AdminIcon name="filter-M-stroke" size={24} color={BrandColors.white} />
            </TrackedPressable>
            <WalkthroughTooltip
              id="add plan"
              title="Sell to your clients"
              text="Create and manage your subscriptions and one time payments."
              placement="bottom"
              offsetX={-110}
            >
              <Pressable
                testID="add-plan-button"
                role="button"
                aria-label="Create a plan"
                style={styles.add}
                onPress={add}
              >
                <AdminIcon name="plus-M-stroke" size={20} color={BrandColors.white} />
              </Pressable>
            </WalkthroughTooltip>
          </View>
        }
      />
      <SortOrFilterModal
        isModalVisible={isSortVisible}
        sortOptions={[...PLAN_SORT_OPTIONS]}
        appliedSortOption={appliedSortOption}
        isFilterDisabled
        onSortOrFilterModalClose={() => setIsSortVisible(false)}
        onSortApply={(option) => {
          onSortApply(option);
          setIsSortVisible(false);
        }}
      />
    </>
  );
}

type PricingPlansArgs = { onEditPlan?: (planId: string) => void };

/** The Pricing tab: the app's active plans, their visibility, checkout links and menus. */
export function PricingPlans({ args }: ViewProps) {
  const { onEditPlan = () => {} } = (args ?? {}) as PricingPlansArgs;
  const { t } = useTranslation('admin', { keyPrefix: 'PageState' });
  const { plans, isPricingPlansLoading, isPricingPlansFailed, retryPricingPlans, appliedSortOption, onSortApply } =
    usePricingPlans();
  const { expertInfo, isLoading: isExpertInfoLoading } = useExpertInfo();
  const [menuPlan, setMenuPlan] = useState<AdminPlan | null>(null);
  const [visibility, setVisibility] = useState<PlanVisibility | null>(null);
  const defaultPlanId = plans.find(getIsDefaultPlan)?.id;
  const onModalOpen = useCallback((plan: AdminPlan) => setMenuPlan(plan), []);
  const renderItem = ({ item, index }: { item: AdminPlan; index: number }) => {
    const props: PlanCardProps = {
      plan: item,
      isStripeConfigured: expertInfo?.stripeConfigured,
      isExpertInfoLoading,
      onModalOpen,
      onVisibilityBadgePress: setVisibility,
      onEditPlan,
    };
    return index === 0 ? <PlanCardWithBackground {...props} /> : <PlanCard {...props} />;
  };
  return (
    <View style={styles.page}>
      <Header appliedSortOption={appliedSortOption} onSortApply={onSortApply} />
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
      <BottomMenu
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 0 },
  headerActions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  add: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrandColors.primaryAndCTA,
  },
  listContent: { paddingBottom: 32, flexGrow: 1 },
  loader: { paddingTop: 24, alignItems: 'center' },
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
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    gap: 10,
    borderRadius: 16,
    backgroundColor: BrandColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  planName: {
    flex: 1,
    fontFamily: AdminFontFamily.textSemiBold,
    fontSize: 18,
    lineHeight: 24,
    color: BrandColors.secondaryAndText,
  },
  cardActions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  price: { fontFamily: AdminFontFamily.titleMedium, fontSize: 24, color: BrandColors.secondaryAndText },
  period: { fontFamily: AdminFontFamily.textRegular, fontSize: 13, color: GrayscaleColors.gray60 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: GrayscaleColors.gray2,
    paddingTop: 12,
  },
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
  sheet: { padding: 24, gap: 16 },
  sheetTitle: {
    textAlign: 'center',
    fontFamily: AdminFontFamily.titleMedium,
    fontSize: 24,
    lineHeight: 32,
    color: BrandColors.secondaryAndText,
  },
  question: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  questionText: { fontFamily: AdminFontFamily.textSemiBold, fontSize: 16, color: BrandColors.secondaryAndText },
  paragraph: {
    fontFamily: AdminFontFamily.textRegular,
    fontSize: 16,
    lineHeight: 24,
    color: BrandColors.secondaryAndText,
  },
  link: { textDecorationLine: 'underline', color: BrandColors.secondaryAndText },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  menuText: { fontFamily: AdminFontFamily.textSemiBold, fontSize: 16, color: BrandColors.secondaryAndText },
});
