import type { UnknownAction } from '@reduxjs/toolkit';

import { createMemoryPorts } from '~/platform/memoryPorts';
import type { MemoryPorts } from '~/platform/memoryPorts';
import type { Ports } from '~/platform/ports';
import { createAppStore } from '~/store/createStore';

import { createFakeGraphqlClient } from './fakeGraphql';
import type { FakeAnswer } from './fakeGraphql';
import { closeAfterTest } from './teardown';

type Options<P extends Ports> = {
  answers?: Record<string, FakeAnswer>;
  /** The stored record, as device storage holds it ("persist:persist"). */
  stored?: Record<string, unknown>;
  /** Memory doubles by default; a test may hand in its own port for one capability. */
  ports?: P;
  saga?: () => Generator;
};

type LiveStore = { task: { cancel(): void }; persistor: { pause(): void; flush(): Promise<unknown> }; ports: Ports };
const liveStores: LiveStore[] = [];

// The real navigation utilities (a test may hand them in) can hold waits for a container that never mounts.
const cancelNavigationWaits = (navigation: unknown) => (navigation as { cancelWaits?: () => void }).cancelWaits?.();

/**
 * Stops the tasks and persistence of every test store, and the navigation waits their tasks
 * started (a container never mounts in a store test), so no timer outlives its test.
 */
export function closeTestStores() {
  liveStores.splice(0).forEach(({ task, persistor, ports }) => {
    task.cancel();
    persistor.pause();
    // Pausing leaves the changes already queued to be written one key per timer tick; writing them
    // now ends that timer, which would otherwise outlive the test (and, on a busy machine, the worker).
    void persistor.flush();
    cancelNavigationWaits(ports.navigation);
  });
}

/** The real store (reducers, persistence, tasks) on memory ports and a fake GraphQL server. */
export function createTestStore<
  P extends Ports & Pick<MemoryPorts, 'keyValueStorage' | 'secureStorage'> = MemoryPorts,
>({ answers = {}, stored, ports = createMemoryPorts() as unknown as P, saga }: Options<P> = {}) {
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
  if (liveStores.length === 0) closeAfterTest(closeTestStores);
  liveStores.push({ ...created, ports });
  return {
    ...created,
    ports,
    graphql,
    dispatched: () => actions.filter((a) => a.type !== 'api/CALL'),
    types: () => actions.map((a) => a.type),
    /** The variables of each routine call, in order. */
    calledWith: () =>
      actions.filter((a) => a.type === 'api/CALL').map((a) => (a.payload as { variables: unknown }).variables),
    /** The routines called, by trigger type, in order. */
    routineCalls: () =>
      actions
        .filter((a) => a.type === 'api/CALL')
        .map((a) => (a.payload as { actions: { trigger: { type: string } } }).actions.trigger.type),
  };
}

// Jest's modern fake timers mark the functions they install with their clock.
const isClockFaked = () => 'clock' in setTimeout;

/** Lets pending promises, timers of 0 ms and the tasks waiting on them run, on real or fake timers. */
export async function flushSagas(rounds = 5) {
  for (let i = 0; i < rounds; i += 1) {
    if (isClockFaked()) await jest.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
