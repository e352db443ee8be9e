import { useDispatch, useSelector } from 'react-redux';
import type { TypedUseSelectorHook } from 'react-redux';

import type { RootState } from '~/store/createStore';

// Typed hooks without importing the app's one store, so screens render on any store.
export const useAuthSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAuthDispatch = () => useDispatch();
