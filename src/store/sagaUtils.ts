import { call, getContext } from 'redux-saga/effects';

import type { CrashReporterPort } from '~/platform/crashReporter';

/**
 * For side handlers (analytics, prompts): a failure is reported and stays here,
 * instead of restarting every task of the app.
 */
export function reportingErrors<A>(handler: (action: A) => Generator) {
  return function* guarded(action: A) {
    try {
      yield call(handler, action);
    } catch (error) {
      const reporter: CrashReporterPort = yield getContext('crashReporter');
      reporter.captureException(error);
      console.error(error);
    }
  };
}
