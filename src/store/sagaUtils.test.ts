import { runSaga, stdChannel } from 'redux-saga';
import type { Task } from 'redux-saga';
import { delay } from 'redux-saga/effects';

import { takeEach } from './sagaUtils';

type Action = { type: string; id?: number };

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

    expect(seen).toEqual(['first:b', 'second:b', 'first:a']);
    task.cancel();
  });

  it('serves each action while the workers of an earlier one still wait', async () => {
    const finished: number[] = [];
    const { put, task } = startWatcher([
      [
        'slow',
        function* wait(action: Action) {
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
});
