import { createAction } from '@reduxjs/toolkit';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { mergeDeep } from '~/theme/buildTheme';

/** The walkthrough steps of the admin My app page. */
export enum MyAppsWalkthroughStep {
  Help = 0,
}

type StepsTree = { readonly [page: string]: StepsTree | readonly number[] };

/** For each page, the ordered list of its steps. */
export const WALKTHROUGH_STEPS_MAP: StepsTree = {
  adminBuilder: { myApps: [MyAppsWalkthroughStep.Help] },
};

/** Pages whose leaves hold the step now due, or null once that page's walkthrough is over. */
export type WalkthroughState = { [page: string]: WalkthroughState | number | null };

export const walkthroughInitialState: WalkthroughState = {
  adminBuilder: { myApps: MyAppsWalkthroughStep.Help },
};

export const nextWalkthroughStep = createAction<{ page: string }>('walkthrough/NEXT');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function atPath(tree: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => (isRecord(node) ? node[key] : undefined), tree);
}

/** The step after `current` on the page, or null when it is the last or not there. */
export function getNextWalkthroughStep(page: string, current: number | null | undefined): number | null {
  const steps = atPath(WALKTHROUGH_STEPS_MAP, page);
  const list = Array.isArray(steps) ? (steps as number[]) : [];
  const index = current === null || current === undefined ? -1 : list.indexOf(current);
  if (index < 0 || index === list.length - 1) return null;
  return list[index + 1];
}

function withStepAt(state: WalkthroughState, path: string[], step: number | null): WalkthroughState {
  const [key, ...rest] = path;
  if (rest.length === 0) return { ...state, [key]: step };
  const child = state[key];
  return { ...state, [key]: withStepAt(isRecord(child) ? (child as WalkthroughState) : {}, rest, step) };
}

type RehydrateAction = UnknownAction & { payload?: Record<string, unknown> };

export const walkthroughReducer: Reducer<WalkthroughState> = (state = walkthroughInitialState, action) => {
  if (nextWalkthroughStep.match(action)) {
    const { page } = action.payload;
    const stored = atPath(state, page);
    const current = typeof stored === 'number' ? stored : -1;
    return withStepAt(state, page.split('.'), getNextWalkthroughStep(page, current));
  }
  if (action.type === REHYDRATE) {
    const stored = (action as RehydrateAction).payload?.walkthrough;
    // Stored values win key by key, a stored null over the initial step.
    return isRecord(stored) ? mergeDeep(walkthroughInitialState, stored as WalkthroughState) : walkthroughInitialState;
  }
  return state;
};

/** A selector of the step stored at a dotted page path, or null. */
export const getCurrentWalkthroughStep =
  (page: string) =>
  (state: { walkthrough: WalkthroughState }): number | null => {
    const step = atPath(state.walkthrough, page);
    return typeof step === 'number' ? step : null;
  };
