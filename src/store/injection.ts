import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import type { Saga, Task } from 'redux-saga';

import { deauthenticateUser } from '~/store/user/slice';

import { keepAlive } from './keepAlive';

/** A named set of tasks: its saga starts them (forks, watchers) and returns without waiting. */
export type TaskFamily = [name: string, saga: () => Generator];

/** What a feature adds to the store: its slices by state key and its task families in start order. */
export type FeatureStore = { slices: Record<string, Reducer>; families: TaskFamily[] };

/** Told to the root reducer when slices join the store, so that each takes its stored record. */
export const SLICES_INJECTED = 'store/SLICES_INJECTED';

type SlicesInjected = UnknownAction & { payload: { keys: string[] } };
type RehydrateAction = UnknownAction & { key?: string; payload?: Record<string, unknown> | null };

const isSlicesInjected = (action: UnknownAction): action is SlicesInjected => action.type === SLICES_INJECTED;

/**
 * Stands for a stored slice whose feature has not joined the store yet: it keeps the slice's
 * stored record as restored, so that the record is written back unchanged until the slice takes
 * it. A sign-out drops it, as the slice itself empties on sign-out; the record of a slice that
 * keeps it through a sign-out (`emptiesOnSignOut` false) stays. `null` holds nothing.
 */
export function holdStoredRecord(key: string, persistKey: string, emptiesOnSignOut = true): Reducer<unknown> {
  return (state = null, action) => {
    if (emptiesOnSignOut && action.type === deauthenticateUser.type) return null;
    if (action.type !== REHYDRATE || (action as RehydrateAction).key !== persistKey) return state;
    return (action as RehydrateAction).payload?.[key] ?? null;
  };
}

/**
 * The state a slice starts from when it joins: its initial state, or the record held for it,
 * restored as a restore at start does (the slice's own restore step when it has one, else the
 * record as stored).
 */
function joinedState(reducer: Reducer, held: unknown, key: string, persistKey: string) {
  const initial = reducer(undefined, { type: SLICES_INJECTED });
  if (held === null || held === undefined) return initial;
  const restored = reducer(initial, { type: REHYDRATE, key: persistKey, payload: { [key]: held } });
  return restored !== initial ? restored : held;
}

type InjectableReducer = {
  inject(slice: { reducerPath: string; reducer: Reducer }, config?: { overrideExisting?: boolean }): unknown;
};

/**
 * The root reducer's wrapper: on `SLICES_INJECTED` each joining slice replaces what was held for
 * it by its state restored from that record, before the action reaches the slices.
 */
export function withJoiningSlices<S>(reducer: Reducer<S>, slicesOf: () => Record<string, Reducer>, persistKey: string) {
  return ((state: S | undefined, action: UnknownAction) => {
    if (!isSlicesInjected(action) || state === undefined) return reducer(state, action);
    const slices = slicesOf();
    const joined = Object.fromEntries(
      action.payload.keys.map((key) => [
        key,
        joinedState(slices[key], (state as Record<string, unknown>)[key], key, persistKey),
      ]),
    );
    return reducer({ ...state, ...joined }, action);
  }) as Reducer<S>;
}

type InjectorDependencies = {
  rootReducer: InjectableReducer;
  /** The slices and task families the store starts with; each of them never joins again. */
  present: { slices: Record<string, Reducer>; families: string[] };
  /** The keys whose start-up reducer only holds the stored record: their slice replaces it. */
  heldKeys: readonly string[];
  dispatch: (action: UnknownAction) => unknown;
  run: (saga: Saga) => Task;
  /** Injected families stop when it is cancelled or fails (a store closed in a test, say). */
  rootTask: Task;
};

/**
 * Adds features to a running store: each slice and each task family joins at most once; a family
 * is kept alive as the start-up set is, until the store's root task ends.
 */
export function createInjector({ rootReducer, present, heldKeys, dispatch, run, rootTask }: InjectorDependencies) {
  const joined: Record<string, Reducer> = {};
  const started = new Set(present.families);
  const running: Task[] = [];
  const hasStopped = () => rootTask.isCancelled() || rootTask.error() !== undefined;
  const stopAll = () => {
    if (hasStopped()) running.splice(0).forEach((task) => task.cancel());
  };
  rootTask.toPromise().then(stopAll, stopAll);
  const isPresent = (key: string) => key in joined || (key in present.slices && !heldKeys.includes(key));

  function inject({ slices, families }: FeatureStore) {
    const joining = Object.keys(slices).filter((key) => !isPresent(key));
    for (const key of joining) {
      joined[key] = slices[key];
      rootReducer.inject({ reducerPath: key, reducer: slices[key] }, { overrideExisting: true });
    }
    if (joining.length > 0) dispatch({ type: SLICES_INJECTED, payload: { keys: joining } });
    for (const [name, saga] of families) {
      if (started.has(name) || hasStopped()) continue;
      started.add(name);
      running.push(run(keepAlive(saga)));
    }
  }

  return { inject, joinedSlices: () => joined };
}

export type StoreInjector = ReturnType<typeof createInjector>;

let current: StoreInjector | null = null;
const waiting: FeatureStore[] = [];

/** The app's store takes the features that arrive from now on, and any that came before it. */
export function setStoreInjector(injector: StoreInjector) {
  current = injector;
  waiting.splice(0).forEach((feature) => injector.inject(feature));
}

/** Adds features' slices and tasks to the app's store; called when their screens' chunk arrives. */
export function injectFeatureStores(...features: FeatureStore[]) {
  for (const feature of features) {
    if (current) current.inject(feature);
    else waiting.push(feature);
  }
}

/**
 * The join of a feature store that is a chunk of its own: each call adds it to the app's store
 * (each slice and family joins once), fetching the chunk the first time. A fetch that fails rejects,
 * and the next call fetches again.
 */
export function joinerOf(load: () => Promise<FeatureStore>): () => Promise<void> {
  let fetching: Promise<FeatureStore> | null = null;
  return () => {
    fetching ??= load().catch((error: unknown) => {
      fetching = null;
      throw error;
    });
    return fetching.then((feature) => injectFeatureStores(feature));
  };
}
