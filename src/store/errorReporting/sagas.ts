/*
 * Turns shakes of the device and events of the crash reporter into navigations to the report form.
 * Each source is wrapped in an event channel that a loop reads; the shake loop starts with the
 * navigator-ready action, the crash loop at once. Both pass their report data to `openReport`.
 * When the crash form was last shown is kept in the store, so a later event can be measured
 * against it.
 */
import { buffers, eventChannel } from 'redux-saga';
import type { EventChannel } from 'redux-saga';
import { call, fork, getContext, put, select, take } from 'redux-saga/effects';

import { START_EVENTS } from '~/config/analytics/startEvents';
import { trackerFor } from '~/config/analytics/tracking';
import type { AnalyticsPort } from '~/platform/analytics';
import type { CrashEvent, CrashReporterPort } from '~/platform/crashReporter';
import type { NavigationPort } from '~/platform/navigation';
import type { ShakePort } from '~/platform/shake';
import { navigatorReady } from '~/store/app/routines';
import { takeEach } from '~/store/sagaUtils';
import { getUserAuthenticated } from '~/store/user/selectors';

import { getFastReporting, getSceneContext, getSentryFormShownAt } from './selectors';
import { sendReport, sendReportSaga } from './sendReport';
import { setSentryFormShown } from './slice';
import type { SceneContext } from './slice';
import { ERROR_REPORTING_ROUTE, REPORT_TYPE } from './types';
import type { ErrorReportData } from './types';

export const CRASH_FORM_INTERVAL_MS = 3_600_000;

// No buffer: a shake during the handling of the previous one is dropped.
function shakeChannel(shake: ShakePort): EventChannel<true> {
  // The value `subscribe` returns becomes the channel's unsubscribe function, which
  // `channel.close()` calls.
  return eventChannel((emit) => shake.subscribe(() => emit(true)), buffers.none());
}

export function sentryEventChannel(reporter: CrashReporterPort): EventChannel<CrashEvent> {
  // Starts with room for four events and grows, so events that come in faster than the loop takes
  // them are kept in order.
  return eventChannel((emit) => reporter.subscribe((event) => emit(event)), buffers.expanding(4));
}

function* openReport(data: ErrorReportData) {
  const navigation: NavigationPort = yield getContext('navigation');
  yield call([navigation, navigation.navigate], ERROR_REPORTING_ROUTE, { data });
}

/**
 * Handles one shake after another until the task is cancelled or a step throws; closing the
 * channel in `finally` then ends the subscription, so a restarted loop does not add a second one.
 */
export function* fastReportingSaga() {
  const shake: ShakePort = yield getContext('shake');
  const analytics: AnalyticsPort = yield getContext('analytics');
  const navigation: NavigationPort = yield getContext('navigation');
  const channel: EventChannel<true> = yield call(shakeChannel, shake);
  try {
    for (;;) {
      yield take(channel);
      // Tracked before the conditions below, so gestures that open no form are counted as well.
      trackerFor(analytics).track(START_EVENTS.ACTION_SHAKE_GESTURE, undefined, { useLegacyStructure: true });
      const fastReporting: boolean = yield select(getFastReporting);
      const signedIn: boolean = yield select(getUserAuthenticated);
      const screen = navigation.getCurrentScreenName();
      if (signedIn && fastReporting && screen !== ERROR_REPORTING_ROUTE) {
        // Without a current screen name there is nothing to look up, and the report opens without
        // context.
        const context: SceneContext | undefined = screen ? yield select(getSceneContext, screen) : undefined;
        yield call(openReport, { type: REPORT_TYPE.USER_FEEDBACK, context });
      }
    }
  } catch {
    // A broken loop ends quietly; the next navigator-ready action starts it again.
  } finally {
    channel.close();
  }
}

function* showCrashForm({ level, event_id: eventId }: CrashEvent) {
  const now = Date.now();
  const shownAt: number = yield select(getSentryFormShownAt);
  // Exactly 3,600,000 ms after the last form a new one may open; at 3,599,999 it may not. A
  // non-fatal event returns here before the time is written, so it does not delay the form of a
  // later fatal one.
  if (now - shownAt < CRASH_FORM_INTERVAL_MS || level !== 'fatal') return;
  // Stored before the navigation, so that another event arriving meanwhile already finds the new
  // time.
  yield put(setSentryFormShown(now));
  yield call(openReport, { type: REPORT_TYPE.SENTRY_ERROR, context: { eventId } });
}

export function* crashReportFormSaga() {
  const reporter: CrashReporterPort = yield getContext('crashReporter');
  const channel: EventChannel<CrashEvent> = yield call(sentryEventChannel, reporter);
  try {
    for (;;) {
      const event: CrashEvent = yield take(channel);
      // Does not wait for the form to open: the loop is back at `take` while the event is handled.
      yield fork(showCrashForm, event);
    }
  } finally {
    channel.close();
  }
}

export function* fastReportingSagas() {
  yield takeEach([
    [navigatorReady.type, fastReportingSaga, 'leading'],
    // One report at a time: the form's button waits for the outcome.
    [sendReport.type, sendReportSaga, 'leading'],
  ]);
  // Does not depend on the navigator-ready action, so crash events are received from the moment
  // these sagas start.
  yield fork(crashReportFormSaga);
}
