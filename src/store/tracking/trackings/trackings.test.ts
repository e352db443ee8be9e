/*
 * Runs routine actions through the trackings reducer and checks what the failure selector reports,
 * without a store or a rendered hook.
 */
import type { ApiError } from '~/api/errors';

import { fetchTrackings } from './routines';
import { initialTrackingsState, trackingsReducer } from './slice';
import { getTrackingsFailure } from './useTrackings';

const DOWN: ApiError = { message: 'down', name: 'ServerError', isNetworkError: true, graphQLErrors: [] };

describe('the trackings read', () => {
  // In the fourth row the old error is still in the state, but the running fetch hides it, so the
  // selector gives null.
  it.each<[string, { type: string }[], string | null]>([
    ['never asked', [], null],
    ['under way', [fetchTrackings.trigger()], null],
    ['failed', [fetchTrackings.trigger(), fetchTrackings.failure(DOWN)], 'down'],
    ['asked again after a failure', [fetchTrackings.failure(DOWN), fetchTrackings.trigger()], null],
    ['answered after a failure', [fetchTrackings.failure(DOWN), fetchTrackings.success([], {})], null],
  ])('%s: failure %p', (_, actions, failure) => {
    // Folds the actions from the initial state, so an empty list tests that state itself.
    const trackings = actions.reduce(trackingsReducer, initialTrackingsState);
    expect(getTrackingsFailure({ trackings })).toBe(failure);
  });
});
