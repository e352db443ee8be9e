/*
 * Runs the goals and trackings reducers on hand-made actions, then reads the results directly or
 * through the selectors. It covers what each answer leaves stored, how goals and the current
 * tracking are found, and what survives a sign-out, a failed fetch and a restore. No request is
 * sent: the routines serve here as makers of success and failure actions.
 */
import { REHYDRATE } from 'redux-persist';

import { fetchTrackings } from '~/store/tracking/trackings/routines';
import { initialTrackingsState, trackingsReducer } from '~/store/tracking/trackings/slice';
import { makeGoal } from '~/store/tracking/trackingShared/fixtures';
import { deauthenticateUser } from '~/store/user/slice';

import { addGoal, deleteGoal, getTracking } from './routines';
import { getAccessibleTrackingIds, getCurrentTrackingId, getGoalById, getGoalsByTrackingId } from './selectors';
import { initialTrackingGoalsState, trackingGoalsReducer } from './slice';
import type { TrackingGoalsState } from './types';

const failure = { message: 'Network request failed', isNetworkError: true } as never;
/**
 * The usual starting point: tracking 501 with full access and goals 2 and 1, already highest
 * first.
 */
const withGoals = (goals = [makeGoal('2'), makeGoal('1')]): TrackingGoalsState => ({
  ...initialTrackingGoalsState,
  trackings: { '501': { id: '501', hasFullAccess: true, goals } },
});
/**
 * A root state with just the slices the selectors read. The profile id 7100 differs from OWNER_ID
 * 7001, so the user is a member unless a test overrides it; extras are spread last and replace a
 * whole slice.
 */
const rootOf = (trackingGoals: TrackingGoalsState, extra: object = {}) =>
  ({
    trackingGoals,
    trackings: { ...initialTrackingsState, data: [{ id: '900' }] },
    profile: { profile: { id: 7100 } },
    config: { environment: { OWNER_ID: 7001 } },
    ...extra,
  }) as never;

describe('the tracking of the app', () => {
  it('keeps one tracking with its goals by numeric id, highest first, dropping earlier ones', () => {
    // Starts with another tracking and a raised submitting flag, so the test can show that the
    // answer drops the one and resets the other.
    const before = { ...withGoals(), submitting: true, trackings: { '400': { id: '400', goals: [] } } };
    const state = trackingGoalsReducer(
      before,
      getTracking.success({ id: '501', hasFullAccess: true, goals: ['9', '100', '10'].map((id) => makeGoal(id)) }, {}),
    );
    expect(Object.keys(state.trackings)).toEqual(['501']);
    // Ids of different lengths tell a numeric sort from a text one, which would not give 100, 10,
    // 9.
    expect(state.trackings['501'].goals?.map((goal) => goal.id)).toEqual(['100', '10', '9']);
    expect([state.submitting, state.loaded]).toEqual([false, true]);
  });

  it.each([
    ['no tracking', null],
    ['a tracking without id', { hasFullAccess: true, goals: [] }],
  ])('%s leaves no stored tracking and no accessible id', (_, answer) => {
    // Tracking 501 is held beforehand, so the empty result shows that such an answer clears what
    // was stored rather than leaving it.
    const state = trackingGoalsReducer(withGoals(), getTracking.success(answer as never, {}));
    expect(state.trackings).toEqual({});
    expect(getAccessibleTrackingIds(rootOf(state))).toEqual([]);
  });

  it.each([
    [
      'a new goal heads its tracking',
      addGoal.success(makeGoal('3'), { trackingId: '501', goal: {} as never }),
      { '501': ['3', '2', '1'] },
    ],
    [
      'a new goal of an unknown tracking makes an entry of goals only',
      addGoal.success(makeGoal('3'), { trackingId: '777', goal: {} as never }),
      { '501': ['2', '1'], '777': ['3'] },
    ],
    ['a deleted goal leaves', deleteGoal.success(null, { trackingId: '501', id: '2' }), { '501': ['1'] }],
    [
      'an unknown goal deleted changes nothing',
      deleteGoal.success(null, { trackingId: '501', id: '9' }),
      { '501': ['2', '1'] },
    ],
    ['a failed fetch keeps the goals', getTracking.failure(failure, {}), { '501': ['2', '1'] }],
  ])('%s', (_, action, expected) => {
    // Both flags start raised, so the last check proves that each of these actions lowers them.
    const state = trackingGoalsReducer({ ...withGoals(), submitting: true, loading: true }, action);
    // Reduces the state to goal ids by tracking, such as 501 with 2 and 1, so that order and
    // membership are compared together.
    const ids = Object.fromEntries(
      Object.entries(state.trackings).map(([id, tracking]) => [id, tracking.goals?.map((goal) => goal.id)]),
    );
    expect(ids).toEqual(expected);
    expect([state.loading, state.submitting]).toEqual([false, false]);
  });

  it('finds goals by id of the same type only, and a tracking whose access is not full gives no id', () => {
    // The access is set to false while the goal stays, which shows that finding a goal does not
    // depend on access.
    const state = rootOf({
      ...withGoals([makeGoal('5')]),
      trackings: { '501': { id: '501', hasFullAccess: false, goals: [makeGoal('5')] } },
    });
    // The lookup compares strictly, so the number 5 misses the goal whose id is the text "5".
    expect(getGoalById(state, 5)).toBeUndefined();
    expect(getGoalById(state, '5')?.id).toBe('5');
    expect(getAccessibleTrackingIds(state)).toEqual([]);
  });

  it.each([
    ['the creator takes the first of the creator ids', 7001, '900'],
    ['a member takes the first accessible tracking', 7100, '501'],
  ])('%s', (_, profileId, expected) => {
    // Both kinds of id are present, 900 in the trackings slice and 501 in the goals slice, so the
    // result depends on the profile: 7001 equals OWNER_ID and gets 900, 7100 gets 501.
    const state = rootOf(withGoals(), { profile: { profile: { id: profileId } } });
    expect(getCurrentTrackingId(state)).toBe(expected);
  });

  it('a sign-out empties the goals but keeps the creator ids until the next fetch', () => {
    // The same sign-out action goes to both reducers, which answer it differently: the goals slice
    // returns to its initial state and the trackings slice keeps its data.
    const goals = trackingGoalsReducer(withGoals(), deauthenticateUser());
    const trackings = trackingsReducer(
      trackingsReducer(initialTrackingsState, fetchTrackings.success([{ id: '900' }], {})),
      deauthenticateUser(),
    );
    expect(getGoalsByTrackingId(rootOf(goals), '501')).toEqual([]);
    expect(trackings.data).toEqual([{ id: '900' }]);
  });

  it('a failed ids fetch keeps the ids it had', () => {
    // The ids come from a success first, so there is something for the failure to leave in place.
    const fetched = trackingsReducer(initialTrackingsState, fetchTrackings.success([{ id: '900' }], {}));
    expect(trackingsReducer(fetched, fetchTrackings.failure(failure)).data).toEqual([{ id: '900' }]);
  });

  it.each([
    ['the start-up placeholder restores as initial', { trackings: [] }, {}],
    [
      'a stored state restores without its request flags',
      { ...withGoals(), loading: true, loaded: true },
      withGoals().trackings,
    ],
  ])('%s', (_, stored, trackings) => {
    // An undefined state makes the reducer start from its initial one, as at launch; the payload
    // is keyed by slice name, as redux-persist delivers it.
    const state = trackingGoalsReducer(undefined, {
      type: REHYDRATE,
      key: 'persist',
      payload: { trackingGoals: stored },
    });
    // The stored loading and loaded flags were true, yet the result equals the initial state apart
    // from its trackings; the placeholder's array comes back as an empty map.
    expect(state).toEqual({ ...initialTrackingGoalsState, trackings });
  });
});
