import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { Heading } from '~/components/Typography';
import { automationProps } from '~/components/automation';
import { isWeb } from '~/config/platform';
import { Icon } from '~/icons';
import { isHttpsUrl } from '~/platform/linking';
import { usePorts } from '~/platform/PortsContext';
import { getCourseLoading, getCourses } from '~/store/course/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { newOrder } from '~/store/iap/actions';
import { getProducts } from '~/store/iap/selectors';
import { getMobilePlans } from '~/store/mobilePlans/selectors';
import { getPlans } from '~/store/plans/selectors';
import type { PricingPlan } from '~/store/plans/types';
import type { SalesPageWidgetOf } from '~/store/salesPageWidgets/routines';
import { getSubscriptions } from '~/store/subscriptions/selectors';
import { getBillingCycleText, getTrialPeriodText } from '~/utils/planTexts';

import { getCardWindow, usePageViewport } from '../pageViewport';
import type { CardWindow } from '../pageViewport';
import { getDefaultSelectedPlan, getPlanProductsNames } from '../salesRules';
import type { PlanEntry } from '../salesRules';
import { InAppPurchaseFinePrint, LegalLinks, useLegalLinks } from './planPieces';
import { checkoutRedirect, usePlanContext } from './usePlanContext';

export type PlanConfig = {
  name: string;
  description: string | null | undefined;
  billing: string | null | undefined;
  billingPeriod?: string;
  freeTrial?: string;
  purchased: boolean;
  disabled: boolean;
  products: string[];
  price: string;
};

/** A plan's price text: "0" when free; the web shows the server's price, phones the store's. */
export function planPriceText(plan: PricingPlan, storePrice: string | undefined): string | undefined {
  if (!plan.gross_price) return '0';
  if (isWeb) return `${plan.gross_price} ${plan.net_price_currency ?? ''}`.trim();
  return storePrice;
}

/** The selection mark of a card. */
export function Checkbox({ selected }: { selected: boolean }) {
  const { colors } = useTheme();
  return (
    <View
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        backgroundColor: colors.buttonText,
        marginRight: 11,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected ? <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary }} /> : null}
    </View>
  );
}

export function Check() {
  const { colors } = useTheme();
  return <Icon name="tick-M-stroke" size={20} color={colors.divider} style={{ marginRight: 12 }} />;
}

type PlanCardProps = {
  plan: PlanEntry;
  config: PlanConfig | undefined;
  selected: boolean;
  loading: boolean;
  courseIcon?: ReactNode;
  onPress: (entry: PlanEntry) => void;
  onPlanLayout?: (entryId: string, event: LayoutChangeEvent) => void;
};

/** One plan of the list; nothing without a config. */
export function Plan({ plan, config, selected, loading, courseIcon, onPress, onPlanLayout }: PlanCardProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'salesPage.SalesPageWidgets.MultiplePlanWidget.Plan' });
  const { colors } = useTheme();
  if (!config) return null;
  const badge = plan.isHighlited || config.purchased;
  let badgeText = plan.highlitedText ?? '';
  if (loading) badgeText = t('loading');
  else if (config.purchased) badgeText = t('purchased');
  const price = config.price === '0' ? t('free') : config.price;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-disabled={config.disabled}
      disabled={config.disabled}
      onPress={() => onPress(plan)}
      onLayout={(event) => onPlanLayout?.(plan.id, event)}
      testID={`plan-card-${plan.planId}`}
      {...(isWeb ? { dataSet: { name: 'select-pricing-plan-checkbox' } } : {})}
      style={{
        width: '100%',
        borderRadius: 8,
        borderWidth: 1,
        borderColor: selected ? colors.primary : colors.divider,
        backgroundColor: colors.secondaryBackground,
        marginBottom: 16,
        overflow: 'hidden',
      }}
    >
      {badge ? (
        <View
          style={{
            alignSelf: 'flex-start',
            backgroundColor: config.disabled ? colors.divider : colors.primary,
            borderTopLeftRadius: 8,
            borderBottomRightRadius: 8,
            paddingHorizontal: 12,
            paddingVertical: 4,
          }}
        >
          <Heading size="h5" style={{ color: colors.buttonText }}>
            {badgeText}
          </Heading>
        </View>
      ) : null}
      <View style={{ padding: 16, opacity: config.disabled ? 0.5 : 1, gap: 6 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <View style={{ flexDirection: 'row', flexShrink: 1 }}>
            <Checkbox selected={selected} />
            <View style={{ flexShrink: 1 }}>
              <Heading size="h3">{config.name}</Heading>
              {config.freeTrial ? (
                <Heading size="h5" style={{ paddingTop: 8 }}>
                  ({config.freeTrial})
                </Heading>
              ) : null}
            </View>
          </View>
          <Heading size="h3" style={{ textAlign: 'right' }} testID="plan-price">
            {config.billingPeriod ? `${price}\n/ ${config.billingPeriod}` : price}
          </Heading>
        </View>
        {config.freeTrial ? <Heading size="h5">{t('trialDesc', { freeTrialDays: config.freeTrial })}</Heading> : null}
        <Heading size="h5">{config.billing === 'one_time' ? ` ${t('oneTimeDesc')}` : t('subscriptionDesc')}</Heading>
        {config.description ? <Heading size="h5">{config.description}</Heading> : null}
        <View style={{ height: 1, backgroundColor: colors.divider, marginVertical: 8 }} />
        <Heading size="h4" style={{ fontWeight: '700' }}>
          {loading && config.products.length === 0 ? t('loading') : t('whatsIncluded')}
        </Heading>
        {config.products.map((name, index) => (
          <View key={index} style={{ flexDirection: 'row', alignItems: 'center' }}>
            {courseIcon}
            <Heading size="h4" style={{ fontWeight: '600' }}>
              {name}
            </Heading>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

// The space under each card (its bottom margin), and a card's height until one has been measured.
const CARD_GAP = 16;
const ESTIMATED_CARD_HEIGHT = 260;
// A list this short is drawn whole: every card stays reachable by keyboard and page search.
const WHOLE_LIST_UP_TO = 20;

const sameWindow = (a: CardWindow | null, b: CardWindow | null) =>
  a === b ||
  (!!a &&
    !!b &&
    a.spaceAfter === b.spaceAfter &&
    a.runs.length === b.runs.length &&
    a.runs.every((run, index) => {
      const other = b.runs[index];
      return run.from === other.from && run.to === other.to && run.spaceBefore === other.spaceBefore;
    }));

/**
 * On a sales page, a long list draws only the cards within a screen of the visible part (and the
 * pinned ones); space of their height stands in for the others. Elsewhere every card is drawn.
 */
function useCardWindow(widgetId: string | undefined, count: number, pinned: readonly number[]) {
  const viewport = usePageViewport();
  const heights = useRef(new Map<number, number>());
  const groupTop = useRef<number | undefined>(undefined);
  const pinnedKey = pinned.join(',');
  const compute = useCallback((): CardWindow | null => {
    if (!viewport || widgetId === undefined || count <= WHOLE_LIST_UP_TO) return null;
    const { scrollY, height, widgetTop } = viewport.read();
    const top = widgetTop(widgetId);
    let measured = 0;
    heights.current.forEach((value) => void (measured += value));
    const estimate = heights.current.size ? measured / heights.current.size : ESTIMATED_CARD_HEIGHT;
    return getCardWindow({
      count,
      heights: heights.current,
      estimate,
      listTop: top === undefined || groupTop.current === undefined ? undefined : top + groupTop.current,
      scrollY,
      viewportHeight: height,
      pinned: pinnedKey ? pinnedKey.split(',').map(Number) : [],
    });
  }, [viewport, widgetId, count, pinnedKey]);
  const [cardWindow, setCardWindow] = useState<CardWindow | null>(compute);
  const update = useCallback(() => {
    const next = compute();
    setCardWindow((current) => (sameWindow(current, next) ? current : next));
  }, [compute]);
  useEffect(() => {
    update();
    return viewport?.subscribe(update);
  }, [viewport, update]);
  const onCardHeight = useCallback(
    (index: number, height: number) => {
      if (heights.current.get(index) === height + CARD_GAP) return;
      heights.current.set(index, height + CARD_GAP);
      update();
    },
    [update],
  );
  const onGroupTop = useCallback(
    (top: number) => {
      if (groupTop.current === top) return;
      groupTop.current = top;
      update();
    },
    [update],
  );
  return { cardWindow, onCardHeight, onGroupTop };
}

/** The cards of `cardWindow`'s runs with the space between them, or every card without a window. */
function windowedCards(
  count: number,
  cardWindow: CardWindow | null,
  renderCard: (index: number) => ReactElement,
): ReactElement[] {
  if (!cardWindow) return Array.from({ length: count }, (_, index) => renderCard(index));
  const drawn: ReactElement[] = [];
  const space = (key: string, height: number) =>
    height > 0 ? drawn.push(<View key={key} style={{ height }} aria-hidden />) : undefined;
  cardWindow.runs.forEach((run, runIndex) => {
    space(`space-${runIndex}`, run.spaceBefore);
    for (let index = run.from; index <= run.to; index += 1) drawn.push(renderCard(index));
  });
  space('space-end', cardWindow.spaceAfter);
  return drawn;
}

export type MultiplePlanWidgetProps = {
  widget: Pick<SalesPageWidgetOf<'PlanList'>, 'title' | 'plans'> & { id?: string };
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
            role="radiogroup"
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
  const placeholders = t('PlanList.learnPageDisabledPlaceholders', { returnObjects: true }) as string[];

  const planConfigs = useMemo(() => {
    const configs: Record<string, PlanConfig> = {};
    plans.forEach((plan) => {
      const mobilePlan = mobilePlans.find((candidate) => String(candidate.planId) === String(plan.id));
      const storePrice = products.find((product) => product.productId === mobilePlan?.product)?.priceString;
      const price = planPriceText(plan, storePrice);
      if (price === undefined && !isHub) return;
      const purchased = subscriptions.some((subscription) => String(subscription.plan_id) === String(plan.id));
      configs[String(Number(plan.id))] = {
        name: plan.name ?? '',
        description: plan.description,
        billing: plan.billing,
        billingPeriod: plan.billing === 'recurring' ? getBillingCycleText(plan.billing_cycle) : undefined,
        freeTrial: getTrialPeriodText(plan.trial_period),
        purchased,
        disabled: purchased || (isHub && plan.gross_price !== 0) || isLoading || coursesLoading,
        products: getPlanProductsNames(plan, courses, isLearnTabVisible, placeholders),
        price: price ?? '',
      };
    });
    return configs;
  }, [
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
  ]);

  const listed = data.plans.filter((entry) => planConfigs[String(entry.planId)]);
  const offered = listed.length > 0;
  const canSell =
    (!isHub && offered) ||
    listed.some((entry) => {
      const config = planConfigs[String(entry.planId)];
      return config?.price === '0' && !config.purchased;
    });
  if (!offered && !isHub) return null;
  const billings = new Set(listed.map((entry) => planConfigs[String(entry.planId)]?.billing));
  const allFree = plans.every((plan) => plan.gross_price === 0);
  const defaultSelectedPlan = getDefaultSelectedPlan(data.plans, planConfigs, {
    isLoading,
    isHub,
    upgradeElementId: upgradeCourseElementId,
  });

  const onPress = (planId: number | null) => {
    const config = planConfigs[String(planId)];
    if (!canSell || !config || config.purchased) return;
    const plan = plans.find((candidate) => Number(candidate.id) === Number(planId));
    if (!plan) return;
    const checkoutUrl = data.plans.find((entry) => Number(entry.planId) === Number(plan.id))?.checkout_url;
    // An outside checkout page opens only as https, in a tab that gets no handle on the app.
    if (isWeb && isHttpsUrl(checkoutUrl)) {
      linking.openInNewTab(checkoutUrl);
      return;
    }
    if (!authenticated) {
      void navigation.navigate('login', { redirectTo: checkoutRedirect(plan.id) });
      return;
    }
    if (isWeb) void navigation.navigate('checkout', { planId: String(plan.id) });
    else dispatch(newOrder({ ...plan, checkoutUrl } as PricingPlan));
  };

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
