import type { ApolloClient } from '@apollo/client';
import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import type { Middleware, Reducer } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import type { PersistConfig } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import type { Ports } from '~/platform/ports';

import { actionTransformer, stateTransformer } from './crashFilters';
import { createCrashReportEnhancer } from './crashReportEnhancer';
import { createPersistConfig, createSessionAwareStorage, READ_TIME_LIMIT_MS } from './persistence';
import { showErrorToastByKey } from './taskToasts';
import { reducers } from './reducers';
import { rootSaga } from './rootSaga';
import type { RootState } from './types';

const rootReducer = combineReducers(reducers);

export type StoreDependencies = {
  ports: Ports;
  graphqlClient: ApolloClient | undefined;
  saga?: () => Generator;
  /** Tests record what is dispatched. */
  extraMiddleware?: Middleware[];
};

/** Builds the store: saga middleware, crash-report enhancer, persistence; starts the tasks first. */
export function createAppStore({ ports, graphqlClient, saga = rootSaga, extraMiddleware = [] }: StoreDependencies) {
  const storage = createSessionAwareStorage(ports.keyValueStorage, ports.secureStorage, READ_TIME_LIMIT_MS, () =>
    showErrorToastByKey('toasts.errors.storageFull'),
  );
  const persistedReducer = persistReducer(
    createPersistConfig(storage, ports.fileSystem.documentsDir) as unknown as PersistConfig<RootState>,
    rootReducer as unknown as Reducer<RootState>,
  );
  const sagaMiddleware = createSagaMiddleware<Record<string, unknown>>({ context: { ...ports, graphqlClient } });
  const store = configureStore({
    reducer: persistedReducer,
    middleware: () => new Tuple(...extraMiddleware, sagaMiddleware),
    enhancers: (getDefaultEnhancers) =>
      getDefaultEnhancers({ autoBatch: false }).concat(
        createCrashReportEnhancer(ports.crashReporter, { actionTransformer, stateTransformer }),
      ),
    devTools: false,
  });
  // Started before anything is restored, so the restore action is never missed.
  const task = sagaMiddleware.run(saga);
  const persistor = persistStore(store, null);
  sagaMiddleware.setContext({ persistor });
  return { store, persistor, storage, task };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
