// The stand-in's member subscriptions, their cancelling and card updates, and device token registration.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { CREATOR, MEMBER, useStandin } from './standinClient.mjs';

/**
 * Asks for just the fields the tests below compare, so a new assertion on another field needs that
 * field added here first.
 */
const LIST =
  '{ subscriptions { id state billing_integration payment_last4 renews_at plan { id billing accessType } } }';
const CANCEL = 'mutation($id: ID!) { cancelSubscription(subscriptionId: $id) }';
/**
 * The id is an Int here, while cancelling above takes an ID. That is why the tests pass 92 to one
 * and '92' to the other.
 */
const UPDATE =
  'mutation($id: Int!, $pm: String!) { updateSubscription(subscriptionId: $id, paymentMethodId: $pm) { id } }';
const REGISTER = `mutation($token: String!, $userId: ID!, $deviceId: String!) {
  registrationToken(token: $token, userId: $userId, appId: "4242", projectId: "p", platform: "ios", deviceId: $deviceId)
}`;

describe('stand-in subscriptions and device tokens', () => {
  const env = useStandin();
  let token;
  // The default is read at each call, so it is the token of the latest sign-in. Passing null does
  // not trigger the default, which is how a call goes out without the member's token.
  const graphql = (query, variables, as = token) => env.graphql(query, variables, as);
  // Fetches the list anew at each call, so a test that changes something must call it again to see
  // the change.
  const byId = async () => Object.fromEntries((await graphql(LIST)).data.subscriptions.map((s) => [s.id, s]));
  // Creates a payment method for a card number and gives its id, which UPDATE takes in place of
  // the number.
  const cardMethod = async (number) => {
    const response = await fetch(`${env.url}/__standin/payments/payment_methods`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ number, billing_details: { name: 'Sam Rivera' } }),
    });
    return (await response.json()).paymentMethod.id;
  };
  beforeEach(async () => {
    token = await env.signIn(MEMBER);
  });

  it('holds the demo subscriptions of every kind for the member', async () => {
    const subscriptions = await byId();
    assert.deepEqual(
      ['92', '93', '94', '95', '96', 'plan:71'].map((id) => [id, subscriptions[id]?.billing_integration]),
      [
        ['92', 'Stripe'],
        ['93', 'Stripe'],
        ['94', 'iOS'],
        ['95', 'Android'],
        ['96', 'Internal'],
        ['plan:71', 'Stripe'],
      ],
    );
    assert.equal(subscriptions['93'].plan.billing, 'one_time');
    assert.equal(subscriptions['96'].plan.accessType, 'public');
  });

  it('cancels only the member’s own active recurring card subscriptions', async () => {
    // Each id stands for another reason to refuse: 93 is a one-time payment, 94 and 95 are billed
    // by the app stores, and 96 is internal.
    for (const id of ['93', '94', '95', '96']) {
      const { errors } = await graphql(CANCEL, { id });
      assert.ok(errors?.length, `subscription ${id} must not be cancelled here`);
    }
    const creator = await env.signIn(CREATOR);
    // This has to come before the member's own cancel. Once 92 is cancelled, a refusal would no
    // longer show that ownership is checked.
    assert.ok((await graphql(CANCEL, { id: '92' }, creator)).errors?.length, 'someone else’s subscription');

    assert.equal((await graphql(CANCEL, { id: '92' })).data.cancelSubscription, true);
    const cancelled = (await byId())['92'];
    assert.equal(cancelled.state, 'cancelled');
    assert.equal(cancelled.renews_at, null);
    assert.ok((await graphql(CANCEL, { id: '92' })).errors?.length, 'a second cancel is refused');
  });

  it('updates a card subscription’s card through the test payment service; a declined card changes nothing', async () => {
    const declined = await graphql(UPDATE, { id: 92, pm: await cardMethod('4000000000000002') });
    assert.match(declined.errors[0].message, /declined/);
    // The declined card ends in 0002, so finding 1881 still there shows that the old card was
    // kept.
    assert.equal((await byId())['92'].payment_last4, '1881');

    const accepted = await graphql(UPDATE, { id: 92, pm: await cardMethod('4242424242424242') });
    assert.equal(accepted.data.updateSubscription.id, '92');
    assert.equal((await byId())['92'].payment_last4, '4242');

    const store = await graphql(UPDATE, { id: 94, pm: await cardMethod('4242424242424242') });
    assert.ok(store.errors?.length, 'a store-billed subscription takes no card');
  });

  it('keeps one push token per member and device, for the signed-in member only', async () => {
    assert.equal(
      (await graphql(REGISTER, { token: 't1', userId: '7100', deviceId: 'd1' })).data.registrationToken,
      true,
    );
    // The same member and device again with a new token: t2 must take the place of t1 rather than
    // stand beside it.
    assert.equal(
      (await graphql(REGISTER, { token: 't2', userId: '7100', deviceId: 'd1' })).data.registrationToken,
      true,
    );
    assert.equal(
      (await graphql(REGISTER, { token: 't3', userId: '7100', deviceId: 'd2' })).data.registrationToken,
      true,
    );
    // The signed-in member is 7100, so registering for 7001 is refused, and so is 7100 without a
    // token.
    assert.ok((await graphql(REGISTER, { token: 't4', userId: '7001', deviceId: 'd1' })).errors?.length);
    assert.ok((await graphql(REGISTER, { token: 't5', userId: '7100', deviceId: 'd1' }, null)).errors?.length);
    // The fixture shows what was really kept: t1 is replaced, and the refused t4 and t5 have left
    // no entry.
    const { pushRegistrations } = await (await fetch(`${env.url}/__standin/fixture`)).json();
    assert.deepEqual(
      pushRegistrations.map((entry) => [entry.userId, entry.deviceId, entry.token]),
      [
        ['7100', 'd1', 't2'],
        ['7100', 'd2', 't3'],
      ],
    );
  });
});
