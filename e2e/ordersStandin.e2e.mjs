// The stand-in's orders, store ledger and mobile app record, without a browser.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { MEMBER, useStandin } from './standinClient.mjs';

const BUYER = { username: 'buyer@northwind-movement.test', password: 'buyer-pass-1' };
/**
 * Plan ids are strings, and the strict comparisons below would fail on the number 62.
 */
const PAID_PLAN = '62';
const FREE_PLAN = '61';
const LEDGER_TRANSACTION = 'GPA.3351-0001-demo';

const CREATE_ORDER = `mutation($order: OrderInput!) { createOrder(order: $order) { article { net_price_cents } order { id } } }`;
const SUBSCRIPTIONS = '{ subscriptions { plan_id state billing_integration } }';

/**
 * The defaults describe a free order without a transaction. The given fields are spread last, so
 * they win.
 */
const order = (fields) => ({ country_code: 'DE', gross_price: 0, currency: 'USD', charge_id: null, ...fields });

describe('stand-in orders', () => {
  const env = useStandin();
  const tokens = {};
  // The token is looked up at the time of the call, after beforeEach has filled it in. Without a
  // name none is sent on, which is how a test asks as nobody.
  const graphql = (query, variables, who) => env.graphql(query, variables, who && tokens[who]);
  // The body is parsed whatever the status, so a refused request does not reject here.
  const route = (method, path, body) =>
    fetch(`${env.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((response) => response.json());
  const storedOrders = async () => (await route('GET', '/__standin/fixture')).orders;

  // After the suite's reset: the demo member, and a new member who holds no plan yet.
  beforeEach(async () => {
    // Both tokens are replaced before each test. The buyer has to be registered before signing in.
    tokens.member = await env.signIn(MEMBER);
    await env.graphql('mutation($registration: Registration!) { registerUser(registration: $registration) { id } }', {
      registration: { email: BUYER.username, password: BUYER.password, passwordConfirmation: BUYER.password },
    });
    tokens.buyer = await env.signIn(BUYER);
  });

  it('a store purchase makes one order at the plan’s own price and grants the plan', async () => {
    const answer = await graphql(
      CREATE_ORDER,
      { order: order({ article_id: PAID_PLAN, charge_id: LEDGER_TRANSACTION, gross_price: 0.01, currency: 'JPY' }) },
      'buyer',
    );
    assert.equal(answer.errors, undefined);
    // The order was sent with 0.01 JPY, yet the plan's own 1900 cents count, and the stored order
    // reads 19 EUR.
    assert.equal(answer.data.createOrder.article.net_price_cents, 1900);
    const orders = await storedOrders();
    assert.deepEqual(
      orders.map(({ planId, chargeId, grossPrice, currency }) => ({ planId, chargeId, grossPrice, currency })),
      [{ planId: PAID_PLAN, chargeId: LEDGER_TRANSACTION, grossPrice: 19, currency: 'EUR' }],
    );
    assert.equal(answer.data.createOrder.order.id, orders[0].id);
    const { data } = await graphql(SUBSCRIPTIONS, {}, 'buyer');
    assert.deepEqual(data.subscriptions, [{ plan_id: PAID_PLAN, state: 'active', billing_integration: 'Android' }]);
  });

  it('a replayed transaction answers the first order and makes none', async () => {
    const variables = { order: order({ article_id: PAID_PLAN, charge_id: LEDGER_TRANSACTION, gross_price: 19 }) };
    const first = await graphql(CREATE_ORDER, variables, 'buyer');
    const again = await graphql(CREATE_ORDER, variables, 'buyer');
    // The data includes the order's id, so equal answers mean the same order was returned.
    assert.deepEqual(again.data, first.data);
    assert.equal((await storedOrders()).length, 1);
    // The replay must not grant the plan a second time either.
    assert.equal((await graphql(SUBSCRIPTIONS, {}, 'buyer')).data.subscriptions.length, 1);
  });

  it('a free plan is ordered without a transaction', async () => {
    const answer = await graphql(CREATE_ORDER, { order: order({ article_id: FREE_PLAN }) }, 'buyer');
    assert.equal(answer.errors, undefined);
    assert.deepEqual(
      (await graphql(SUBSCRIPTIONS, {}, 'buyer')).data.subscriptions.map((subscription) => subscription.plan_id),
      [FREE_PLAN],
    );
  });

  it('a purchase the store reports later is accepted once it is in the ledger', async () => {
    // The price stays at the default 0. That is no "not free" refusal, because a transaction is
    // named; only the ledger decides.
    const variables = { order: order({ article_id: PAID_PLAN, charge_id: 'GPA.later-1' }) };
    assert.match((await graphql(CREATE_ORDER, variables, 'buyer')).errors[0].message, /store does not know/);
    // The product has to be the paid plan's own; a transaction for another product is refused even
    // when it is in the ledger.
    await route('POST', '/__standin/store-ledger', { transactionId: 'GPA.later-1', productId: 'northwind.monthly' });
    assert.equal((await graphql(CREATE_ORDER, variables, 'buyer')).errors, undefined);
  });

  // Each row gives the order's fields, who sends it and the expected message; undefined means
  // nobody is signed in.
  for (const [name, fields, who, error] of [
    ['a free order for a paid plan', { article_id: PAID_PLAN, gross_price: 0 }, 'buyer', /not free/],
    [
      'an unknown transaction',
      { article_id: PAID_PLAN, charge_id: 'GPA.forged', gross_price: 19 },
      'buyer',
      /store does not know/,
    ],
    ['an unknown plan', { article_id: '999' }, 'buyer', /Plan not found/],
    ['nobody signed in', { article_id: FREE_PLAN }, undefined, /Not signed in/],
  ]) {
    it(`refuses ${name} and makes no order`, async () => {
      const answer = await graphql(CREATE_ORDER, { order: order(fields) }, who);
      // An answer without errors becomes an empty text, which none of the patterns match, so an
      // order wrongly accepted fails here.
      assert.match(answer.errors?.[0]?.message ?? '', error);
      assert.deepEqual(await storedOrders(), []);
    });
  }

  it('refuses a transaction bought for another product', async () => {
    await route('POST', '/__standin/store-ledger', { transactionId: 'GPA.other-1', productId: 'another.product' });
    const answer = await graphql(
      CREATE_ORDER,
      { order: order({ article_id: PAID_PLAN, charge_id: 'GPA.other-1' }) },
      'buyer',
    );
    assert.match(answer.errors[0].message, /store does not know/);
  });

  it('refuses a transaction another member already used', async () => {
    const variables = { order: order({ article_id: PAID_PLAN, charge_id: LEDGER_TRANSACTION }) };
    await graphql(CREATE_ORDER, variables, 'buyer');
    // The same variables from the same member would be a replay and get the first order back; from
    // another member they are refused.
    const answer = await graphql(CREATE_ORDER, variables, 'member');
    assert.match(answer.errors[0].message, /another member/);
    assert.equal((await storedOrders()).length, 1);
  });

  it('answers the creator app’s store pages', async () => {
    // No member is named, so the store links are read without signing in.
    const { data } = await graphql('query($appId: ID!) { mobileApp(appId: $appId) { id googleLink appleLink } }', {
      appId: '4242',
    });
    assert.match(data.mobileApp.googleLink, /^https:\/\/play\.google\.com\//);
    assert.match(data.mobileApp.appleLink, /^https:\/\/apps\.apple\.com\//);
  });
});
