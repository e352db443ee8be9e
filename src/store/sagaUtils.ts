import { all, call, fork, getContext, takeEvery } from 'redux-saga/effects';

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

// A worker takes the actions its types name; the table cannot tell which, so the action goes unchecked.
type Worker = (action: never) => unknown;

/**
 * `takeEvery` for many patterns in one watcher: each action forks the workers whose types name it,
 * in the order given. A watcher task costs about 2 KB of the heap from start, so a family with
 * many small handlers keeps one.
 */
export function takeEach(entries: readonly [types: string | readonly string[], worker: Worker][]) {
  const workersByType = new Map<string, Worker[]>();
  for (const [types, worker] of entries) {
    for (const type of typeof types === 'string' ? [types] : types) {
      workersByType.set(type, [...(workersByType.get(type) ?? []), worker]);
    }
  }
  return takeEvery([...workersByType.keys()], function* forkWorkers(action: { type: string }) {
    yield all((workersByType.get(action.type) ?? []).map((worker) => fork(worker, action as never)));
  });
}
