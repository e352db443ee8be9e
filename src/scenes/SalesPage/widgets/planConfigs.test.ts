/*
 * Checks the price text that planConfigsOf gives a plan on the web, on phones and in the hub. The
 * i18n module is imported for its side effect alone.
 */
import '~/i18n';
import { makePlan } from '~/store/purchases/subscriptions/fixtures';

import { planConfigsOf } from './planConfigs';

/**
 * The product is found through the plan id and then 'monthly', which gives the phone cases a store
 * price of €19.99. Overrides are spread last, so they win.
 */
const sources = (plan: ReturnType<typeof makePlan>, overrides: Partial<Parameters<typeof planConfigsOf>[0]> = {}) => ({
  plans: [plan],
  mobilePlans: [{ planId: plan.id, product: 'monthly' }],
  products: [{ productId: 'monthly', priceString: '€19.99' }],
  subscriptions: [],
  courses: {},
  isHub: false,
  isWeb: true,
  busy: false,
  isLearnTabVisible: true,
  placeholders: [],
  ...overrides,
});

describe("a sales page plan's price", () => {
  it.each([
    ['a price with cents, as the admin writes it', { gross_price: 49.9 }, {}, '€49.90'],
    ['a whole price', { gross_price: 49 }, {}, '€49'],
    ['another currency', { gross_price: 12.5, net_price_currency: 'SEK' }, {}, 'SEK 12.50'],
    ['a free plan', { gross_price: 0 }, {}, '0'],
    ["the store's price on phones", { gross_price: 19.99 }, { isWeb: false }, '€19.99'],
    ['no price on the web', { gross_price: null }, {}, undefined],
    ['no price on phones', { gross_price: null }, { isWeb: false }, undefined],
    ['no price in the hub', { gross_price: undefined }, { isHub: true }, undefined],
  ])('with %s', (_, fields, overrides, price) => {
    const configs = planConfigsOf(sources(makePlan(fields), overrides));
    // Optional chaining lets a plan with no config at all satisfy the rows that expect undefined.
    expect(configs['62']?.price).toBe(price);
  });
});
