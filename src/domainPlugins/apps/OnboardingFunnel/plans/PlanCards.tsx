/*
 * Shows the annual and monthly plan of the selected edition as two radio cards and reports the
 * chosen plan with its price. A press only passes the plan id to the navigation hook; the selected
 * id comes back as isSelected, and the card reports plan and price once it has both. Failures take
 * two routes: a failed plan list replaces the cards, while a failed price is gathered by the
 * parent and shown under them with one retry.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import reactStringReplace from 'react-string-replace';

import { radioGroupProps } from '~/components/RadioGroup';
import { useTracking } from '~/config/analytics/useTracking';
import { PageFailed } from '~/guiElements/admin/PageState';
import { createLogger } from '~/navigation/logger';
import { BrandColors } from '~/theme/tokens';

import { getPlanCategory, stripePriceIdOfPricings } from './planModel';
import type { PlanWithPricings, SelectedPlanAndPrice, StripePrice } from './planModel';
import { usePlansWithPricings } from './usePlansWithPricings';
import { useSelectPlanNavigation } from './useSelectPlanNavigation';
import { useFunnelStripe } from '../checkout/funnelStripe';

const cardsLogger = createLogger('PlansWithPrices');
const cardLogger = createLogger('PlanWithPrice');

// The theme's success green, for borders; texts in green take a darker shade, which reads 5.4:1 on white.
export const SUCCESS_GREEN = '#189559';
const SUCCESS_TEXT_GREEN = '#147A49';

/**
 * The capture group is what reactStringReplace hands to its callback. The lazy match keeps two
 * stretches apart: "{{A}} or {{B}}" gives A and B, not "A}} or {{B". A pair split over two lines
 * isn't matched, since the dot stops at a line break.
 */
const HIGHLIGHT = /\{\{(.*?)\}\}/g;

/** The description with each stretch in double curly braces bold and green, without the braces. */
export function PlanDescription({ text }: { text: string }) {
  // "Save {{20%}} now" is split into "Save ", "20%" and " now", and only the middle piece is
  // wrapped. Nested Text keeps it flowing inside the same paragraph.
  return (
    <Text style={{ fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 20, color: BrandColors.secondaryAndText }}>
      {reactStringReplace(text, HIGHLIGHT, (match, index) => (
        <Text key={index} style={{ fontFamily: 'Inter-Bold', fontWeight: '700', color: SUCCESS_TEXT_GREEN }}>
          {match}
        </Text>
      ))}
    </Text>
  );
}

// A monthly figure the card cannot work out (another interval) leaves the card without an amount.
function monthlyOrNothing(getMonthlyPrice: (price: never) => string | null, price: unknown) {
  // This runs while the card is being drawn, so an exception let through would take down the tree
  // around it. The never parameter lets a function with any price type be passed in; the cast
  // below satisfies it.
  try {
    return getMonthlyPrice(price as never);
  } catch {
    return null;
  }
}

/** In place of what could not be fetched: what failed, and "Try again", which asks again. */
export function PlansLoadFailed({ onRetry }: { onRetry(): void }) {
  // The key prefix makes t('failed') look up creatorOnboarding.PlansWithPrices.failed in the
  // sections namespace.
  const { t } = useTranslation('sections', { keyPrefix: 'creatorOnboarding.PlansWithPrices' });
  return <PageFailed text={t('failed')} onRetry={onRetry} testID="plans-load-failed" />;
}

export type PlanWithPriceProps = {
  planWithPricings: PlanWithPricings;
  isSelected: boolean;
  isPreferred: boolean;
  onPress(planId: string): void;
  /**
   * Called when the card is selected and its price is known, and again if either the plan or the
   * price object changes while it stays selected.
   */
  onSelected(selection: SelectedPlanAndPrice): void;
  /** The card's price could not be fetched (with the way to ask again), or can again (null). */
  onPriceFailed?(planId: string, retry: (() => void) | null): void;
};

export function PlanWithPrice({
  planWithPricings,
  isSelected,
  isPreferred,
  onPress,
  onSelected,
  onPriceFailed,
}: PlanWithPriceProps) {
  const { plan, pricings } = planWithPricings;
  // useStripePrices is itself a hook, handed out by another one, so it has to be called on every
  // draw, even when there is no price to ask for.
  const { useStripePrices, getMonthlyPrice } = useFunnelStripe();
  const { amplitude } = useTracking();
  // Made anew only with new pricings, so drawing the card again asks for nothing new.
  const priceIds = useMemo(() => {
    // Pricings without a Stripe price id give an empty list, which keeps the hook call below
    // unconditional.
    const id = stripePriceIdOfPricings(pricings);
    return id ? [id] : [];
  }, [pricings]);
  const {
    stripePrices,
    error: priceError,
    retry: retryPrice,
  } = useStripePrices(priceIds) as {
    stripePrices: StripePrice[];
    error?: unknown;
    retry?: () => void;
  };
  // At most one id is requested, so the first price is the card's own; it is undefined until one
  // arrives.
  const price = stripePrices[0];

  // The latest callback is kept in a ref so that a parent passing a new function on each draw
  // doesn't set off the effect again.
  const reportFailure = useRef(onPriceFailed);
  reportFailure.current = onPriceFailed;
  // An error counts as failed only together with a way to retry, since the parent stores nothing
  // but the retry function.
  const priceFailed = Boolean(priceError) && Boolean(retryPrice);
  useEffect(() => {
    if (!priceFailed || !retryPrice) return undefined;
    reportFailure.current?.(plan.id, retryPrice);
    // The cleanup withdraws the report when the error clears, the retry function changes or the
    // card unmounts, so the parent holds no retry for a card that is gone.
    return () => reportFailure.current?.(plan.id, null);
  }, [priceFailed, retryPrice, plan.id]);

  useEffect(() => {
    cardLogger.debug(`Rendering plan: ${plan.id} / ${plan.name}, isSelected=${isSelected}`);
  }, [plan, isSelected]);

  const report = useRef(onSelected);
  report.current = onSelected;
  // Selection and price can arrive in either order; the effect waits for both. Selecting a card
  // whose price is still loading reports nothing until the price is there.
  useEffect(() => {
    if (!isSelected || !price) return;
    cardLogger.debug(
      `Plan selection changed, notifying plan and price:${plan.id} / ${plan.name}, ${JSON.stringify(price)}`,
    );
    report.current({ plan, price });
  }, [isSelected, price, plan]);

  const monthly = price ? monthlyOrNothing(getMonthlyPrice, price) : null;
  // An unselected card has a white border on white rather than none: the 2 px stay reserved and
  // the content doesn't move when the card is selected.
  const borderColor = isSelected ? (isPreferred ? SUCCESS_GREEN : BrandColors.secondaryAndText) : BrandColors.white;
  return (
    <Pressable
      testID={`plan-card-${plan.id}`}
      role="radio"
      aria-checked={isSelected}
      aria-label={plan.name}
      onPress={() => {
        amplitude.trackClick('plan_selector', { context: { plan: plan.id } });
        onPress(plan.id);
      }}
      style={{
        flex: 1,
        height: 210,
        borderWidth: 2,
        borderColor,
        borderRadius: 16,
        backgroundColor: BrandColors.white,
        padding: 16,
        paddingTop: 22,
      }}
    >
      {plan.promotionalText ? (
        <View
          style={{
            position: 'absolute',
            top: -12,
            left: 12,
            backgroundColor: SUCCESS_TEXT_GREEN,
            borderRadius: 8,
            paddingHorizontal: 8,
            paddingVertical: 2,
          }}
        >
          <Text
            testID="pricing-plan-top-label-text"
            style={{ color: BrandColors.white, fontFamily: 'Inter-SemiBold', fontSize: 12, lineHeight: 18 }}
          >
            {plan.promotionalText}
          </Text>
        </View>
      ) : null}
      <Text style={{ fontFamily: 'Inter-SemiBold', fontSize: 16, lineHeight: 24, color: BrandColors.secondaryAndText }}>
        {plan.name}
      </Text>
      <Text
        testID="plan-monthly-price"
        style={{ fontFamily: 'VisueltPro-Medium', fontSize: 24, lineHeight: 32, color: BrandColors.secondaryAndText }}
      >
        {monthly ? `${monthly} / mo` : ''}
      </Text>
      <PlanDescription text={plan.description ?? ''} />
    </Pressable>
  );
}

export type PlansWithPricesProps = { onPlanAndPriceSelected(selection: SelectedPlanAndPrice): void };

function categoryOrNull(planId: string) {
  // An id without a known category is logged and becomes null, so the plans hook is still called
  // and the hook order holds.
  try {
    return getPlanCategory(planId);
  } catch (error) {
    cardsLogger.error(error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** The annual and the monthly plan of the selected edition, side by side; what failed, with a retry. */
export function PlansWithPrices({ onPlanAndPriceSelected }: PlansWithPricesProps) {
  const { selectedPlanId, selectPlanId } = useSelectPlanNavigation();
  const { plansWithPricings, error, retry } = usePlansWithPricings(categoryOrNull(selectedPlanId));
  // Holds one retry function per failed plan, keyed by plan id. If both prices fail there are two
  // entries; when one recovers, its null removes that entry and the other stays.
  const [priceRetries, setPriceRetries] = useState<Readonly<Record<string, () => void>>>({});
  // The updater works on the held value, so two cards reporting in the same pass don't overwrite
  // each other, and the callback needs no dependencies.
  const onPriceFailed = useCallback(
    (planId: string, again: (() => void) | null) =>
      setPriceRetries((held) => {
        const { [planId]: _dropped, ...rest } = held;
        return again ? { ...rest, [planId]: again } : rest;
      }),
    [],
  );
  // Early returns start here, so new hooks belong above this line.
  if (error) {
    cardsLogger.debug(`The plans could not be fetched: ${error instanceof Error ? error.message : String(error)}`);
    return <PlansLoadFailed onRetry={retry} />;
  }
  // Plans are told apart by a case-sensitive word in their name, and the first match wins. Both
  // must be found: a renamed plan would hide both cards, not just its own.
  const annual = plansWithPricings.find(({ plan }) => plan.name.includes('Annual'));
  const monthly = plansWithPricings.find(({ plan }) => plan.name.includes('Monthly'));
  if (!annual || !monthly) {
    cardsLogger.debug('Annual or Monthly plan missing, rendering null');
    return null;
  }
  cardsLogger.debug(`Rendering plans ${annual.plan.id} and ${monthly.plan.id}, with selectedPlanId=${selectedPlanId}`);
  // One message stands for every failed price, and its button runs all the held retries together.
  const failedPrices = Object.values(priceRetries);
  return (
    <View style={{ width: '100%', gap: 16 }}>
      <View {...radioGroupProps()} aria-label="Plans" style={{ flexDirection: 'row', width: '100%', gap: '2%' }}>
        <PlanWithPrice
          planWithPricings={annual}
          isSelected={annual.plan.id === selectedPlanId}
          isPreferred
          onPress={selectPlanId}
          onSelected={onPlanAndPriceSelected}
          onPriceFailed={onPriceFailed}
        />
        <PlanWithPrice
          planWithPricings={monthly}
          isSelected={monthly.plan.id === selectedPlanId}
          isPreferred={false}
          onPress={selectPlanId}
          onSelected={onPlanAndPriceSelected}
          onPriceFailed={onPriceFailed}
        />
      </View>
      {failedPrices.length > 0 ? <PlansLoadFailed onRetry={() => failedPrices.forEach((again) => again())} /> : null}
    </View>
  );
}
