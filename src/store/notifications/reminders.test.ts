/*
 * Checks the life of a local reminder, from the configuration that describes it to its
 * cancellation. The filter functions are tested first and alone. The remaining tests start the
 * three reminder sagas in a test store through startReminders, which loads preferences,
 * subscriptions and configurations in that order and then clears the scheduler's record. They fire
 * events or dispatch results, let the sagas run, and compare what the scheduler was told with what
 * the state holds as scheduled. The clock starts at NOW, so moments can be compared to the
 * millisecond.
 */
import { runSaga } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { createMemoryPorts } from '~/platform/memoryPorts';
import type { MemoryPorts } from '~/platform/memoryPorts';
import { endLesson } from '~/store/learn/chapter/routines';
import { createOrder } from '~/store/purchases/iap/routines';
import { fetchMobilePlans } from '~/store/purchases/mobilePlans/routines';
import { makeSubscription } from '~/store/purchases/subscriptions/fixtures';
import { fetchSubscriptions } from '~/store/purchases/subscriptions/routines';
import { deauthenticateUser } from '~/store/user/slice';
import { createTestStore, flushSagas } from '~/test/createTestStore';

import { event, permissionsSettled, updated } from './actions';
import { compare, passesFilters, REVALIDATE_ON } from './filters';
import { NotificationEvent, reminderEventSagas, reminderSagas, reminderSwitchSagas } from './reminders';
import { fetchConfig, fetchNotificationPreferences, updateNotificationPreferences } from './routines';
import type { NotificationConfig, NotificationFilter, NotificationsPreferences } from './types';

const NOW = Date.parse('2027-01-10T12:00:00.000Z');
const MINUTE = 60_000;

/**
 * By default a reminder is triggered by APP_OPENED, due 60 seconds later, with no filter and no
 * cancelling event. fields overrides single values, so a test names only what it is about. delay
 * is in seconds.
 */
const config = (id: string, fields: Partial<NotificationConfig> = {}): NotificationConfig => ({
  id,
  trigger: NotificationEvent.APP_OPENED,
  cancel: null,
  onUpgrade: 'KEEP',
  version: '1',
  delay: 60,
  title: `Reminder ${id}`,
  message: 'Come back',
  filters: [],
  ...fields,
});

/**
 * value is JSON text: 'true' is parsed to the boolean before it is compared, and a text such as
 * 'yes please' makes the filter fail.
 */
const filter = (op: string, value: string, type = 'SUBSCRIPTION'): NotificationFilter => ({
  id: 'f1',
  type,
  op,
  value,
});

const PREFERENCES: NotificationsPreferences = {
  isDirectMessageEnabled: false,
  isDirectionMentionEnabled: false,
  isChannelMentionEnabled: false,
  isReplyToCommentEnabled: false,
  isAppRemindersEnabled: true,
};

// EQ is strict, so true does not equal 1. GT and LT follow JavaScript's order, with true as 1 and
// false as 0: true GT 0 and true LT 2 hold, while the text 'false' turns into NaN and fails. NE
// yields false even though the two values differ.
describe('compare', () => {
  it.each<[boolean | number, string, unknown, boolean]>([
    [true, 'EQ', true, true],
    [true, 'EQ', 1, false],
    [false, 'EQ', false, true],
    [false, 'EQ', 0, false],
    [true, 'GT', false, true],
    [false, 'GT', false, false],
    [false, 'LT', true, true],
    [true, 'LT', true, false],
    [true, 'GT', 0, true],
    [true, 'LT', 2, true],
    [false, 'GT', -1, true],
    [true, 'GT', 'false', false],
    [true, 'NE', false, false],
  ])('%p %s %p is %p', (value, op, expected, result) => {
    expect(compare(value, op, expected)).toBe(result);
  });
});

describe('the filter check', () => {
  const subscribedState = { subscriptions: { data: [makeSubscription()] } };
  // Without an actionType the filters are evaluated. With one, a known filter is skipped unless
  // its checker lists that action, so LT true passes for other/ACTION but fails after
  // fetchMobilePlans.SUCCESS. An unknown type fails in both cases.
  const check = (filters: NotificationFilter[], actionType?: string) =>
    runSaga({ getState: () => subscribedState }, passesFilters, config('r', { filters }), actionType).toPromise();

  it.each<[string, NotificationFilter[], string | undefined, boolean]>([
    ['an empty list passes', [], undefined, true],
    ['a subscribed member passes EQ true', [filter('EQ', 'true')], undefined, true],
    ['a subscribed member fails LT true', [filter('LT', 'true')], undefined, false],
    ['an unknown type fails, whatever the action', [filter('EQ', 'true', 'COUNTRY')], undefined, false],
    ['an unknown type fails even for an unrelated action', [filter('EQ', 'true', 'COUNTRY')], 'other/ACTION', false],
    ['a known filter is skipped for an action its checker does not list', [filter('LT', 'true')], 'other/ACTION', true],
    [
      'a known filter is evaluated for an action its checker lists',
      [filter('LT', 'true')],
      fetchMobilePlans.SUCCESS,
      false,
    ],
    ['a value that is not JSON fails', [filter('EQ', 'yes please')], undefined, false],
  ])('%s', async (_, filters, actionType, expected) => {
    await expect(check(filters, actionType)).resolves.toBe(expected);
  });

  it('revalidates after the subscriptions and mobile plans fetches', () => {
    expect(REVALIDATE_ON).toEqual([fetchSubscriptions.SUCCESS, fetchMobilePlans.SUCCESS]);
  });
});

function* reminderFamily() {
  yield all([call(reminderSagas), call(reminderSwitchSagas), call(reminderEventSagas)]);
}

type Setup = { configs?: NotificationConfig[]; preferences?: NotificationsPreferences | null; subscribed?: boolean };

/**
 * Starts the sagas, loads the data and returns helpers. Setting preferences to null leaves them
 * unfetched, which is a different case from fetched and switched off.
 */
async function startReminders({ configs = [], preferences = PREFERENCES, subscribed = false }: Setup = {}) {
  const ports = createMemoryPorts() as MemoryPorts;
  const test = createTestStore({ ports, saga: reminderFamily });
  const { store } = test;
  // The sagas must be listening before the first dispatch, or the results below would pass them
  // by.
  await flushSagas();
  if (preferences) store.dispatch(fetchNotificationPreferences.success(preferences, { appId: '1' }));
  store.dispatch(fetchSubscriptions.success(subscribed ? [makeSubscription()] : [], {}));
  store.dispatch(fetchConfig.success(configs, { appId: '1' }));
  await flushSagas();
  const scheduler = ports.localNotifications;
  // Drops what was recorded while loading, so the tests see only the calls that their own steps
  // cause.
  scheduler.calls.length = 0;
  const fire = async (name: string) => {
    store.dispatch(event(name));
    await flushSagas();
  };
  // Offsets count from NOW, not from the current clock: a reminder set 30 seconds later with a
  // delay of 60 shows as 90_000.
  const moments = () =>
    Object.fromEntries(
      Object.values(store.getState().notifications.scheduled).map((entry) => [entry.id, Date.parse(entry.date) - NOW]),
    );
  // Calls with an id of their own read as 'cancelLocal a'; scheduleLocal keeps its id inside
  // notification, so it shows as the bare operation.
  const ops = () => scheduler.calls.map((entry) => ('id' in entry ? `${entry.op} ${entry.id}` : entry.op));
  return { store, test, ports, scheduler, fire, moments, ops };
}

describe('the reminder tasks', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('schedules a reminder on its channel, delay seconds from now', async () => {
    const { fire, scheduler, moments } = await startReminders({ configs: [config('a', { delay: 90 })] });
    await fire(NotificationEvent.APP_OPENED);
    // The order matters: the channel has to exist before a notification that names its channelId
    // is scheduled. The date is NOW plus 90 seconds, in milliseconds.
    expect(scheduler.calls).toEqual([
      {
        op: 'createChannel',
        channel: {
          channelId: 'ScheduledNotifications',
          channelName: 'ScheduledNotifications',
          channelDescription: 'Channel for scheduled notifications',
          soundName: 'default',
          importance: 4,
          vibrate: true,
        },
      },
      {
        op: 'scheduleLocal',
        notification: {
          id: 'a',
          userInfo: { id: 'a' },
          title: 'Reminder a',
          message: 'Come back',
          date: new Date(NOW + 90_000),
          channelId: 'ScheduledNotifications',
          badge: 1,
        },
      },
    ]);
    expect(moments()).toEqual({ a: 90_000 });
  });

  // The accepted range is 0 to 365 * 24 * 3600 = 31,536,000 seconds, both ends included; one
  // second more is refused. A Date could not hold 1e300 at all. A refused reminder costs one
  // console warning and must not stop the next one, which is why b is there.
  it.each([
    ['a negative delay', -60, false],
    ['a delay past a year', 365 * 24 * 3600 + 1, false],
    ['a delay far too large for a date', 1e300, false],
    ['a delay of exactly a year', 365 * 24 * 3600, true],
    ['no delay', 0, true],
  ])('with %s, schedules it: %p', async (_, delay, isScheduled) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fire, ops, moments } = await startReminders({ configs: [config('a', { delay }), config('b')] });
    await fire(NotificationEvent.APP_OPENED);
    expect(ops().filter((op) => op === 'scheduleLocal')).toHaveLength(isScheduled ? 2 : 1);
    expect(Object.keys(moments()).sort()).toEqual(isScheduled ? ['a', 'b'] : ['b']);
    expect(warn).toHaveBeenCalledTimes(isScheduled ? 0 : 1);
    warn.mockRestore();
  });

  // After half a minute REPLACE counts anew, 30 + 60 = 90 seconds from NOW, while KEEP and CANCEL
  // leave the first moment at 60. After two minutes that moment has passed, so there is nothing to
  // cancel and even KEEP schedules again, at 120 + 60 = 180.
  it.each<[string, string, number, string[], number]>([
    ['REPLACE moves it to now plus its delay', 'REPLACE', MINUTE / 2, ['cancelLocal r', 'scheduleLocal'], 90_000],
    ['KEEP leaves it where it was', 'KEEP', MINUTE / 2, [], 60_000],
    ['CANCEL leaves it too', 'CANCEL', MINUTE / 2, [], 60_000],
    ['a passed moment is scheduled again, whatever the mode', 'KEEP', 2 * MINUTE, ['scheduleLocal'], 180_000],
  ])('a second trigger: %s', async (_, onUpgrade, wait, secondOps, moment) => {
    const { fire, scheduler, moments, ops } = await startReminders({ configs: [config('r', { onUpgrade })] });
    await fire(NotificationEvent.APP_OPENED);
    await jest.advanceTimersByTimeAsync(wait);
    scheduler.calls.length = 0;
    await fire(NotificationEvent.APP_OPENED);
    expect(ops().filter((op) => op !== 'createChannel')).toEqual(secondOps);
    expect(moments()).toEqual({ r: moment });
  });

  it.each<[string, Partial<Setup>, string[]]>([
    ['without preferences', { preferences: null }, []],
    ['with reminders switched off', { preferences: { ...PREFERENCES, isAppRemindersEnabled: false } }, []],
    ['for a member without a subscription, LT true only', {}, ['lt']],
    ['for a subscribed member, EQ true and GT false', { subscribed: true }, ['eq', 'gt']],
  ])('schedules by preferences and filters: %s', async (_, setup, expected) => {
    // Unsubscribed counts as false, and false < true lets only lt pass. Subscribed counts as true:
    // true equals true and true > false, while true < true fails. other has an unknown filter type
    // and lesson another trigger, so neither appears in any row.
    const configs = [
      config('eq', { filters: [filter('EQ', 'true')] }),
      config('gt', { filters: [filter('GT', 'false')] }),
      config('lt', { filters: [filter('LT', 'true')] }),
      config('other', { filters: [filter('EQ', 'true', 'COUNTRY')] }),
      config('lesson', { trigger: NotificationEvent.LESSON_COMPLETED }),
    ];
    const { fire, moments } = await startReminders({ configs, ...setup });
    await fire(NotificationEvent.APP_OPENED);
    expect(Object.keys(moments()).sort()).toEqual(expected);
  });

  it('cancels only the first scheduled reminder, in list order, that an event cancels', async () => {
    // unscheduled comes first in the list, but its trigger is not fired, so it must be passed
    // over. One SUBSCRIBE event then cancels first alone and leaves second scheduled.
    const configs = [
      config('unscheduled', { trigger: 'NEVER', cancel: NotificationEvent.SUBSCRIBE }),
      config('first', { cancel: NotificationEvent.SUBSCRIBE }),
      config('second', { cancel: NotificationEvent.SUBSCRIBE }),
    ];
    const { fire, moments, scheduler, ops } = await startReminders({ configs });
    await fire(NotificationEvent.APP_OPENED);
    scheduler.calls.length = 0;
    await fire(NotificationEvent.SUBSCRIBE);
    expect(ops()).toEqual(['cancelLocal first']);
    expect(Object.keys(moments())).toEqual(['second']);
  });

  it('updates what is scheduled when a new configuration arrives', async () => {
    const configs = [
      config('removed'),
      config('same'),
      config('replaced', { delay: 600 }),
      config('cancelledByVersion'),
      config('keptByVersion'),
    ];
    const { store, test, fire, moments, ops, scheduler } = await startReminders({ configs });
    await fire(NotificationEvent.APP_OPENED);
    // Half a minute passes so that a recomputed moment would differ from a kept one: with the new
    // delay of 5, replaced would land at 35 seconds instead of staying at 600.
    await jest.advanceTimersByTimeAsync(MINUTE / 2);
    scheduler.calls.length = 0;
    store.dispatch(
      fetchConfig.success(
        [
          config('same'),
          config('replaced', { version: '2', onUpgrade: 'REPLACE', title: 'New words', delay: 5 }),
          config('cancelledByVersion', { version: '2', onUpgrade: 'CANCEL' }),
          config('keptByVersion', { version: '2', onUpgrade: 'KEEP' }),
          config('brandNew'),
        ],
        { appId: '1' },
      ),
    );
    await flushSagas();
    // same has an unchanged version and causes no call. keptByVersion has a new version but the
    // mode KEEP, so it stays too. brandNew is absent from the moments below, because a new
    // configuration alone schedules nothing; that takes its trigger event.
    expect(ops().filter((op) => op !== 'createChannel')).toEqual([
      'cancelLocal removed',
      'cancelLocal replaced',
      'scheduleLocal',
      'cancelLocal cancelledByVersion',
    ]);
    // The replaced copy keeps its moment (ten minutes after the first event) with the new texts.
    expect(moments()).toEqual({ same: 60_000, replaced: 600_000, keptByVersion: 60_000 });
    expect(store.getState().notifications.scheduled.replaced.config.title).toBe('New words');
    expect(test.types()).toContain(updated.type);
  });

  it('cancels the reminders whose filters fail once fresh subscription data arrives', async () => {
    // While unsubscribed, false LT true passes and both are scheduled. With a subscription, true
    // LT true fails and that reminder goes; the one without filters has nothing to fail.
    const configs = [config('unsubscribedOnly', { filters: [filter('LT', 'true')] }), config('anyone')];
    const { store, fire, moments, ops, scheduler } = await startReminders({ configs });
    await fire(NotificationEvent.APP_OPENED);
    scheduler.calls.length = 0;
    store.dispatch(fetchSubscriptions.success([makeSubscription()], {}));
    await flushSagas();
    expect(ops()).toEqual(['cancelLocal unsubscribedOnly']);
    expect(Object.keys(moments())).toEqual(['anyone']);
  });

  it('reports an unreadable filter once and keeps the other tasks running', async () => {
    const configs = [config('broken', { filters: [filter('EQ', '{not json')] }), config('fine')];
    const { fire, moments, ports } = await startReminders({ configs });
    // The event is fired twice to show that the same unreadable filter gives one report and not
    // two. fine, which follows broken in the list, is still scheduled.
    await fire(NotificationEvent.APP_OPENED);
    await fire(NotificationEvent.APP_OPENED);
    expect(Object.keys(moments())).toEqual(['fine']);
    expect(ports.crashReporter.exceptions).toHaveLength(1);
    expect(String(ports.crashReporter.exceptions[0])).toMatch(/not JSON/);
  });

  it.each<[string, (store: Awaited<ReturnType<typeof startReminders>>['store']) => void]>([
    [
      'switching app reminders off',
      (store) =>
        store.dispatch(
          updateNotificationPreferences.success(
            { isAppRemindersEnabled: false },
            { appId: '1', preferences: { isAppRemindersEnabled: false } },
          ),
        ),
    ],
    ['signing out', (store) => store.dispatch(deauthenticateUser())],
  ])('%s cancels every local notification of the app', async (_, act) => {
    const { store, fire, ops, scheduler } = await startReminders({ configs: [config('a')] });
    await fire(NotificationEvent.APP_OPENED);
    scheduler.calls.length = 0;
    act(store);
    await flushSagas();
    // Both ways end in one cancelAll, not in a cancel for each reminder. The entries must leave
    // the state as well, or it would list reminders that the scheduler no longer holds.
    expect(ops()).toEqual(['cancelAll']);
    expect(scheduler.scheduled.size).toBe(0);
    expect(store.getState().notifications.scheduled).toEqual({});
  });

  it('switching reminders on schedules nothing until the next trigger event', async () => {
    const { store, ops } = await startReminders({
      configs: [config('a')],
      preferences: { ...PREFERENCES, isAppRemindersEnabled: false },
    });
    store.dispatch(
      updateNotificationPreferences.success(
        { isAppRemindersEnabled: true },
        { appId: '1', preferences: { isAppRemindersEnabled: true } },
      ),
    );
    await flushSagas();
    // The configuration was loaded before the switch went on, yet that alone brings no scheduler
    // call.
    expect(ops()).toEqual([]);
  });

  it('sends the lesson and subscribe events, and the app-opened one once permissions and configuration settle', async () => {
    const { store, test } = await startReminders();
    const events = () =>
      test
        .dispatched()
        .filter((action) => action.type === event.type)
        .map((a) => a.payload);
    store.dispatch(endLesson.success({} as never, {} as never));
    store.dispatch(createOrder.success({} as never, {} as never));
    await flushSagas();
    expect(events()).toEqual([NotificationEvent.LESSON_COMPLETED, NotificationEvent.SUBSCRIBE]);
    // The configuration alone is not enough: APP_OPENED also waits for permissionsSettled, and
    // then comes exactly once.
    store.dispatch(updated());
    await flushSagas();
    expect(events()).not.toContain(NotificationEvent.APP_OPENED);
    store.dispatch(permissionsSettled());
    await flushSagas();
    expect(events().filter((name) => name === NotificationEvent.APP_OPENED)).toHaveLength(1);
  });

  it('configures the scheduler at restore and forwards its reports', async () => {
    const { ports, store, test } = await startReminders();
    // requestPermissions is false, so that configuring the scheduler does not prompt by itself;
    // the permission sagas do the asking.
    expect(ports.localNotifications.configuration).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: false,
    });
    // The callback given at configuration is called here as the scheduler would call it: its token
    // must land in the state, and the tap below must become a RECEIVED action.
    ports.localNotifications.configuration?.onRegister({ os: 'ios', token: 'device-token' });
    ports.localNotifications.tap({ id: 'a', data: { id: 'a' } });
    await flushSagas();
    expect(store.getState().notifications.token).toEqual({ os: 'ios', token: 'device-token' });
    expect(test.types()).toContain('notifications/RECEIVED');
  });
});
