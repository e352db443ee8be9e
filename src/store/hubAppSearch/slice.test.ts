/*
 * Checks two guards against outdated searches: the reducer drops answers whose text is not the
 * latest one, and the action creators abort the request under way. The reducer cases fold plain
 * actions from the initial state, while the abort test calls the creators without a store.
 */
import type { ApiError } from '~/api/errors';

import { clearApps, searchApps } from './routines';
import { initialHubAppSearchState, hubAppSearchReducer } from './slice';

const result = (id: string, name: string) => ({ id, domain: null, name, icon: null, user: null });
const north = result('4242', 'Northwind Movement');
const harbour = result('4343', 'Harbour Yoga');
const failure = { message: 'offline' } as ApiError;
type Action = Parameters<typeof hubAppSearchReducer>[1];
const reduce = (...actions: Action[]) => actions.reduce(hubAppSearchReducer, initialHubAppSearchState);
/**
 * The trigger has to come first, as it records the text; with `pending` alone `search` would stay
 * null and the answer would be dropped.
 */
const sent = (search: string) => [searchApps.trigger({ search }), searchApps.pending()];
/**
 * The second argument carries the text that the reducer compares with the latest one.
 */
const answered = (search: string, apps: ReturnType<typeof result>[]) => searchApps.success(apps, { search });

describe('the search results', () => {
  // In the cases with two texts, `search` is 'harb' when the answer to 'nor' comes, so nothing
  // changes and `loading` stays true for the request still out. After clearing, `search` is null,
  // which 'nor' does not match either.
  it.each<[string, Action[], object]>([
    [
      'an empty answer leaves no results, not loading and no error',
      [...sent('zzz'), answered('zzz', [])],
      { apps: [], loading: false, error: null },
    ],
    [
      'a search going out keeps the results it replaces',
      [...sent('nor'), answered('nor', [north]), ...sent('north')],
      { apps: [north], loading: true },
    ],
    [
      'a failure keeps the results and records the error',
      [...sent('nor'), answered('nor', [north]), ...sent('north'), searchApps.failure(failure, { search: 'north' })],
      { apps: [north], loading: false, error: failure },
    ],
    [
      'clearing while a search runs leaves the slice empty and not loading',
      [...sent('nor'), clearApps()],
      { apps: [], loading: false, error: null },
    ],
    [
      'an answer after clearing is dropped',
      [...sent('nor'), clearApps(), answered('nor', [north])],
      { apps: [], loading: false },
    ],
    [
      'an answer to an older text is dropped',
      [...sent('nor'), ...sent('harb'), answered('nor', [north])],
      { apps: [], loading: true },
    ],
    [
      'the answer to the latest text is kept',
      [...sent('nor'), ...sent('harb'), answered('nor', [north]), answered('harb', [harbour])],
      { apps: [harbour], loading: false },
    ],
    [
      'the aborted older request failing is dropped too',
      [...sent('nor'), ...sent('harb'), searchApps.failure(failure, { search: 'nor' })],
      { loading: true, error: null },
    ],
  ])('%s', (_name, actions, expected) => {
    // Arrays are matched as a whole, so `apps: []` really means that no result is left.
    expect(reduce(...actions)).toMatchObject(expected);
  });

  it('a newer search or clearing aborts the request under way', () => {
    const first = searchApps({ search: 'nor' }).payload.signal;
    const second = searchApps({ search: 'north' }).payload.signal;
    // Each call makes its own controller after aborting the last one, so the second search ends
    // the first and is itself still running.
    expect([first?.aborted, second?.aborted]).toEqual([true, false]);
    // The abort happens while the action is created, so no dispatch is needed.
    clearApps();
    expect(second?.aborted).toBe(true);
  });
});
