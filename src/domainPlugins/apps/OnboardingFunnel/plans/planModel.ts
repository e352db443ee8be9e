/*
 * Checks the server's plan and price answers with valibot shapes and holds the plan rules: which
 * edition an id names, which Stripe price belongs to a plan, and how an amount reads per month.
 * The hooks parse raw answers through the shapes, and the exported types are mostly inferred from
 * them, so changing a shape changes the type with it. The functions keep no state; the edition is
 * read from the text of the plan id, not from the plan's `category` field.
 */
import * as v from 'valibot';

export enum PlanCategory {
  Vantor = 'Vantor',
  Strell = 'Strell',
}

/**
 * useSelectPlanNavigation falls back to this id, so it must itself pass `isSelectablePlanId`;
 * otherwise the replacement would be as unusable as what it replaced.
 */
export const DEFAULT_PLAN_ID = 'strell_annual';

/**
 * Typed over the whole enum, so a new edition does not compile until it has a default here.
 */
const DEFAULT_PLANS: Readonly<Record<PlanCategory, string>> = {
  [PlanCategory.Strell]: 'strell_annual',
  [PlanCategory.Vantor]: 'vantor_annual',
};

export const getDefaultPlanForCategory = (category: PlanCategory) => DEFAULT_PLANS[category];

/**
 * Holds only while there are exactly two editions: anything other than Strell gives Strell.
 */
export const otherCategory = (category: PlanCategory) =>
  category === PlanCategory.Strell ? PlanCategory.Vantor : PlanCategory.Strell;

const text = v.nullish(v.string());
const inclusionShape = v.object({ isIncluded: v.nullish(v.boolean()), textOverride: text });
const featureShape = v.object({ featureName: v.string(), inclusion: v.nullish(inclusionShape) });
/**
 * A null or missing list becomes an empty one, so readers of the features can loop without a
 * check.
 */
const featureList = v.nullish(v.array(featureShape), []);

const creatorPlanShape = v.object({
  id: v.string(),
  category: v.pipe(
    v.picklist([PlanCategory.Vantor, PlanCategory.Strell]),
    v.transform((value) => value as PlanCategory),
  ),
  name: v.string(),
  description: v.nullish(v.string(), ''),
  promotionalText: text,
  features: v.object({ content: featureList, limitations: featureList, support: featureList, discount: featureList }),
});

/**
 * The identifiers' values stay unknown here, which is why `stripePriceIdOfPricings` tests the type
 * before it returns one.
 */
const pricingShape = v.object({
  id: v.string(),
  provider: v.string(),
  providerSpecificIdentifiers: v.nullish(v.record(v.string(), v.unknown())),
});

export const plansWithPricingsShape = v.array(
  v.object({ plan: creatorPlanShape, pricings: v.nullish(v.array(pricingShape), []) }),
);

/**
 * A null list passes, and useStripePrices treats it as no prices; a single entry without a numeric
 * amount fails the whole list.
 */
export const stripePricesShape = v.nullish(
  v.array(
    v.object({
      unitAmount: v.number(),
      currency: v.string(),
      recurring: v.nullish(
        v.object({ intervalCount: v.number(), interval: v.picklist(['day', 'week', 'month', 'year']) }),
      ),
    }),
  ),
);

export type CreatorPlan = v.InferOutput<typeof creatorPlanShape>;
export type PlanFeatures = CreatorPlan['features'];
export type PlanFeature = v.InferOutput<typeof featureShape>;
export type PlanWithPricings = v.InferOutput<typeof plansWithPricingsShape>[number];
export type StripeInterval = 'day' | 'week' | 'month' | 'year';
export type StripePrice = {
  stripePriceId: string;
  unitAmount: number;
  currency: string;
  recurring?: { intervalCount: number; interval: StripeInterval } | null;
};
export type SelectedPlanAndPrice = { plan: CreatorPlan; price: StripePrice };

/** The edition a plan id names, by the word inside it; null without an id. */
export function getPlanCategory(planId: unknown): PlanCategory | null {
  if (typeof planId !== 'string' || planId === '') return null;
  const lower = planId.toLowerCase();
  const vantor = lower.includes('vantor');
  const strell = lower.includes('strell');
  // An id with both words is refused rather than settled by whichever test comes first.
  if (vantor && strell) {
    throw new Error('getPlanCategory - planId contains both strell and vantor, cannot determine category');
  }
  if (!vantor && !strell) {
    throw new Error('getPlanCategory - planId does not contain neither strell nor vantor, cannot determine category');
  }
  return vantor ? PlanCategory.Vantor : PlanCategory.Strell;
}

/** A plan id that names exactly one edition; anything else is not a plan of the funnel. */
export function isSelectablePlanId(planId: unknown): planId is string {
  // Both ways of naming no single edition end as false: the null for an empty or non-string id,
  // and the throw for an id with both words or neither.
  try {
    return getPlanCategory(planId) !== null;
  } catch {
    return false;
  }
}

/** The card price of a plan: its first pricing's. */
export const stripePriceIdOfPricings = (pricings: PlanWithPricings['pricings']): string | undefined => {
  // Later pricings are not consulted, even when the first has no Stripe id; an empty list gives
  // undefined.
  const id = pricings[0]?.providerSpecificIdentifiers?.stripePriceId;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

// Currencies whose amounts have no minor unit, or three, in the provider's amounts.
const ZERO_DECIMAL = new Set([
  'bif',
  'clp',
  'djf',
  'gnf',
  'jpy',
  'kmf',
  'krw',
  'mga',
  'pyg',
  'rwf',
  'vnd',
  'vuv',
  'xaf',
  'xof',
  'xpf',
]);
const THREE_DECIMAL = new Set(['bhd', 'jod', 'kwd', 'omr', 'tnd']);

/**
 * Expects a lowercase code, as the sets hold them: jpy gives 0, kwd 3, and a code in neither set
 * 2.
 */
const minorUnitExponent = (currency: string) => (ZERO_DECIMAL.has(currency) ? 0 : THREE_DECIMAL.has(currency) ? 3 : 2);

const SYMBOLS: Readonly<Record<string, string>> = { usd: '$', eur: '€' };

/**
 * The price as an amount a month with its currency ("$29", "€24.90", "29 GBP"); null without a price.
 * An amount with cents shows both of them; a whole amount shows none.
 */
export function getMonthlyPrice(price: StripePrice | null | undefined): string | null {
  if (!price) return null;
  const { interval, intervalCount } = price.recurring ?? {};
  let perMonth: number;
  // A count of 0 is falsy and falls through to the throw, so nothing is divided by zero. 8700
  // every 3 months gives 2900; 48000 every 2 years gives 48000 / 2 / 12 = 2000.
  if (interval === 'month' && intervalCount) perMonth = price.unitAmount / intervalCount;
  else if (interval === 'year' && intervalCount) perMonth = price.unitAmount / intervalCount / 12;
  else throw new Error('Unsupported interval in price');
  const currency = price.currency.toLowerCase();
  const exponent = minorUnitExponent(currency);
  // Rounding happens in the smallest unit, before the decimal point is placed: 29900 a year is
  // 2491.67 a month, so 2492, then 24.92.
  const amount = Math.round(perMonth) / 10 ** exponent;
  // At most two decimals are shown, even for three-decimal currencies, and going back to a number
  // drops trailing zeros: 15000 kwd a year is 1250 a month, then 1.25.
  const shown = Number(amount.toFixed(Math.min(exponent, 2)));
  // Money with cents reads with both ("€49.90", not "€49.9"); other units keep their shortest form.
  const written = exponent === 2 && !Number.isInteger(shown) ? shown.toFixed(2) : String(shown);
  // A currency without a symbol here is written with its code after the amount, as in "29 GBP".
  const symbol = SYMBOLS[currency];
  return symbol ? `${symbol}${written}` : `${written} ${currency.toUpperCase()}`;
}
