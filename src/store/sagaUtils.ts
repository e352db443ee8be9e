import type { Task } from 'redux-saga';
import { call, cancel, fork, getContext, takeEvery } from 'redux-saga/effects';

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
 * How an entry treats an action that comes while its worker of an earlier one still runs: `every`
 * runs both (`takeEvery`), `latest` cancels the earlier one (`takeLatest`), `leading` drops the new
 * one (`takeLeading`).
 */
export type WatchMode = 'every' | 'latest' | 'leading';

/** The action types an entry takes, its worker, and its mode (`every` when left out). */
export type WatchEntry = readonly [types: string | readonly string[], worker: Worker, mode?: WatchMode];

// The entries of each watcher `takeEach` made, so that `startFamilies` can merge watchers.
const watcherEntries = new WeakMap<object, readonly WatchEntry[]>();

/**
 * `takeEvery`, `takeLatest` and `takeLeading` for many patterns in one watcher: each action starts
 * the workers whose types name it, in the order given, each by its entry's mode. A watcher task
 * costs about 3 KB of the heap from start, so a family keeps one for all its action types.
 */
export function takeEach(entries: readonly WatchEntry[]) {
  const entriesByType = new Map<string, number[]>();
  entries.forEach(([types], index) => {
    for (const type of typeof types === 'string' ? [types] : types) {
      entriesByType.set(type, [...(entriesByType.get(type) ?? []), index]);
    }
  });
  // The worker each `latest` or `leading` entry started last.
  const lastTasks = new Map<number, Task>();
  // One look-up per action, where a list of types would be matched one by one.
  const takes = (action: { type?: unknown }) => entriesByType.has(action.type as string);
  const watcher = takeEvery(takes, function* startWorkers(action: { type: string }) {
    for (const index of entriesByType.get(action.type) ?? []) {
      const [, worker, mode = 'every'] = entries[index];
      const last = lastTasks.get(index);
      if (mode === 'leading' && last?.isRunning()) continue;
      if (mode === 'latest' && last?.isRunning()) yield cancel(last);
      const task: Task = yield fork(worker, action as never);
      if (mode !== 'every') lastTasks.set(index, task);
    }
  });
  watcherEntries.set(watcher, entries);
  return watcher;
}

/**
 * Runs the families one after the other in the calling task, as `yield*` each would, except that
 * `takeEach` watchers that follow one another with no other effect between them become one
 * watcher. It serves their entries in the order they came, which is the order the separate
 * watchers would have been served in. A family gets no task back from such a `takeEach`.
 */
export function* startFamilies(families: readonly (() => Generator)[]): Generator {
  let pending: WatchEntry[] = [];
  for (const family of families) {
    const iterator = family();
    let step = iterator.next();
    while (!step.done) {
      const entries = watcherEntries.get(step.value as object);
      if (entries) {
        pending.push(...entries);
        step = iterator.next();
        continue;
      }
      if (pending.length) {
        yield takeEach(pending);
        pending = [];
      }
      let result: unknown;
      try {
        result = yield step.value;
      } catch (error) {
        step = iterator.throw(error);
        continue;
      }
      step = iterator.next(result);
    }
  }
  if (pending.length) yield takeEach(pending);
}
