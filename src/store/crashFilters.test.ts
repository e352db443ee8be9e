/*
 * Checks what a crash report may contain, first through the two filters alone and then through a
 * running store. The filter tests pass hand-made actions and states and compare the whole result,
 * so an extra field that slips through fails them. The last test replaces the reporter with one in
 * memory and reads back the breadcrumbs and the state attached to them.
 */
import { createMemoryCrashReporter } from '~/platform/crashReporter';
import { createTestStore, flushSagas } from '~/test/createTestStore';

import { actionTransformer, HIDDEN, stateTransformer } from './crashFilters';

describe('crash-report action filter', () => {
  it.each(['api/CALL', 'progressTracking/FETCH_TRIGGER', 'progressTracking/FETCH_SUCCESS'])('drops %s', (type) => {
    expect(actionTransformer({ type, payload: 1 })).toBeNull();
  });

  // One type for several of the hidden families; creatorOnboarding is hidden by single action
  // types, not as a whole family, so its row names the full type.
  it.each([
    'user/DEAUTHENTICATE_USER',
    'persist/REHYDRATE',
    'messages/ADD_SUCCESS',
    'chats/ADD',
    'profile/UPDATE_TRIGGER',
    'creatorOnboarding/keepRegistration',
  ])('hides the payload and meta of %s', (type) => {
    expect(actionTransformer({ type, payload: { password: 'x' }, meta: { a: 1 } })).toEqual({
      type,
      payload: HIDDEN,
      meta: HIDDEN,
    });
  });

  it('masks secret-named fields of any other action, at any depth', () => {
    const recorded = actionTransformer({
      type: 'stripe/SUBSCRIBE',
      payload: {
        clientSecret: 'pi_1',
        plan: { id: 3, cardNumber: '4242' },
        emailAddress: 'a@b.c',
        receipt: 'r',
        count: 2,
      },
    });
    // The key decides, not the value: plan stays an object because its own name does not match,
    // while cardNumber inside it does. The count of 2 passes unchanged.
    expect(recorded).toEqual({
      type: 'stripe/SUBSCRIBE',
      payload: {
        clientSecret: HIDDEN,
        plan: { id: 3, cardNumber: HIDDEN },
        emailAddress: HIDDEN,
        receipt: HIDDEN,
        count: 2,
      },
    });
  });

  it('keeps only the type of an action that cannot be written as JSON', () => {
    const circular: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, which is the branch under test;
    // the payload is then a text with the error's message.
    circular.self = circular;
    const recorded = actionTransformer({ type: 'lesson/OPEN', payload: circular });
    expect(recorded?.type).toBe('lesson/OPEN');
    expect(String(recorded?.payload)).toMatch(/^NON_SERIALIZABLE: /);
  });
});

describe('crash-report state filter', () => {
  it('nulls the private slices and masks secret fields of the rest', () => {
    const filtered = stateTransformer({
      user: { access_token: 't' },
      chatMessages: {},
      chapter: {},
      lesson_widgets: {},
      profile: { email: 'a@b.c' },
      subscriptions: { payment_last4: '4242' },
      app: { appOpenedCount: 2 },
      notifications: { pushToken: 'abc' },
    });
    // The notifications slice is null as a whole, so pushToken never gets as far as the key check.
    // Only app is left to be walked, and appOpenedCount matches no secret name.
    expect(filtered).toEqual({
      user: null,
      chatMessages: null,
      chapter: null,
      lesson_widgets: null,
      profile: null,
      subscriptions: null,
      notifications: null,
      app: { appOpenedCount: 2 },
    });
  });
});

describe('the store enhancer', () => {
  it('records filtered breadcrumbs and attaches the filtered state', async () => {
    const crashReporter = createMemoryCrashReporter();
    const test = createTestStore({ saga: function* idle() {} });
    // The reporter must be in the ports before the second store is built, because the enhancer is
    // given its reporter at creation. The first store only supplies the set of ports.
    Object.assign(test.ports, { crashReporter });
    const again = createTestStore({ saga: function* idle() {}, ports: test.ports });
    await flushSagas();
    again.store.dispatch({ type: 'user/DEAUTHENTICATE_USER', payload: { token: 't' } });
    again.store.dispatch({ type: 'api/CALL', payload: {} });
    again.store.dispatch({ type: 'app/OPENED' });
    const types = crashReporter.breadcrumbs.map((b) => b.type);
    expect(types).toContain('app/OPENED');
    expect(types).not.toContain('api/CALL');
    // The action carried no meta, yet its breadcrumb has one: the family rule writes both fields
    // without looking at what was there.
    expect(crashReporter.breadcrumbs.find((b) => b.type === 'user/DEAUTHENTICATE_USER')).toEqual({
      type: 'user/DEAUTHENTICATE_USER',
      payload: HIDDEN,
      meta: HIDDEN,
    });
    expect(crashReporter.getAttachedState()).toMatchObject({ user: null, app: { appOpenedCount: 1 } });
  });
});
