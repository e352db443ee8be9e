import { appReducer } from './app/slice';
import { configReducer } from './config/slice';
import { placeholderReducers } from './placeholderSlices';
import { platformReducers } from './platformReducers';
import { userReducer } from './user/slice';

/** Slice reducers by state key. */
export const reducers = {
  ...placeholderReducers,
  app: appReducer,
  config: configReducer,
  user: userReducer,
  ...platformReducers,
};

export type Reducers = typeof reducers;
