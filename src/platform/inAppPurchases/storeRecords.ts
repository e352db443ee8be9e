/*
 * Reshapes the records expo-iap returns into the app's store types, with both platforms ending up
 * in Google Play's form. Products branch on `platform`: App Store prices are first converted to
 * micros, while Google Play offers are copied across phase by phase. Purchases and errors are
 * flattened in the same way, and optional keys are left out when there is no value for them. The
 * functions share no state and call no store, so the caller passes in whatever they need, such as
 * the set of pending App Store ids.
 */
import { STORE_ERRORS } from './types';
import type { StoreErrorRecord, StorePricing, StoreProductDetails, StorePurchase } from './types';

// expo-iap's records, as far as this port reads them.
type Phase = { priceAmountMicros: string; formattedPrice: string; priceCurrencyCode: string };
type AndroidProduct = {
  platform: 'android';
  id: string;
  type: string;
  oneTimePurchaseOfferDetailsAndroid?: Phase[] | null;
  subscriptionOfferDetailsAndroid?: { offerToken: string; pricingPhases: { pricingPhaseList: Phase[] } }[] | null;
};
type IosProduct = {
  platform: 'ios';
  id: string;
  type: string;
  price?: number | null;
  displayPrice: string;
  currency: string;
};
export type LibraryProduct = AndroidProduct | IosProduct;
export type LibraryPurchase = {
  platform?: string;
  id: string;
  productId: string;
  transactionId?: string | null;
  purchaseToken?: string | null;
  isAcknowledgedAndroid?: boolean | null;
};
export type LibraryError = { code?: string; message?: string };

const pricing = ({ priceAmountMicros, formattedPrice, priceCurrencyCode }: Phase): StorePricing => ({
  priceAmountMicros,
  formattedPrice,
  priceCurrencyCode,
});

/** An App Store price in Google Play's terms: micros as decimal text. */
function iosPricing(product: IosProduct): StorePricing {
  // Rounding removes floating-point residue, since the text must be a whole number: a price of
  // 4.35 becomes "4350000". A null or absent price becomes "0", while `formattedPrice` still
  // carries the store's own text.
  return {
    priceAmountMicros: String(Math.round((product.price ?? 0) * 1_000_000)),
    formattedPrice: product.displayPrice,
    priceCurrencyCode: product.currency,
  };
}

export function toProductDetails(product: LibraryProduct): StoreProductDetails {
  // Only the exact text "subs" counts as a subscription; every other type is treated as a one-time
  // product.
  const productType = product.type === 'subs' ? 'subs' : 'inapp';
  if (product.platform === 'ios') {
    // The App Store has no offer tokens; a subscription is bought at its own price.
    return productType === 'subs'
      ? { productId: product.id, productType, subscriptionOfferDetails: [{ pricingPhases: [iosPricing(product)] }] }
      : { productId: product.id, productType, oneTimePurchaseOfferDetails: iosPricing(product) };
  }
  // Only the first one-time offer is kept. A null or empty list gives undefined here, and the key
  // is then left out of the result.
  const oneTime = product.oneTimePurchaseOfferDetailsAndroid?.[0];
  return {
    productId: product.id,
    productType,
    ...(oneTime ? { oneTimePurchaseOfferDetails: pricing(oneTime) } : {}),
    ...(product.subscriptionOfferDetailsAndroid
      ? {
          subscriptionOfferDetails: product.subscriptionOfferDetailsAndroid.map((offer) => ({
            offerToken: offer.offerToken,
            pricingPhases: offer.pricingPhases.pricingPhaseList.map(pricing),
          })),
        }
      : {}),
  };
}

/**
 * A purchase as the app keeps it. The transaction id is the store's order or transaction id;
 * `pendingIds` are the App Store transactions not finished yet.
 */
export function toStorePurchase(purchase: LibraryPurchase, pendingIds?: ReadonlySet<string>): StorePurchase {
  // A purchase with no platform takes the App Store path: no `purchaseToken` is copied, and it
  // counts as finished unless its id is in `pendingIds`. Without that set it is therefore
  // finished.
  const isAndroid = purchase.platform === 'android';
  return {
    productId: purchase.productId,
    transactionId: purchase.transactionId ?? purchase.id,
    ...(isAndroid && purchase.purchaseToken ? { purchaseToken: purchase.purchaseToken } : {}),
    isFinished: isAndroid ? purchase.isAcknowledgedAndroid === true : !pendingIds?.has(purchase.id),
  };
}

const ERROR_TEXTS: Record<string, string> = {
  'user-cancelled': STORE_ERRORS.cancelled,
  'already-owned': STORE_ERRORS.alreadyOwned,
};

export function toStoreErrorRecord(error: LibraryError | null | undefined): StoreErrorRecord {
  const code = error?.code;
  // A known code decides the text, so "user-cancelled" gives "USER_CANCELLED" whatever the
  // library's message says. An unknown code falls back to that message, then to the fixed text,
  // which also covers a null error.
  const message = (code && ERROR_TEXTS[code]) ?? error?.message ?? 'The store failed';
  return code ? { message, code } : { message };
}
