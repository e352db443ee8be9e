/*
 * Runs the analytics sagas on a test store with in-memory ports, dispatches plain actions and
 * reads what the ports recorded. The first block covers tracked events, user identification and
 * error reports; the second covers the social app events, which go to a port of their own. A
 * shared helper starts the store with two chapters and, where wanted, a list of plans. After
 * dispatching, a test flushes the sagas before it reads the calls.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { createMemoryPorts } from '~/platform/memoryPorts';
import type { MemoryPorts } from '~/platform/memoryPorts';
import { PERSIST_VERSION } from '~/store/persistence';
import { fetchPlans } from '~/store/purchases/plans/routines';
import { expectConsoleError } from '~/test/consoleGuard';
import { createTestStore, flushSagas } from '~/test/createTestStore';

import { analyticsSagas } from './sagas';

/**
 * Turns an object into the base64url text a token part needs: padding is dropped, plus becomes
 * minus and slash becomes underscore.
 */
const base64Url = (value: object) =>
  Buffer.from(JSON.stringify(value)).toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
/**
 * Header, payload and a plain word as the third part. The word is enough because jwtDecode reads
 * the payload and does not verify the signature.
 */
const makeToken = (payload: object) => `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(payload)}.signature`;

/**
 * Builds the action a finished routine would dispatch, so chat/ADD becomes chat/ADD_SUCCESS. The
 * ending has to match the one the sagas listen for.
 */
const success = (type: string, payload: unknown, meta: Record<string, unknown> = {}): UnknownAction =>
  ({ type: `${type}_SUCCESS`, payload, meta }) as UnknownAction;

/**
 * A plan in dollars unless a test overrides it; the overrides come last and so win, even when they
 * are null.
 */
const plan = (overrides: Record<string, unknown>) => ({ id: '1', net_price_currency: 'USD', ...overrides });

/**
 * One lesson and one workout of the same course, so that only the subtype can decide which
 * completion event is recorded.
 */
const chapters = {
  ids: ['31', '32'],
  entities: {
    '31': { id: '31', subtype: 'lesson', product_id: '5' },
    '32': { id: '32', subtype: 'workout', product_id: '5' },
  },
};

/**
 * Starts a fresh store and ports for a test, so recorded calls do not carry over between table
 * rows. The chapters are stored beforehand, since the lesson-end handler looks its chapter up in
 * the state.
 */
async function startAnalytics({ plans = [] as object[] } = {}) {
  const ports: MemoryPorts = createMemoryPorts();
  const { store } = createTestStore({
    ports,
    saga: analyticsSagas,
    stored: {
      chapter: { ...chapters, loading: false, error: null },
      _persist: { version: PERSIST_VERSION, rehydrated: true },
    },
  });
  // Lets the restore of the stored state and the start of the sagas settle before a test
  // dispatches its action.
  await flushSagas();
  // Without plans nothing is dispatched, which leaves the plan list in its initial state rather
  // than setting it to an empty answer.
  if (plans.length > 0) store.dispatch(fetchPlans.success(plans as never, {}));
  // Reduces the recorded calls to name and properties pairs, with a reset shown as one word. Other
  // calls, such as identify, are left out, so tests about identification read the port's calls
  // directly.
  const tracked = (): unknown[][] =>
    ports.analytics.calls.flatMap((call) =>
      call.op === 'track' ? [[call.eventName, call.properties]] : call.op === 'reset' ? [['reset']] : [],
    );
  // Both readers are functions, so they show the calls made up to the moment a test asks.
  return { store, ports, tracked, appEvents: () => ports.socialAppEvents.events };
}

// Rows hold a label, the action and the one entry it should leave. Events without a context expect
// undefined as their properties.
describe('store actions recorded as analytics events', () => {
  it.each([
    [
      'a lesson end',
      success('chapter/END', { subject_id: '31' }),
      [ANALYTICS_EVENTS.LESSON_COMPLETE, { context: { lessonId: '31', courseId: '5' } }],
    ],
    [
      'a workout end',
      success('chapter/END', { subject_id: '32' }),
      [ANALYTICS_EVENTS.WORKOUT_COMPLETE, { context: { lessonId: '32', courseId: '5' } }],
    ],
    [
      'an order',
      success('order/CREATE', { article: { net_price_cents: 1999 }, order: { id: 'o1' } }, { planId: '9' }),
      [ANALYTICS_EVENTS.CHECKOUT_SUBSCRIBED, { context: { amount: 1999 } }],
    ],
    [
      'an order answered without its article',
      success('order/CREATE', { article: null, order: { id: 'o2' } }, { planId: '9' }),
      [ANALYTICS_EVENTS.CHECKOUT_SUBSCRIBED, { context: { amount: undefined } }],
    ],
    ['a registration', success('user/REGISTER_USER', {}), [ANALYTICS_EVENTS.SIGNUP, undefined]],
    [
      'an accepted opt-in',
      { type: 'notifications/PERMISSION_MODAL_ACCEPT' },
      [ANALYTICS_EVENTS.CLICK_CUSTOM_OPTIN_ACCEPT_NOTIFICATION, undefined],
    ],
    [
      'a declined opt-in',
      { type: 'notifications/PERMISSION_MODAL_REJECT' },
      [ANALYTICS_EVENTS.CLICK_CUSTOM_OPTIN_DECLINE_NOTIFICATION, undefined],
    ],
    [
      'an opened notification',
      { type: 'notifications/RECEIVED', payload: { id: 'n1', userInteraction: true } },
      [ANALYTICS_EVENTS.CLICK_NOTIFICATION, { context: { payload: { id: 'n1', userInteraction: true } } }],
    ],
    [
      'a new chat',
      success('chat/ADD', { id: 'c1', creatorId: 'u1' }),
      [ANALYTICS_EVENTS.EVENT_NEW_MESSAGE_SUBMITTED, { context: { chatId: 'c1', user: 'u1' } }],
    ],
    [
      'a new message',
      success('messages/ADD', { userId: 'u2' }, { chatId: 'c1' }),
      [ANALYTICS_EVENTS.EVENT_NEW_MESSAGE_SUBMITTED, { context: { chatId: 'c1', userId: 'u2' } }],
    ],
    [
      'a new comment',
      success('comments/ADD', { user: { id: 'u3' } }, { postId: 'p1' }),
      [ANALYTICS_EVENTS.EVENT_NEW_COMMENT_SUBMITTED, { context: { channelId: 'p1', userId: 'u3' } }],
    ],
    [
      'a goal with a maximum of 0',
      success('user-tracking/AddGoal', { maxValue: 0, icon: 'run' }, { trackingId: 't1' }),
      [
        ANALYTICS_EVENTS.EVENT_GOAL_CREATED,
        { context: { userTrackingId: 't1', maxTrackableValueEnabled: false, iconId: 'run' } },
      ],
    ],
    [
      'a goal with a maximum',
      success('user-tracking/AddGoal', { maxValue: 10, icon: 'run' }, { trackingId: 't1' }),
      [
        ANALYTICS_EVENTS.EVENT_GOAL_CREATED,
        { context: { userTrackingId: 't1', maxTrackableValueEnabled: true, iconId: 'run' } },
      ],
    ],
    [
      'a bare check-in',
      success('tracking-checkins/AddCheckin', {}, { goalId: 'g1', checkIn: { note: '', picture: null } }),
      [ANALYTICS_EVENTS.EVENT_CHECKIN_SUBMITTED, { context: { goalId: 'g1', noteAdded: false, imageAdded: false } }],
    ],
    [
      'a check-in with note and picture',
      success('tracking-checkins/AddCheckin', {}, { goalId: 'g1', checkIn: { note: 'Felt good', picture: 'a.jpg' } }),
      [ANALYTICS_EVENTS.EVENT_CHECKIN_SUBMITTED, { context: { goalId: 'g1', noteAdded: true, imageAdded: true } }],
    ],
    [
      'a deleted check-in',
      success('tracking-checkins/DeleteCheckIn', {}, { goalId: 'g1' }),
      [ANALYTICS_EVENTS.EVENT_CHECKIN_DELETED, { context: { goalId: 'g1' } }],
    ],
    [
      'a new community',
      success('communities/ADD_COMMUNITY', { id: 'k1' }),
      [ANALYTICS_EVENTS.EVENT_COMMUNITY_CREATED, { context: { communityId: 'k1' } }],
    ],
    ['a sign-out', { type: 'user/DEAUTHENTICATE_USER' }, ['reset']],
  ])('%s', async (_case, action, expected) => {
    const { store, tracked } = await startAnalytics();
    store.dispatch(action as UnknownAction);
    await flushSagas();
    // The expected entry is wrapped in a list, so a second event for the same action would fail
    // the test as well.
    expect(tracked()).toEqual([expected]);
  });

  // Both actions reach a handler that returns early: the first notification was not tapped, and
  // chapter 99 is not among the stored ones.
  it.each([
    ['a delivered notification', { type: 'notifications/RECEIVED', payload: { id: 'n1', userInteraction: false } }],
    ['a lesson end of a chapter not in the store', success('chapter/END', { subject_id: '99' })],
  ])('records nothing for %s', async (_case, action) => {
    const { store, tracked } = await startAnalytics();
    store.dispatch(action as UnknownAction);
    await flushSagas();
    expect(tracked()).toEqual([]);
  });

  it.each(['user/LOGIN', 'user/LOGIN_BACKGROUND'])(
    'a %s success identifies the user, then records LOGIN',
    async (type) => {
      const { store, ports } = await startAnalytics();
      store.dispatch(success(type, { access_token: makeToken({ user: { id: 77 } }) }));
      await flushSagas();
      // The full call list is compared because order matters: identify has to precede LOGIN for
      // the event to belong to the user. The numeric id 77 must arrive as text.
      expect(ports.analytics.calls).toEqual([
        { op: 'identify', userId: '77', userProperties: { user_id: '77' } },
        { op: 'track', eventName: ANALYTICS_EVENTS.LOGIN },
      ]);
    },
  );

  // The broken token makes the login handler throw before it identifies anyone, so no LOGIN is
  // recorded. The registration dispatched right after it still gives SIGNUP, which shows that the
  // listener survived.
  it('reports an undecodable token and keeps handling later actions', async () => {
    const { store, ports, tracked } = await startAnalytics();
    expectConsoleError(/Invalid token specified/);
    store.dispatch(success('user/LOGIN', { access_token: 'not-a-token' }));
    store.dispatch(success('user/REGISTER_USER', {}));
    await flushSagas();
    // One report, not two: the second login handler ignores the token and returns because the
    // answer does not mark a new record.
    expect(ports.crashReporter.exceptions).toHaveLength(1);
    expect(tracked()).toEqual([[ANALYTICS_EVENTS.SIGNUP, undefined]]);
  });

  // The payload is null, which both login handlers have to accept without reading a field from it.
  it('records nothing and reports nothing for a login answer without a token', async () => {
    const { store, ports, appEvents } = await startAnalytics();
    store.dispatch(success('user/LOGIN', null));
    await flushSagas();
    expect(ports.analytics.calls).toEqual([]);
    expect(appEvents()).toEqual([]);
    expect(ports.crashReporter.exceptions).toEqual([]);
  });
});

describe('social app events', () => {
  // The plan id is the number 9 here while the plans below carry it as text, so the lookup has to
  // match across the two types.
  const order = success('order/CREATE', { article: { net_price_cents: 1999 }, order: { id: 'o1' } }, { planId: 9 });

  // A trial adds StartTrial ahead of SubscribedToPlan. A plan that cannot be found leaves no
  // social event at all, as its currency and trial are unknown.
  it.each([
    ['a plan with a trial', [plan({ id: '9', trial_period: '14' })], ['StartTrial', 'SubscribedToPlan']],
    ['a plan without a trial', [plan({ id: '9', trial_period: null })], ['SubscribedToPlan']],
    ['a plan not in the list', [plan({ id: '8' })], []],
  ])('an order for %s logs %j', async (_case, plans, expected) => {
    const { store, appEvents } = await startAnalytics({ plans });
    store.dispatch(order);
    await flushSagas();
    expect(appEvents().map((event) => event.eventName)).toEqual(expected);
  });

  // The price is passed on as the article gives it, 1999 in cents, with no conversion. The order
  // of the two events is checked too.
  it('logs the order price, currency and id', async () => {
    const { store, appEvents } = await startAnalytics({ plans: [plan({ id: '9', trial_period: '7' })] });
    store.dispatch(order);
    await flushSagas();
    expect(appEvents()).toEqual([
      { eventName: 'StartTrial', parameters: { fb_product_price_currency: 'USD', fb_currency: 'USD' } },
      { eventName: 'SubscribedToPlan', parameters: { price: 1999, currency: 'USD', orderId: 'o1' } },
    ]);
  });

  // Only the first plan decides: dollars followed by pounds gives USD. With no plan, or a first
  // plan without a currency, the default EUR is used.
  it.each([
    ['no plans', [], 'EUR'],
    ['a first plan in dollars', [plan({ net_price_currency: 'USD' }), plan({ net_price_currency: 'GBP' })], 'USD'],
    ['a first plan without currency', [plan({ net_price_currency: null })], 'EUR'],
  ])('a registration with %s logs currency %s', async (_case, plans, currency) => {
    const { store, appEvents } = await startAnalytics({ plans });
    store.dispatch(success('user/REGISTER_USER', {}));
    await flushSagas();
    expect(appEvents()).toEqual([
      {
        eventName: 'fb_mobile_complete_registration',
        parameters: { fb_registration_method: 'local', fb_currency: currency },
      },
    ]);
  });

  // A login counts as a registration only when the answer says the record is new. An absent flag
  // logs nothing.
  it.each([
    [true, ['fb_mobile_complete_registration']],
    [undefined, []],
  ])('a login with is_new_record %s logs %j', async (isNewRecord, expected) => {
    const { store, appEvents } = await startAnalytics();
    store.dispatch(success('user/LOGIN', { access_token: makeToken({ user: { id: 1 } }), is_new_record: isNewRecord }));
    await flushSagas();
    expect(appEvents().map((event) => event.eventName)).toEqual(expected);
    // The parameters are read only in the row that logs an event. The method is oauth here,
    // whereas a registration by form logs local, and EUR appears because no plans were loaded.
    if (isNewRecord) expect(appEvents()[0].parameters).toEqual({ fb_registration_method: 'oauth', fb_currency: 'EUR' });
  });
});
