/*
 * Keeps the reminders pending on the device in step with the server's configuration, the person's
 * switches and what happens in the app. An app event reaches both scheduling and cancelling, which
 * pick configs by trigger or cancel type and work through schedule and cancel. Those two call the
 * notification library first and then record the outcome in the store, whose scheduled map the
 * other tasks read to learn what is pending. Three of the tasks put cleanup before reading that
 * map, so reminders already past do not count.
 */
import { REHYDRATE } from 'redux-persist';
import { eventChannel } from 'redux-saga';
import type { EventChannel } from 'redux-saga';
import { all, call, fork, getContext, put, select, take, takeEvery } from 'redux-saga/effects';

import type { CrashReporterPort } from '~/platform/crashReporter';
import type { LocalNotificationsPort, SchedulerConfiguration, TappedNotification } from '~/platform/localNotifications';
import { endLesson } from '~/store/learn/chapter/routines';
import { createOrder } from '~/store/purchases/iap/routines';
import { deauthenticateUser } from '~/store/user/slice';

import {
  cancelAllLocalNotifications,
  cancelled,
  cleanup,
  event,
  notificationsInit,
  permissionsSettled,
  pushRegistered,
  received,
  scheduled,
  updated,
} from './actions';
import { passesFilters, REVALIDATE_ON } from './filters';
import type { UnreadableFilter } from './filters';
import { fetchConfig, updateNotificationPreferences } from './routines';
import {
  getConfigByCancelType,
  getConfigByEventType,
  getNotificationPreferences,
  getScheduledNotifications,
} from './selectors';
import type { NotificationConfig, NotificationsPreferences, ScheduledNotification } from './types';

/**
 * Matched for equality with a config's trigger and cancel texts; a changed value here simply
 * matches no config.
 */
export const NotificationEvent = {
  APP_OPENED: 'APP_OPENED_V3',
  LESSON_COMPLETED: 'LESSON_COMPLETE_V3',
  SUBSCRIBE: 'SUBSCRIBE_V3',
} as const;

/**
 * KEEP has no branch of its own: any value but CANCEL and REPLACE, null included, leaves the
 * pending copy alone when the version changes.
 */
export const OnUpgrade = { REPLACE: 'REPLACE', KEEP: 'KEEP', CANCEL: 'CANCEL' } as const;

export const REMINDER_CHANNEL = {
  channelId: 'ScheduledNotifications',
  channelName: 'ScheduledNotifications',
  channelDescription: 'Channel for scheduled notifications',
  soundName: 'default',
  importance: 4,
  vibrate: true,
};

function* scheduler(): Generator<unknown, LocalNotificationsPort, LocalNotificationsPort> {
  return yield getContext('localNotifications');
}

/** The longest delay a reminder may have, in seconds. */
export const MAX_REMINDER_DELAY_S = 365 * 24 * 60 * 60;

/**
 * Both ends are accepted: 0 is due now, and 31,536,000 s is the last delay allowed.
 */
const isDelayInRange = (delay: number) => Number.isFinite(delay) && delay >= 0 && delay <= MAX_REMINDER_DELAY_S;

/** Hands one reminder to the device: at `at` when given, else `delay` seconds from now. */
export function* schedule({ config, at }: { config: NotificationConfig; at?: string }) {
  const delay = config.delay ?? 0;
  // A delay out of range would show the reminder at once (in the past) or give no date at all.
  if (!at && !isDelayInRange(delay)) {
    console.warn(`Reminder ${config.id} not scheduled: its delay of ${delay} s is outside 0 to one year`);
    return;
  }
  // A given date wins, and the delay is then not checked. A delay of 3600 becomes 3,600,000 ms,
  // one hour from now.
  const date = at ? new Date(at) : new Date(Date.now() + delay * 1000);
  // Unreadable text gives an invalid date rather than an error, and toISOString below would throw
  // on it.
  if (Number.isNaN(date.getTime())) {
    console.warn(`Reminder ${config.id} not scheduled: it has no readable date`);
    return;
  }
  const port: LocalNotificationsPort = yield call(scheduler);
  // The channel must exist before a reminder names it, as Android does not show a notification on
  // an unknown channel.
  yield call([port, port.createChannel], REMINDER_CHANNEL);
  yield call([port, port.scheduleLocal], {
    id: config.id,
    userInfo: { id: config.id },
    title: config.title,
    message: config.message,
    date,
    channelId: REMINDER_CHANNEL.channelId,
    badge: 1,
  });
  // Recorded only once the device call has returned, so a call that throws leaves no entry behind.
  // The absolute date lets configurationUpdate reuse the same moment later.
  yield put(scheduled({ id: config.id, config, date: date.toISOString() }));
}

/**
 * A reminder carries its config's id on the device and in the store, so one id withdraws both.
 */
export function* cancel(id: string) {
  const port: LocalNotificationsPort = yield call(scheduler);
  yield call([port, port.cancelLocal], { id });
  yield put(cancelled(id));
}

// An unreadable filter is reported once per filter and value for the life of the task set.
function unreadableReporter() {
  const reported = new Set<string>();
  return function* report(error: UnreadableFilter) {
    // The NUL character keeps pairs apart: without it, id a1 with value 2 and id a with value 12
    // would share the key a12.
    const key = `${error.filter.id}\u0000${error.filter.value}`;
    if (reported.has(key)) return;
    reported.add(key);
    const reporter: CrashReporterPort = yield getContext('crashReporter');
    reporter.captureException(error);
  };
}

type Report = ReturnType<typeof unreadableReporter>;

// A channel fed by one of the library's callbacks.
function callbackChannel<T>() {
  // eventChannel runs its subscriber at once, so the real emitter is in place before this function
  // returns.
  let emitter: (value: T) => void = () => undefined;
  const channel: EventChannel<{ value: T }> = eventChannel((emit) => {
    // Wrapped in an object because a redux-saga channel does not take undefined as a message.
    emitter = (value) => emit({ value });
    return () => undefined;
  });
  return { channel, emit: (value: T) => emitter(value) };
}

function* forward<T>(channel: EventChannel<{ value: T }>, toAction: (value: T) => { type: string }) {
  while (true) {
    const { value }: { value: T } = yield take(channel);
    yield put(toAction(value));
  }
}

function* schedulerConfiguration() {
  const port: LocalNotificationsPort = yield call(scheduler);
  const registrations = callbackChannel<unknown>();
  const notifications = callbackChannel<TappedNotification>();
  // Permission is not requested here; requestPermissionSaga in sagas.ts does that after the person
  // accepts the modal.
  const configuration: SchedulerConfiguration = {
    onRegister: registrations.emit,
    onNotification: notifications.emit,
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: false,
  };
  yield call([port, port.configure], configuration);
  yield fork(forward, registrations.channel, pushRegistered);
  yield fork(forward, notifications.channel, received);
}

function* configurationUpdate({ payload }: { type: string; payload: NotificationConfig[] }) {
  // A missing payload counts as an empty list, which withdraws every pending reminder below.
  const byId = new Map((payload ?? []).map((config) => [config.id, config]));
  // Past entries go first; otherwise REPLACE could schedule one again at a moment already gone.
  yield put(cleanup(Date.now()));
  const entries: Record<string, ScheduledNotification> = yield select(getScheduledNotifications);
  for (const entry of Object.values(entries)) {
    const next = byId.get(entry.config.id);
    if (!next) {
      yield call(cancel, entry.id);
    } else if (next.version !== entry.config.version) {
      // With version 1 pending and version 2 received, CANCEL withdraws it, REPLACE swaps it and
      // anything else keeps the old texts. Equal versions change nothing, even if the texts
      // differ.
      if (next.onUpgrade === OnUpgrade.CANCEL) {
        yield call(cancel, entry.id);
      } else if (next.onUpgrade === OnUpgrade.REPLACE) {
        // The new texts, at the moment the old copy was to show.
        yield call(cancel, entry.id);
        yield call(schedule, { config: next, at: entry.date });
      }
    }
  }
  // Comes after the loop because appOpenedEvent waits for it before it puts its own event.
  yield put(updated());
}

function* scheduling(report: Report, { payload }: { type: string; payload: string }) {
  yield put(cleanup(Date.now()));
  const preferences: NotificationsPreferences | null = yield select(getNotificationPreferences);
  // Null preferences count as off, so nothing is scheduled until an answer is held.
  if (preferences?.isAppRemindersEnabled !== true) return;
  const configs: NotificationConfig[] = yield select(getConfigByEventType, payload);
  for (const config of configs) {
    const passes: boolean = yield call(passesFilters, config, undefined, report);
    if (!passes) continue;
    // Read again for each config, since earlier turns of the loop may have changed the map.
    const entries: Record<string, ScheduledNotification> = yield select(getScheduledNotifications);
    if (entries[config.id]) {
      // REPLACE restarts the delay: at 24 hours, a second event 12 hours later moves the reminder
      // to 36 hours after the first. Other values keep the first date.
      if (config.onUpgrade !== OnUpgrade.REPLACE) continue;
      yield call(cancel, config.id);
    }
    yield call(schedule, { config });
  }
}

function* cancelling({ payload }: { type: string; payload: string }) {
  const configs: NotificationConfig[] = yield select(getConfigByCancelType, payload);
  const entries: Record<string, ScheduledNotification> = yield select(getScheduledNotifications);
  const first = configs.find((config) => entries[config.id]);
  if (first) yield call(cancel, first.id);
}

/**
 * Tests each pending reminder against the config stored with it, and passes on the action type,
 * where scheduling passes undefined.
 */
function* revalidation(report: Report, { type }: { type: string }) {
  yield put(cleanup(Date.now()));
  const entries: Record<string, ScheduledNotification> = yield select(getScheduledNotifications);
  for (const entry of Object.values(entries)) {
    const passes: boolean = yield call(passesFilters, entry.config, type, report);
    if (!passes) yield call(cancel, entry.id);
  }
}

function* cancelEveryReminder() {
  const port: LocalNotificationsPort = yield call(scheduler);
  yield call([port, port.cancelAll]);
  yield put(cancelAllLocalNotifications());
}

/**
 * The reducer has already merged the answer, so the select sees the new value. A change to another
 * switch also withdraws everything while app reminders are off.
 */
function* preferenceChange() {
  const preferences: NotificationsPreferences | null = yield select(getNotificationPreferences);
  if (preferences?.isAppRemindersEnabled !== true) yield call(cancelEveryReminder);
}

// The next person on this device must not get the last one's reminders.
function* signOut() {
  // The store needs no action from here: the slice resets itself on the same deauthenticateUser.
  const port: LocalNotificationsPort = yield call(scheduler);
  yield call([port, port.cancelAll]);
}

function* appOpenedEvent() {
  yield put(notificationsInit());
  // Either may arrive first, but both are needed. Without permission notificationsInitSaga stops
  // early, so this waits for a later grant and configuration.
  yield all([take(permissionsSettled.type), take(updated.type)]);
  yield put(event(NotificationEvent.APP_OPENED));
}

function* lessonCompletedEvent() {
  yield put(event(NotificationEvent.LESSON_COMPLETED));
}

function* subscribeEvent() {
  yield put(event(NotificationEvent.SUBSCRIBE));
}

/** The reminder tasks, up to the customer-messaging token task. */
export function* reminderSagas() {
  // One reporter for both scheduling and revalidation, so a filter seen by each is still reported
  // once.
  const report = unreadableReporter();
  yield all([
    takeEvery(REHYDRATE, schedulerConfiguration),
    takeEvery(fetchConfig.SUCCESS, configurationUpdate),
    takeEvery(event.type, (action: ReturnType<typeof event>) => scheduling(report, action)),
    takeEvery(event.type, cancelling),
    takeEvery(REVALIDATE_ON, (action: { type: string }) => revalidation(report, action)),
  ]);
}

/** Switching reminders off, and signing out, withdraw every reminder of the app. */
export function* reminderSwitchSagas() {
  yield all([
    takeEvery(updateNotificationPreferences.SUCCESS, preferenceChange),
    takeEvery(deauthenticateUser.type, signOut),
  ]);
}

/** The events that schedule and cancel reminders. */
export function* reminderEventSagas() {
  yield all([
    takeEvery(REHYDRATE, appOpenedEvent),
    takeEvery(createOrder.SUCCESS, subscribeEvent),
    takeEvery(endLesson.SUCCESS, lessonCompletedEvent),
  ]);
}
