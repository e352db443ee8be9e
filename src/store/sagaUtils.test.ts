/*
 * Drives the two saga helpers without a store, each test on a channel of its own. Workers write to
 * an array as they run or finish, and that array is compared with the expected order. The first
 * group covers how entries match actions and how their modes treat overlapping ones; the second
 * covers how families are run in sequence and how their watchers are ordered.
 */
import { runSaga, stdChannel } from 'redux-saga';
import type { Task } from 'redux-saga';
import { call, delay, getContext, takeEvery } from 'redux-saga/effects';

import { startFamilies, takeEach } from './sagaUtils';

type Action = { type: string; id?: number };

/**
 * Actions put by a worker would go back into the same channel, as in a store. The task is returned
 * so that a test can cancel the watcher, which otherwise keeps waiting for actions.
 */
function startWatcher(entries: Parameters<typeof takeEach>[0]) {
  const channel = stdChannel<Action>();
  const task: Task = runSaga({ channel, dispatch: (action: Action) => channel.put(action) }, function* watcher() {
    yield takeEach(entries);
  });
  return { put: (action: Action) => channel.put(action), task };
}

describe('takeEach', () => {
  it('runs every worker that names an action, in the order given, and none for other actions', () => {
    const seen: string[] = [];
    const worker = (name: string) =>
      function* record(action: Action) {
        seen.push(`${name}:${action.type}`);
      };
    const { put, task } = startWatcher([
      [['a', 'b'], worker('first')],
      ['b', worker('second')],
      ['c', worker('third')],
    ]);

    put({ type: 'b' });
    put({ type: 'a' });
    put({ type: 'other' });

    // "b" reaches both entries that name it before "a" is served; the worker for "c" and the
    // unrelated action leave no trace.
    expect(seen).toEqual(['first:b', 'second:b', 'first:a']);
    task.cancel();
  });

  it('serves each action while the workers of an earlier one still wait', async () => {
    const finished: number[] = [];
    const { put, task } = startWatcher([
      [
        'slow',
        function* wait(action: Action) {
          // The first action waits 20 ms and the second 0, so the second finishes first unless the
          // watcher holds it back until the first is done.
          yield delay(action.id === 1 ? 20 : 0);
          finished.push(action.id ?? 0);
        },
      ],
    ]);

    put({ type: 'slow', id: 1 });
    put({ type: 'slow', id: 2 });
    await new Promise((resolve) => setTimeout(resolve, 40));

    expect(finished).toEqual([2, 1]);
    task.cancel();
  });

  // With the first worker still waiting, "every" runs both and the shorter ends first, "latest"
  // cancels the first, and "leading" drops the second action.
  it.each([
    ['every', [2, 1]],
    ['latest', [2]],
    ['leading', [1]],
  ] as const)("in %s mode, a second action while the first one's worker waits ends with %j", async (mode, ends) => {
    const finished: number[] = [];
    const { put, task } = startWatcher([
      [
        'job',
        function* work(action: Action) {
          yield delay(action.id === 1 ? 20 : 0);
          finished.push(action.id ?? 0);
        },
        mode,
      ],
      // Another entry for the same action keeps its own mode and its own last worker.
      ['job', function* count() {}],
    ]);

    put({ type: 'job', id: 1 });
    put({ type: 'job', id: 2 });
    await new Promise((resolve) => setTimeout(resolve, 40));

    expect(finished).toEqual(ends);
    task.cancel();
  });

  it('starts a leading entry again once its worker has ended', async () => {
    const started: number[] = [];
    const { put, task } = startWatcher([
      [
        'job',
        function* work(action: Action) {
          started.push(action.id ?? 0);
          yield delay(5);
        },
        'leading',
      ],
    ]);

    put({ type: 'job', id: 1 });
    // The worker needs 5 ms, so after 20 it has ended and the entry is free to take the next
    // action.
    await new Promise((resolve) => setTimeout(resolve, 20));
    put({ type: 'job', id: 2 });

    expect(started).toEqual([1, 2]);
    task.cancel();
  });
});

describe('startFamilies', () => {
  // The context value stands in for what a store's sagas read, letting a family's `getContext` be
  // answered here.
  function start(families: (() => Generator)[]) {
    const channel = stdChannel<Action>();
    const task: Task = runSaga(
      { channel, dispatch: (action: Action) => channel.put(action), context: { greeting: 'hello' } },
      () => startFamilies(families),
    );
    return { put: (action: Action) => channel.put(action), task };
  }

  it('serves an action in family order, also around a watcher of its own between merged ones', () => {
    const seen: string[] = [];
    const record = (name: string) =>
      function* recordAction(action: Action) {
        seen.push(`${name}:${action.type}`);
      };
    const { put, task } = start([
      function* first() {
        yield takeEach([['x', record('first')]]);
      },
      function* second() {
        yield takeEach([
          [['x', 'y'], record('second')],
          ['y', record('second again')],
        ]);
      },
      function* own() {
        // A plain `takeEvery` cannot be merged with the entries around it. Were the last family's
        // entry joined to the earlier ones, "last:x" would be recorded before "own:x".
        yield takeEvery('x', record('own'));
      },
      function* last() {
        yield takeEach([['x', record('last')]]);
      },
    ]);

    put({ type: 'x' });
    put({ type: 'y' });

    expect(seen).toEqual(['first:x', 'second:x', 'own:x', 'last:x', 'second:y', 'second again:y']);
    task.cancel();
  });

  it('hands a family what its effects give and throws their failures into it', () => {
    const seen: unknown[] = [];
    const { task } = start([
      function* reads() {
        // The value of the effect must come back into the family's own generator, whatever runs
        // it.
        seen.push(yield getContext('greeting'));
        try {
          // The error has to surface at this `yield`, where the family's `catch` can handle it,
          // rather than end the whole start.
          yield call(() => {
            throw new Error('refused');
          });
        } catch (error) {
          seen.push((error as Error).message);
        }
      },
    ]);

    expect(seen).toEqual(['hello', 'refused']);
    task.cancel();
  });
});
