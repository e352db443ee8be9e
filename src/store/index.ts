/*
 * Builds the Redux store when the module is first imported: the platform ports are created first,
 * then the store and its persistor around them and the Apollo client. The typed hooks carry that
 * store's state and dispatch types into components.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { TypedUseSelectorHook } from 'react-redux';

import { getApolloClient } from '~/api/graphqlClient';
import { createPorts } from '~/platform/ports';

import { createAppStore, rootReducer } from './createStore';
import type { RootState } from './createStore';
import { reducers } from './reducers';
import { migrations } from './persistence';

export type { RootState } from './createStore';

export const ports = createPorts();

const created = createAppStore({ ports, graphqlClient: getApolloClient() });

/** The one store of the process. */
export const store = created.store;
export const persistor = created.persistor;
export type AppDispatch = typeof store.dispatch;

export { reducers, rootReducer as reducer, migrations };

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = () => useDispatch<AppDispatch>();
