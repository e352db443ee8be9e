import type { Dispatch, StateFromReducersMapObject, UnknownAction } from '@reduxjs/toolkit';

import type { Reducers } from './reducers';

/** The root state: one key per slice reducer. */
export type RootState = StateFromReducersMapObject<Reducers>;

// The store runs no thunk middleware: dispatch takes plain actions only.
export type AppDispatch = Dispatch<UnknownAction>;
