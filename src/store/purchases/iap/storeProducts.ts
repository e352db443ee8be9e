import type { StorePricing, StoreProductDetails } from '~/platform/inAppPurchases';

import type { StoreProduct } from './types';

const MICROS = 1_000_000;

const priceFields = ({ priceAmountMicros, formattedPrice, priceCurrencyCode }: StorePricing) => ({
  currencyCode: priceCurrencyCode,
  priceString: formattedPrice,
  price: parseInt(priceAmountMicros, 10) / MICROS,
});

/**
 * One store product as the app keeps it. A subscription takes its first offer; when that offer
 * opens with a free phase and there are other offers, the price is the first offer's second phase.
 * A product of another type gives an entry that no lookup matches.
 */
export function toStoreProduct(details: StoreProductDetails): StoreProduct | null {
  if (details.productType === 'inapp') {
    const offer = details.oneTimePurchaseOfferDetails;
    return offer ? { productId: details.productId, ...priceFields(offer) } : null;
  }
  if (details.productType === 'subs') {
    const offers = details.subscriptionOfferDetails ?? [];
    const phases = offers[0]?.pricingPhases ?? [];
    const startsFree = phases.some((phase) => parseInt(phase.priceAmountMicros, 10) === 0);
    const phase = offers.length >= 2 && startsFree ? phases[1] : phases[0];
    if (!phase) return null;
    const offerToken = offers[0]?.offerToken;
    return { productId: details.productId, ...priceFields(phase), ...(offerToken ? { offerToken } : {}) };
  }
  return null;
}
