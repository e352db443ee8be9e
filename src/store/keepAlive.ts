import { call, getContext } from 'redux-saga/effects';

import { IS_DEVELOPMENT } from '~/config/buildConfig';
import type { CrashReporterPort } from '~/platform/crashReporter';

/** Runs `task` for ever; in production a failure is reported and the whole set starts again. */
export function keepAlive(task: () => Generator, isDevelopment = IS_DEVELOPMENT) {
  return function* alive() {
    while (true) {
      try {
        yield call(task);
      } catch (error) {
        if (isDevelopment) {
          console.error(`Saga failed with error: ${String(error)}`);
          return;
        }
        const reporter: CrashReporterPort = yield getContext('crashReporter');
        reporter.captureException(error);
      }
    }
  };
}
