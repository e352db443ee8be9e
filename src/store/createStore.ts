/*
 * Assembles the Redux store and what runs around it. The order is fixed by what needs what:
 * storage and reducers, then the store with its saga middleware, then the root saga, then the
 * injector that needs both, and last the restore of persisted state. The caller gets the store
 * with its persistor, storage and root task.
 */
import type { ApolloClient } from '@apollo/client';
import { combineSlices, configureStore, Tuple } from '@reduxjs/toolkit';
import type { Middleware, Reducer } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import type { PersistConfig } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import type { Ports } from '~/platform/ports';

import { actionTransformer, stateTransformer } from './crashFilters';
import { createCrashReportEnhancer } from './crashReportEnhancer';
import { createInjector, setStoreInjector, withJoiningSlices } from './injection';
import type { StoreInjector } from './injection';
import { createPersistConfig, createSessionAwareStorage, PERSIST_KEY, READ_TIME_LIMIT_MS } from './persistence';
import { HELD_KEYS, reducers } from './reducers';
import { FAMILY_NAMES, rootSaga } from './rootSaga';
import { showErrorToastByKey } from './taskToasts';
import type { RootState } from './types';

export type StoreDependencies = {
  ports: Ports;
  graphqlClient: ApolloClient | undefined;
  saga?: () => Generator;
  /** Tests record what is dispatched. */
  extraMiddleware?: Middleware[];
};

/**
 * Builds the store: saga middleware, crash-report enhancer, persistence; starts the tasks first.
 * Features whose screens arrive later join it through `injectFeatureStores` (injection.ts).
 */
export function createAppStore({ ports, graphqlClient, saga = rootSaga, extraMiddleware = [] }: StoreDependencies) {
  const storage = createSessionAwareStorage(ports.keyValueStorage, ports.secureStorage, READ_TIME_LIMIT_MS, () =>
    showErrorToastByKey('toasts.errors.storageFull'),
  );
  const rootReducer = combineSlices(reducers);
  // Set only after the store exists, because it needs the store's dispatch and the root task. The
  // reducer already runs while the store is being created, so the callback below answers with no
  // joined slices until then.
  let injector: StoreInjector | undefined;
  const joiningReducer = withJoiningSlices(
    rootReducer as unknown as Reducer<RootState>,
    () => injector?.joinedSlices() ?? {},
    PERSIST_KEY,
  );
  const persistedReducer = persistReducer(
    createPersistConfig(storage, ports.fileSystem.documentsDir, HELD_KEYS) as unknown as PersistConfig<RootState>,
    joiningReducer,
  );
  const sagaMiddleware = createSagaMiddleware<Record<string, unknown>>({ context: { ...ports, graphqlClient } });
  const store = configureStore({
    reducer: persistedReducer,
    // Replaces Redux Toolkit's default middleware, so thunks and its development checks are not
    // installed and a dispatched function is not run. The extra middleware comes first and sees an
    // action before the sagas do.
    middleware: () => new Tuple(...extraMiddleware, sagaMiddleware),
    // Added after the middleware enhancer and so wrapped by it: the recorder sees actions as the
    // middleware pass them on, including those that sagas put.
    enhancers: (getDefaultEnhancers) =>
      getDefaultEnhancers({ autoBatch: false }).concat(
        createCrashReportEnhancer(ports.crashReporter, { actionTransformer, stateTransformer }),
      ),
    devTools: false,
  });
  // Started before anything is restored, so the restore action is never missed.
  const task = sagaMiddleware.run(saga);
  injector = createInjector({
    rootReducer,
    present: { slices: reducers, families: FAMILY_NAMES },
    heldKeys: HELD_KEYS,
    dispatch: store.dispatch,
    // Runs each family on the same middleware, so it shares the saga context with the root saga.
    run: (family) => sagaMiddleware.run(family),
    rootTask: task,
  });
  const persistor = persistStore(store, null);
  // The persistor exists only now, so a saga that reads it from the context in its first
  // synchronous steps gets undefined.
  sagaMiddleware.setContext({ persistor });
  setStoreInjector(injector);
  return { store, persistor, storage, task };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
