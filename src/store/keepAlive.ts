import { call, delay, getContext } from 'redux-saga/effects';

import { IS_DEVELOPMENT } from '~/config/buildConfig';
import type { CrashReporterPort } from '~/platform/crashReporter';

/** Failures this close to the set's start count as one streak. */
export const QUICK_FAILURE_MS = 1_000;
/** A streak may restart this many times at once; after that, each restart waits. */
export const QUICK_RESTARTS = 3;
/** The wait after a streak's quick restarts doubles from `QUICK_FAILURE_MS` up to this. */
export const LONGEST_RESTART_PAUSE_MS = 30_000;

/**
 * Runs `task` for ever; in production a failure is reported and the whole set starts again. A set
 * that fails as it starts would otherwise start again in the same instant for ever, freezing the
 * app: past a few quick restarts, each one waits, longer each time.
 */
export function keepAlive(task: () => Generator, isDevelopment = IS_DEVELOPMENT) {
  return function* alive() {
    let streak = 0;
    let pause = 0;
    while (true) {
      const startedAt = Date.now();
      try {
        yield call(task);
      } catch (error) {
        if (isDevelopment) {
          console.error(`Saga failed with error: ${String(error)}`);
          return;
        }
        const reporter: CrashReporterPort = yield getContext('crashReporter');
        reporter.captureException(error);
        if (Date.now() - startedAt >= QUICK_FAILURE_MS) {
          streak = 0;
          pause = 0;
        }
        streak += 1;
        if (streak > QUICK_RESTARTS) {
          pause = Math.min(pause === 0 ? QUICK_FAILURE_MS : pause * 2, LONGEST_RESTART_PAUSE_MS);
          yield delay(pause);
        }
      }
    }
  };
}
