import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { mergeDeep } from '~/theme/buildTheme';

import { creatorOnboardingReducer } from './creatorOnboarding/slice';
import { velmoraAppReducer } from './velmoraApp/slice';
import { velmoraAppsReducer } from './velmoraApps/slice';

/**
 * Slices whose features are not built yet: each holds its key with its initial state so the
 * store, persistence and tasks stand. A feature replaces its entry with its own slice.
 */
type Stored = Record<string, unknown> | undefined;
type RehydrateAction = UnknownAction & { payload?: Record<string, Stored> };

/** A slice that decides itself what it keeps of its stored copy at restore. */
function restoring<S extends object>(key: string, initial: S, take: (stored: Stored, state: S) => S): Reducer<S> {
  return (state = initial, action) => {
    if (action.type !== REHYDRATE) return state;
    const stored = (action as RehydrateAction).payload?.[key];
    return stored ? take(stored, state) : state;
  };
}

const walkthroughInitial: Record<string, unknown> = {};

export const placeholderReducers = {
  creatorOnboarding: creatorOnboardingReducer,
  velmoraApp: velmoraAppReducer,
  velmoraApps: velmoraAppsReducer,
  walkthrough: restoring('walkthrough', walkthroughInitial, (stored, state) => mergeDeep(state, stored ?? {})),
};
