import type { UnknownAction } from '@reduxjs/toolkit';

import { createMemoryPorts } from '~/platform/ports';
import type { MemoryPorts } from '~/platform/ports';
import { createAppStore } from '~/store/createStore';

import { createFakeGraphqlClient } from './fakeGraphql';
import type { FakeAnswer } from './fakeGraphql';

type Options = {
  answers?: Record<string, FakeAnswer>;
  /** The stored record, as device storage holds it ("persist:persist"). */
  stored?: Record<string, unknown>;
  ports?: MemoryPorts;
  saga?: () => Generator;
};

const liveStores: { task: { cancel(): void }; persistor: { pause(): void } }[] = [];

/** Stops the tasks and persistence of every test store, so no timer outlives its test. */
export function closeTestStores() {
  liveStores.splice(0).forEach(({ task, persistor }) => {
    task.cancel();
    persistor.pause();
  });
}

/** The real store (reducers, persistence, tasks) on memory ports and a fake GraphQL server. */
export function createTestStore({ answers = {}, stored, ports = createMemoryPorts(), saga }: Options = {}) {
  if (stored) {
    const { user, ...rest } = stored;
    const encoded = Object.fromEntries(Object.entries(rest).map(([key, value]) => [key, JSON.stringify(value)]));
    ports.keyValueStorage.data.set('persist:persist', JSON.stringify(encoded));
    if (user !== undefined) ports.secureStorage.data.set('persist.user', JSON.stringify(user));
  }
  const graphql = createFakeGraphqlClient(answers);
  const actions: UnknownAction[] = [];
  const recorder = () => (next: (a: unknown) => unknown) => (action: unknown) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const created = createAppStore({ ports, graphqlClient: graphql.client, saga, extraMiddleware: [recorder] });
  liveStores.push(created);
  return {
    ...created,
    ports,
    graphql,
    dispatched: () => actions.filter((a) => a.type !== 'api/CALL'),
    types: () => actions.map((a) => a.type),
    /** The routines called, by trigger type, in order. */
    routineCalls: () =>
      actions
        .filter((a) => a.type === 'api/CALL')
        .map((a) => (a.payload as { actions: { trigger: { type: string } } }).actions.trigger.type),
  };
}

/** Lets pending promises, timers of 0 ms and the tasks waiting on them run. */
export async function flushSagas(rounds = 5) {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
