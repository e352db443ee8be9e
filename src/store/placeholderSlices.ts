import type { Reducer } from '@reduxjs/toolkit';

import { creatorOnboardingReducer } from './creatorOnboarding/slice';
import { walkthroughReducer } from './walkthrough/slice';

/**
 * Slices whose features are not built yet: each holds its key with its initial state so the
 * store, persistence and tasks stand. A feature replaces its entry with its own slice.
 */
function placeholder<S>(initial: S): Reducer<S> {
  return (state = initial) => state;
}

export const placeholderReducers = {
  creatorOnboarding: creatorOnboardingReducer,
  velmoraApp: placeholder({}),
  velmoraApps: placeholder({}),
  walkthrough: walkthroughReducer,
};
