/*
 * Checks the walkthrough reducer and its helpers: which step follows another, how a step is stored
 * at a dotted page path, and how a restored state merges with the initial one. The tests call the
 * reducer directly through `after` and `restore`, with no store involved.
 */
import { REHYDRATE } from 'redux-persist';

import {
  getCurrentWalkthroughStep,
  getNextWalkthroughStep,
  MyAppsWalkthroughStep,
  nextWalkthroughStep,
  walkthroughInitialState,
  walkthroughReducer,
} from './slice';

const MY_APPS = 'adminBuilder.myApps';
/**
 * Sends one "next" per page given, each on the state the former left, starting from the initial
 * state.
 */
const after = (...pages: string[]) =>
  pages.reduce((state, page) => walkthroughReducer(state, nextWalkthroughStep({ page })), walkthroughInitialState);
const restore = (stored: unknown) =>
  walkthroughReducer(undefined, { type: REHYDRATE, key: 'persist', payload: stored });

describe('the walkthrough', () => {
  // Help sits at index 0 of a list of one, so it is the last step; 5 is not in that list, and the
  // unknown page has an empty one.
  it.each([
    ['the help step of My app', MY_APPS, MyAppsWalkthroughStep.Help, null],
    ['a step the page does not have', MY_APPS, 5, null],
    ['a page the map does not know', 'adminBuilder.unknown', 0, null],
  ])('has no step after %s', (_, page, current, next) => {
    expect(getNextWalkthroughStep(page, current)).toBe(next);
  });

  it('starts at Help on My app and moves to null, where it stays', () => {
    const select = getCurrentWalkthroughStep(MY_APPS);
    expect(select({ walkthrough: walkthroughInitialState })).toBe(MyAppsWalkthroughStep.Help);
    expect(after(MY_APPS)).toEqual({ adminBuilder: { myApps: null } });
    // The stored null is read as -1, which no list holds, so a second "next" gives null again.
    expect(after(MY_APPS, MY_APPS)).toEqual({ adminBuilder: { myApps: null } });
    expect(select({ walkthrough: after(MY_APPS) })).toBeNull();
  });

  it('stores null at a page path it creates', () => {
    expect(after('onboarding.intro')).toEqual({ adminBuilder: { myApps: 0 }, onboarding: { intro: null } });
  });

  // In the last row `myApps` keeps its initial 0 because the merge goes key by key.
  it.each([
    ['nothing stored', undefined, { adminBuilder: { myApps: 0 } }],
    ['a state without a walkthrough', { user: {} }, { adminBuilder: { myApps: 0 } }],
    ['a finished walkthrough', { walkthrough: { adminBuilder: { myApps: null } } }, { adminBuilder: { myApps: null } }],
    ['another page only', { walkthrough: { other: { page: 1 } } }, { adminBuilder: { myApps: 0 }, other: { page: 1 } }],
  ])('restores %s over the initial state', (_, stored, state) => {
    expect(restore(stored)).toEqual(state);
  });
});
