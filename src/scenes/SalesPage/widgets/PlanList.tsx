/*
 * Offers several plans as a radio group with one buy button, and decides what buying means on each
 * platform. PlanList turns plans, subscriptions and store products into configs keyed by plan id,
 * and passes them with a default choice to MultiplePlanWidget. That component holds the selection
 * and draws the cards through the card window, which can leave out part of a long list. The button
 * sends the selected plan's id back up to PlanList, which checks it again and then opens an
 * outside checkout, the login page, the app's checkout or a store order.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useTheme } from 'styled-components/native';

import { automationProps } from '~/components/automation';
import { Button } from '~/components/Button';
import { radioGroupProps } from '~/components/RadioGroup';
import { Heading } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { isHttpsUrl } from '~/platform/linking';
import { usePorts } from '~/platform/PortsContext';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getCourseLoading, getCourses } from '~/store/learn/course/selectors';
import { newOrder } from '~/store/purchases/iap/actions';
import { getProducts } from '~/store/purchases/iap/selectors';
import { getMobilePlans } from '~/store/purchases/mobilePlans/selectors';
import { getPlans } from '~/store/purchases/plans/selectors';
import type { PricingPlan } from '~/store/purchases/plans/types';
import { getSubscriptions } from '~/store/purchases/subscriptions/selectors';
import type { SalesPageWidgetOf } from '~/store/salesPageWidgets/routines';

import { getDefaultSelectedPlan } from '../salesRules';
import type { PlanEntry } from '../salesRules';
import { useCardWindow, windowedCards } from './cardWindow';
import { Check, Plan } from './PlanCard';
import { planConfigsOf } from './planConfigs';
import type { PlanConfig } from './planConfigs';
import { InAppPurchaseFinePrint, LegalLinks, useLegalLinks } from './planPieces';
import { checkoutRedirect, usePlanContext } from './usePlanContext';

export type { PlanConfig } from './planConfigs';

export type MultiplePlanWidgetProps = {
  widget: Pick<SalesPageWidgetOf<'PlanList'>, 'title' | 'plans'> & { id?: string };
  /**
   * The key is String(entry.planId), so plan 62 is looked up as '62'.
   */
  planConfigs: Record<string, PlanConfig | undefined>;
  defaultSelectedPlan?: PlanEntry;
  ctaText?: string;
  loading?: boolean;
  loadingIndicator?: ReactNode;
  overlay?: ReactNode;
  courseIcon?: ReactNode;
  description?: ReactNode;
  termsUrl: string;
  privacyUrl: string;
  /**
   * The id may be null, so a receiver has to handle that case.
   */
  onPress: (planId: number | null, entry: PlanEntry) => void;
  onPlanLayout?: (entryId: string, event: LayoutChangeEvent) => void;
};

/** Plan cards to pick from and one button to buy the picked plan. */
export function MultiplePlanWidget({
  widget,
  planConfigs,
  defaultSelectedPlan,
  ctaText,
  loading = false,
  loadingIndicator,
  overlay,
  courseIcon,
  description,
  termsUrl,
  privacyUrl,
  onPress,
  onPlanLayout,
}: MultiplePlanWidgetProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'salesPage.SalesPageWidgets.MultiplePlanWidget' });
  const { colors } = useTheme();
  // The default is read at mount only. A default that changes later has no effect until the
  // component is mounted again, which PlanList brings about through the key it sets.
  const [selected, setSelected] = useState<PlanEntry | undefined>(defaultSelectedPlan);
  // An entry without a config draws nothing, so it takes no place in the window either.
  const entries = useMemo(
    () => widget.plans.filter((entry) => planConfigs[String(entry.planId)]),
    [widget.plans, planConfigs],
  );
  // The chosen card and the default one (the offer the page scrolls to) are always laid out.
  const pinned = [selected, defaultSelectedPlan]
    .map((entry) => (entry ? entries.findIndex((candidate) => candidate.id === entry.id) : -1))
    .filter((index) => index >= 0);
  // Pinned indexes count within entries, the filtered list, just as renderCard's do: if the first
  // of three plans has no config, the second plan is index 0. An entry that is not in the list
  // gives -1 and has been dropped by now. The same index can occur twice, while the default is
  // still the selected plan.
  const { cardWindow, onCardHeight, onGroupTop } = useCardWindow(widget.id, entries.length, pinned);
  const renderCard = (index: number) => {
    const entry = entries[index];
    return (
      <Plan
        key={entry.id}
        plan={entry}
        config={planConfigs[String(entry.planId)]}
        selected={selected?.id === entry.id}
        loading={loading}
        courseIcon={courseIcon}
        onPress={setSelected}
        onPlanLayout={(entryId, event) => {
          // The height is stored under the card's index in entries, while the caller is told the
          // entry's id.
          onCardHeight(index, event.nativeEvent.layout.height);
          onPlanLayout?.(entryId, event);
        }}
      />
    );
  };
  return (
    <View style={{ backgroundColor: colors.background }} testID="plan-list-widget">
      <View style={{ alignItems: 'center', paddingTop: 40, paddingHorizontal: 16 }}>
        {overlay}
        <Heading size="h1" role="heading" style={{ textAlign: 'center', marginBottom: 24 }}>
          {widget.title}
        </Heading>
        {loading && widget.plans.length === 0 ? (
          loadingIndicator
        ) : (
          <View
            style={{ width: '100%', maxWidth: 700 }}
            {...radioGroupProps()}
            aria-label={widget.title ?? undefined}
            onLayout={(event: LayoutChangeEvent) => onGroupTop(event.nativeEvent.layout.y)}
          >
            {windowedCards(entries.length, cardWindow, renderCard)}
            <Button
              rounded
              fullWidth
              color="buttonText"
              disabled={!selected}
              onPress={() => selected && onPress(selected.planId, selected)}
              {...automationProps('confirmPlanButton')}
            >
              {ctaText || t('defaultCta')}
            </Button>
          </View>
        )}
        <View style={{ maxWidth: 700 }}>{description}</View>
        <LegalLinks
          termsUrl={termsUrl}
          privacyUrl={privacyUrl}
          termsText={t('termsOfUse')}
          privacyText={t('privacyPolicy')}
        />
      </View>
    </View>
  );
}

type PlanListProps = {
  data: SalesPageWidgetOf<'PlanList'>;
  isLoading: boolean;
  /**
   * Used solely to work out which plan starts out selected.
   */
  upgradeCourseElementId: string | null;
  onPlanLayout: (entryId: string, event: LayoutChangeEvent) => void;
};

/** A sales-page widget that offers several plans side by side. */
export function PlanList({ data, isLoading, upgradeCourseElementId, onPlanLayout }: PlanListProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'salesPage.SalesPageWidgets' });
  const dispatch = useAppDispatch();
  const { navigation, linking } = usePorts();
  const { isHub, authenticated, isLearnTabVisible } = usePlanContext();
  const plans = useAppSelector(getPlans);
  const subscriptions = useAppSelector(getSubscriptions);
  const mobilePlans = useAppSelector(getMobilePlans);
  const products = useAppSelector(getProducts);
  const courses = useAppSelector(getCourses);
  const coursesLoading = useAppSelector(getCourseLoading);
  const { termsUrl, privacyUrl } = useLegalLinks();
  // returnObjects makes i18next hand back the list of texts under this key instead of a single
  // string.
  const placeholders = t('PlanList.learnPageDisabledPlaceholders', { returnObjects: true }) as string[];

  // isWeb is absent from the dependencies because it is imported from a module and is not a value
  // of this render. busy is covered by its two parts, isLoading and coursesLoading.
  const planConfigs = useMemo(
    () =>
      planConfigsOf({
        plans,
        mobilePlans,
        products,
        subscriptions,
        courses,
        isHub,
        isWeb,
        busy: isLoading || coursesLoading,
        isLearnTabVisible,
        placeholders,
      }),
    [
      plans,
      mobilePlans,
      products,
      subscriptions,
      isHub,
      isLoading,
      coursesLoading,
      courses,
      isLearnTabVisible,
      placeholders,
    ],
  );

  // The same filter as in MultiplePlanWidget, so the decisions below rest on the entries that get
  // cards. An entry with a null planId looks up the key 'null', finds nothing and drops out.
  const listed = data.plans.filter((entry) => planConfigs[String(entry.planId)]);
  const offered = listed.length > 0;
  // Outside the hub one listed plan is enough. In the hub there has to be a free plan that is not
  // yet purchased: with one plan at '€49' and a purchased one at '0', canSell is false, the button
  // text says not available and onPress returns early.
  const canSell =
    (!isHub && offered) ||
    listed.some((entry) => {
      const config = planConfigs[String(entry.planId)];
      return config?.price === '0' && !config.purchased;
    });
  // In the hub an empty list still draws the title, the button and the legal links; elsewhere the
  // widget disappears. The hooks are all above this point, as React needs them to run on each
  // render.
  if (!offered && !isHub) return null;
  // The set keeps one copy of each billing kind: two recurring plans give size 1, while a
  // recurring and a one-time plan give size 2, which the fine print receives as mixed.
  const billings = new Set(listed.map((entry) => planConfigs[String(entry.planId)]?.billing));
  const allFree = plans.every((plan) => plan.gross_price === 0);
  const defaultSelectedPlan = getDefaultSelectedPlan(data.plans, planConfigs, {
    isLoading,
    isHub,
    upgradeElementId: upgradeCourseElementId,
  });

  // The button is enabled for any selection, so the refusals happen here: nothing sellable, no
  // config or a plan already purchased ends the call silently.
  const onPress = (planId: number | null) => {
    const config = planConfigs[String(planId)];
    if (!canSell || !config || config.purchased) return;
    // Ids are compared as numbers, so '62' and 62 match. A null planId cannot pass as 0 here,
    // since it has no config and has already returned.
    const plan = plans.find((candidate) => Number(candidate.id) === Number(planId));
    if (!plan) return;
    // The outside address belongs to the widget's entry and not to the stored plan, hence the
    // second lookup.
    const checkoutUrl = data.plans.find((entry) => Number(entry.planId) === Number(plan.id))?.checkout_url;
    // An outside checkout page opens only as https, in a tab that gets no handle on the app.
    if (isWeb && isHttpsUrl(checkoutUrl)) {
      // This branch comes before the sign-in check, so a visitor who is not signed in also reaches
      // the outside page.
      linking.openInNewTab(checkoutUrl);
      return;
    }
    // The redirect is built from the plan's id, so the choice is not lost on the way through
    // login.
    if (!authenticated) {
      void navigation.navigate('login', { redirectTo: checkoutRedirect(plan.id) });
      return;
    }
    // The web goes to the app's own checkout by plan id, while phones dispatch an order with the
    // checkout address attached to the plan.
    if (isWeb) void navigation.navigate('checkout', { planId: String(plan.id) });
    else dispatch(newOrder({ ...plan, checkoutUrl } as PricingPlan));
  };

  // This text does not disable the button; a press is then stopped by the canSell check in
  // onPress.
  const ctaText = isHub && !canSell ? t('PlanList.ctaNotAvailable') : t('PlanList.cta');
  return (
    <MultiplePlanWidget
      // A new selection starts from the default each time the page's loading flag changes.
      key={String(isLoading)}
      widget={data}
      planConfigs={planConfigs}
      defaultSelectedPlan={defaultSelectedPlan}
      ctaText={ctaText.toUpperCase()}
      loading={isLoading}
      courseIcon={<Check />}
      description={
        <InAppPurchaseFinePrint mixed={billings.size > 1} recurring={billings.has('recurring')} isFree={allFree} />
      }
      termsUrl={termsUrl}
      privacyUrl={privacyUrl}
      onPress={onPress}
      onPlanLayout={onPlanLayout}
    />
  );
}
