/*
 * Fixes how the two stores' records are turned into the app's shapes, with one table each for
 * products, purchases and errors. A row pairs a library record with the expected result. `toEqual`
 * ignores fields that are undefined, so a row does not tell a missing field from an undefined one.
 */
import { toProductDetails, toStoreErrorRecord, toStorePurchase } from './storeRecords';
import type { LibraryProduct } from './storeRecords';

describe('store products in one shape', () => {
  // App Store prices become micros as whole-number text: 9.99 × 1,000,000 gives '9990000'. Its
  // single subscription price is wrapped as one offer with one phase, so subscriptions of both
  // stores read alike. Google's phases are in micros already and keep their values; only the
  // `pricingPhaseList` level is removed.
  it.each<[string, LibraryProduct, unknown]>([
    [
      'an App Store subscription: its price in micros, no offer token',
      { platform: 'ios', id: 'monthly', type: 'subs', price: 9.99, displayPrice: '$9.99', currency: 'USD' },
      {
        productId: 'monthly',
        productType: 'subs',
        subscriptionOfferDetails: [
          { pricingPhases: [{ priceAmountMicros: '9990000', formattedPrice: '$9.99', priceCurrencyCode: 'USD' }] },
        ],
      },
    ],
    [
      'an App Store one-time product',
      { platform: 'ios', id: 'once', type: 'in-app', price: 0.99, displayPrice: '0,99 €', currency: 'EUR' },
      {
        productId: 'once',
        productType: 'inapp',
        oneTimePurchaseOfferDetails: {
          priceAmountMicros: '990000',
          formattedPrice: '0,99 €',
          priceCurrencyCode: 'EUR',
        },
      },
    ],
    [
      'a Google Play subscription: each offer with its token and phases',
      {
        platform: 'android',
        id: 'monthly',
        type: 'subs',
        subscriptionOfferDetailsAndroid: [
          {
            offerToken: 'tok',
            pricingPhases: {
              pricingPhaseList: [{ priceAmountMicros: '0', formattedPrice: 'Free', priceCurrencyCode: 'EUR' }],
            },
          },
        ],
      },
      {
        productId: 'monthly',
        productType: 'subs',
        subscriptionOfferDetails: [
          {
            offerToken: 'tok',
            pricingPhases: [{ priceAmountMicros: '0', formattedPrice: 'Free', priceCurrencyCode: 'EUR' }],
          },
        ],
      },
    ],
  ])('%s', (_, product, expected) => {
    expect(toProductDetails(product)).toEqual(expected);
  });
});

describe('purchases as the app keeps them', () => {
  // `isFinished` has a different source per store: the acknowledged flag for Google Play, absence
  // from the pending set for the App Store. The purchase token is kept for Google Play only; the
  // pending App Store row has one and its result does not.
  it.each([
    [
      'a Google Play purchase not acknowledged yet',
      {
        platform: 'android',
        id: 't',
        productId: 'p',
        transactionId: 'GPA.1',
        purchaseToken: 'tok',
        isAcknowledgedAndroid: false,
      },
      { productId: 'p', transactionId: 'GPA.1', purchaseToken: 'tok', isFinished: false },
    ],
    [
      'an acknowledged Google Play purchase',
      {
        platform: 'android',
        id: 't',
        productId: 'p',
        transactionId: 'GPA.1',
        purchaseToken: 'tok',
        isAcknowledgedAndroid: true,
      },
      { productId: 'p', transactionId: 'GPA.1', purchaseToken: 'tok', isFinished: true },
    ],
    [
      'an App Store transaction still pending',
      { platform: 'ios', id: '2000', productId: 'p', transactionId: '2000', purchaseToken: 'jws' },
      { productId: 'p', transactionId: '2000', isFinished: false },
    ],
    [
      'a finished App Store transaction',
      { platform: 'ios', id: '2001', productId: 'p', transactionId: '2001' },
      { productId: 'p', transactionId: '2001', isFinished: true },
    ],
  ])('%s', (_, purchase, expected) => {
    // One pending set serves all rows: '2000' is in it and so unfinished, '2001' is not and so
    // finished. The Google Play rows share the id 't', outside the set, yet differ in result, so
    // only their flag decides.
    expect(toStorePurchase(purchase, new Set(['2000']))).toEqual(expected);
  });
});

describe('store errors in the app’s words', () => {
  // Some codes replace the library's message with the app's own text, while 'service-error' keeps
  // the message it came with. A missing error still yields a readable message.
  it.each([
    [{ code: 'user-cancelled', message: 'User cancelled the purchase flow' }, 'USER_CANCELLED'],
    [{ code: 'already-owned', message: 'Item already owned' }, 'You already own this item.'],
    [{ code: 'service-error', message: 'Billing unavailable' }, 'Billing unavailable'],
    [undefined, 'The store failed'],
  ])('%j reads %j', (error, message) => {
    // Only the message is compared; the record's code is not covered by these rows.
    expect(toStoreErrorRecord(error).message).toBe(message);
  });
});
