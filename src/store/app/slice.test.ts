/*
 * Runs sequences of actions through the app reducer, without a store or sagas, to check what
 * survives a new fetch, a failed one and a sign-out.
 */
import { deauthenticateUser } from '~/store/user/slice';

import { appOpened, fetchCreatorApp, fetchExpert } from './routines';
import { appReducer, initialAppState } from './slice';

const expert = { id: '7', fullName: 'Ada Creator', avatar: null };
/**
 * Folds the actions from left to right, so their order in the call is the order in which they
 * happen.
 */
const reduce = (...actions: Parameters<typeof appReducer>[1][]) => actions.reduce(appReducer, initialAppState);

describe('the app slice', () => {
  it('counts openings and keeps the creator while the next fetch runs', () => {
    // Ending on pending leaves the state in the middle of a second fetch, with the creator of the
    // first still in place.
    const state = reduce(appOpened(), appOpened(), fetchExpert.success(expert, {}), fetchExpert.pending());
    expect(state).toMatchObject({ appOpenedCount: 2, expert, expertLoading: true });
  });

  it('keeps the last creator after a failed fetch and clears the loading flag', () => {
    const state = reduce(
      fetchExpert.success(expert, {}),
      fetchExpert.pending(),
      fetchExpert.failure({ message: 'x' } as never),
    );
    expect(state).toMatchObject({ expert, expertLoading: false });
  });

  it('changes nothing on a failed creator-app fetch, and outlives a sign-out', () => {
    const creatorApp = { id: '31', ownerId: '7', apiUrl: 'https://x.site.com' };
    const loaded = reduce(appOpened(), fetchCreatorApp.success(creatorApp, {}), fetchExpert.success(expert, {}));
    // `toBe` asks for the very same object: an action the slice has no case for returns the state
    // it was given.
    expect(appReducer(loaded, fetchCreatorApp.failure({ message: 'x' } as never))).toBe(loaded);
    expect(appReducer(loaded, deauthenticateUser())).toEqual(loaded);
  });
});
