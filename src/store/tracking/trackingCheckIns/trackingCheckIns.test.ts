/*
 * Checks the check-in slice and the sagas around it. The first group feeds actions straight to the
 * reducer and reads the result through the selectors. The second runs the real sagas in a test
 * store, with prepared server answers and in-memory ports, and looks at what a save, a failed
 * write or a new goal leaves behind in navigation, uploads, toasts and analytics.
 */
import { GraphQLError } from 'graphql';
import { all, call } from 'redux-saga/effects';

import { SENT_FROM_SCREEN } from '~/api/routines';
import { toastApi } from '~/components/Toast/toastHandler';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { analyticsSagas } from '~/store/analytics/sagas';
import { uploadFile } from '~/store/fileUpload/actions';
import { fileUploadSagas } from '~/store/fileUpload/sagas';
import { addGoal } from '~/store/tracking/trackingGoals/routines';
import { trackingGoalsSagas } from '~/store/tracking/trackingGoals/sagas';
import { makeCheckIn, makeGoal } from '~/store/tracking/trackingShared/fixtures';
import { apiTasks } from '~/test/apiTasks';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import type { FakeAnswer } from '~/test/fakeGraphql';

import {
  addCheckIn,
  deleteCheckIn,
  fetchCheckInById,
  fetchGoalGraphData,
  fetchUserCheckIns,
  fetchUserGraphData,
} from './routines';
import { trackingCheckInsSagas } from './sagas';
import { getCheckInByIdAndGoalId, getCheckInsByGoalIdAndUserId, getGraphByUserAndGoalId } from './selectors';
import { clear, initialTrackingCheckInsState, trackingCheckInsReducer } from './slice';
import type { TrackingCheckInsState } from './types';

/**
 * The cast lets a plain object stand where the routine's error type is expected.
 */
const failure = { message: 'Network request failed' } as never;
const listed = (state: TrackingCheckInsState, goalId = '511') => state.checkIns[goalId]?.map((item) => item.id);
/**
 * `extra` is spread last, so a test can override any field, the check-ins included.
 */
const held = (ids: string[], extra: Partial<TrackingCheckInsState> = {}): TrackingCheckInsState => ({
  ...initialTrackingCheckInsState,
  checkIns: { '511': ids.map((id) => makeCheckIn(id)) },
  ...extra,
});
/**
 * Serves as the variables of a call, which the reducer finds in `meta`. It has no cursor and so
 * asks for a first page.
 */
const page = { trackingId: '501', goalId: '511', userId: '7100' };
/**
 * The reducer looks only at whether a cursor is there, so these values do not affect the result.
 */
const cursor = { id: '2', checkedInAt: 'x' };

describe('check-in lists', () => {
  // Each row starts from check-ins 1, 2, 3 and names the ids expected afterwards, in order, since
  // the place of a record matters as much as its presence.
  it.each([
    [
      'an added check-in heads the list once, with its new content',
      addCheckIn.success(makeCheckIn('2', { value: 9 }), { ...page, checkIn: {} as never }),
      ['2', '1', '3'],
    ],
    [
      'a next page adds only the check-ins not held yet',
      fetchUserCheckIns.success([makeCheckIn('3'), makeCheckIn('4')], { ...page, cursor }),
      ['1', '2', '3', '4'],
    ],
    [
      "a first page replaces the goal's list",
      fetchUserCheckIns.success([makeCheckIn('8', { userId: '7200' })], page),
      ['8'],
    ],
    ['a deleted check-in leaves', deleteCheckIn.success(null, { goalId: '511', id: '2' }), ['1', '3']],
    [
      'a re-read replaces the record in place',
      fetchCheckInById.success(makeCheckIn('2', { note: 'new' }), { ...page, id: '2' }),
      ['1', '2', '3'],
    ],
    [
      'a check-in read by its id that the list lacks joins it by its date',
      fetchCheckInById.success(makeCheckIn('4', { checkedInAt: '2026-11-21T08:00:00.000Z' }), { ...page, id: '4' }),
      ['4', '1', '2', '3'],
    ],
  ])('%s', (_, action, ids) => {
    const state = trackingCheckInsReducer(held(['1', '2', '3']), action);
    expect(listed(state)).toEqual(ids);
    // The ids alone cannot show which of the two records with id 2 was kept; the value 9 proves it
    // is the new one.
    if (action.type === addCheckIn.SUCCESS) expect(state.checkIns['511'][0].value).toBe(9);
  });

  it('a removal on a goal without a list leaves it without one; a check-in read there by its id starts one', () => {
    const state = trackingCheckInsReducer(held([]), deleteCheckIn.success(null, { goalId: '999', id: '1' }));
    expect(state.checkIns['999']).toBeUndefined();
    // Continues from the state after the removal, so the list for 999 can only come from this
    // read.
    const read = trackingCheckInsReducer(
      state,
      fetchCheckInById.success(makeCheckIn('1', { goalId: '999' }), { ...page, goalId: '999', id: '1' }),
    );
    expect(listed(read, '999')).toEqual(['1']);
  });

  it("member B's first page replaces member A's list, so A's list reads empty", () => {
    const state = {
      trackingCheckIns: trackingCheckInsReducer(
        held(['1']),
        fetchUserCheckIns.success([makeCheckIn('5', { userId: '7200' })], { ...page, userId: '7200' }),
      ),
    };
    // Numbers and strings are mixed on purpose in these calls: state keys and record ids are text,
    // and the selectors must match them either way.
    expect(getCheckInsByGoalIdAndUserId(state, '511', 7100)).toEqual([]);
    expect(getCheckInsByGoalIdAndUserId(state, 511, 7200).map((item) => item.id)).toEqual(['5']);
    expect(getCheckInByIdAndGoalId(state, 5, '511')?.id).toBe('5');
  });

  // Without the dash both pairs would end up under "127" and one member's graph would overwrite
  // the other's.
  it.each([
    ['12', '7', '12-7'],
    ['1', '27', '1-27'],
  ])('the graph of user %s on goal %s is kept under "%s" and does not collide', (userId, goalId, key) => {
    const points = [{ date: '2026-11-20', count: 1, average: 2 }];
    const state = trackingCheckInsReducer(
      initialTrackingCheckInsState,
      fetchUserGraphData.success(points, { trackingId: '501', goalId, userId, range: 'week' }),
    );
    expect(Object.keys(state.graphsByUserAndGoalId)).toEqual([key]);
    // `toBe` asks for the very array that was dispatched, so the reducer must store the points
    // without copying them.
    expect(getGraphByUserAndGoalId({ trackingCheckIns: state }, Number(userId), Number(goalId))).toBe(points);
  });

  it.each([
    ['a list fetch', fetchUserCheckIns.trigger(page), { loading: true, loadingGraph: false }],
    ['a graph fetch', fetchGoalGraphData.pending(), { loading: false, loadingGraph: true }],
    ['a failed graph fetch', fetchUserGraphData.failure(failure), { loading: false, loadingGraph: false }],
  ])('%s keeps its own busy flag and never ends a check-in being added', (_, action, flags) => {
    // Starts with a check-in being added, so a reducer case that lowered the wrong flag would show
    // up as `submitting: false`.
    const state = trackingCheckInsReducer(held([], { submitting: true }), action);
    expect({ loading: state.loading, loadingGraph: state.loadingGraph, submitting: state.submitting }).toEqual({
      ...flags,
      submitting: true,
    });
  });

  it('clear empties every goal and graph', () => {
    const state = trackingCheckInsReducer(held(['1'], { graphsByGoal: { '511': [] } }), clear());
    expect(state).toEqual(initialTrackingCheckInsState);
  });
});

describe('after a check-in is saved', () => {
  // The signed target as the server would hand it out; the upload request goes to the in-memory
  // port.
  const target = { url: 'http://storage.test/signed', fields: { key: 'uploads/a/photo.jpg' } };
  // The type names are there because Apollo uses them to match a fragment to an object. Without a
  // target the field is null, which ends the upload saga before it sends anything.
  const saved = (withTarget: boolean): FakeAnswer => ({
    data: {
      addCheckIn: {
        ...makeCheckIn('41'),
        __typename: 'CheckIn',
        picture: null,
        user: { ...makeCheckIn('41').user, __typename: 'CheckInUser' },
        pictureUpload: withTarget ? { ...target, __typename: 'SignedUpload' } : null,
      },
    },
  });

  // Uploads, goals and analytics run beside the check-in sagas, because the tests below follow an
  // action through to the upload port and the tracked events.
  function* tasks() {
    yield all([
      call(apiTasks),
      call(trackingCheckInsSagas),
      call(trackingGoalsSagas),
      call(fileUploadSagas),
      call(analyticsSagas),
    ]);
  }

  function setUp(answer: FakeAnswer) {
    const ports = createMemoryPorts();
    // The form is the screen shown as the check-in is sent.
    ports.navigation.stack = [
      { name: 'goalDetails', key: 'goalDetails-1' },
      { name: 'addCheckin', key: 'addCheckin-1' },
    ];
    // The spy only counts; the call still goes through and moves the stack.
    const goBack = jest.spyOn(ports.navigation, 'goBack');
    // Answers are found by operation name. Deletes fail in every test of this group, while the
    // answer to a save is the caller's choice.
    const test = createTestStore({
      ports,
      answers: { AddCheckIn: answer, DeleteCheckIn: new Error('offline') },
      saga: tasks,
    });
    return { ...test, goBack };
  }

  // The picture appears twice, as in the app: its name inside `checkIn` is for the server, and the
  // object beside it is the file for storage.
  const variables = (picture: object | null, note = '') => ({
    trackingId: '501',
    goalId: '511',
    checkIn: { value: 2.5, checkedInAt: '2026-11-20', note, ...(picture ? { picture: 'photo.jpg' } : {}) },
    picture,
  });

  // The columns are the picked picture, whether the server gives an upload target, and the name
  // expected on the upload, where undefined means that none may start.
  it.each([
    ['a picture without a name goes up as "photo.jpg"', { uri: 'file:///p.png', type: 'image/png' }, true, 'photo.jpg'],
    [
      'a named picture keeps its name',
      { uri: 'file:///p.png', type: 'image/png', fileName: 'run.png' },
      true,
      'run.png',
    ],
    ['no upload target sends nothing', { uri: 'file:///p.png', type: 'image/png' }, false, undefined],
    ['no picture sends nothing', null, true, undefined],
  ])('%s, steps back and never sends the file to the server', async (_, picture, withTarget, name) => {
    const { store, dispatched, graphql, ports, goBack } = setUp(saved(withTarget));
    store.dispatch(addCheckIn(variables(picture, 'felt good')));
    await flushSagas(10);
    const uploads = dispatched().filter((action) => action.type === uploadFile.type);
    expect(uploads.map((action) => (action.payload as { name: string }).name)).toEqual(name ? [name] : []);
    // Only the top-level file must be gone; the name inside `checkIn` is still sent.
    expect(graphql.operations[0].variables).not.toHaveProperty('picture');
    // The step back does not depend on the picture: it happens once in all four rows.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(ports.upload.requests).toHaveLength(name ? 1 : 0);
    // The note "felt good" makes `noteAdded` true in each row, while `imageAdded` follows the
    // picked picture even when no target came back.
    const event = ports.analytics.calls.find((c) => c.op === 'track' && c.eventName === 'EVENT_CHECKIN_SUBMITTED');
    expect(event).toMatchObject({
      properties: { context: { goalId: '511', noteAdded: true, imageAdded: Boolean(picture) } },
    });
    // The target serves one upload only, so it must not remain in the store.
    expect(store.getState().trackingCheckIns.checkIns['511'][0]).not.toHaveProperty('pictureUpload');
  });

  it('a failed delete keeps the check-in and says so', async () => {
    const toast = jest.spyOn(toastApi, 'open').mockImplementation(() => {});
    const { store } = setUp(saved(false));
    // Fills the list by dispatching the success itself, so the only request is the delete.
    store.dispatch(fetchUserCheckIns.success([makeCheckIn('41')], page));
    store.dispatch(deleteCheckIn({ goalId: '511', id: '41' }));
    await flushSagas(10);
    // The record leaves the list on success alone, so after a failure it is simply still there.
    expect(listed(store.getState().trackingCheckIns)).toEqual(['41']);
    expect(toast).toHaveBeenCalledWith('Error - content could not be removed', expect.any(String));
  });

  // The offline text needs both a network error and a port that reports no connection. The second
  // row fails with a GraphQL error, for which the saga does not ask the port at all.
  it.each([
    ['offline', new TypeError('Network request failed'), false, "You're offline: the check-in was not saved."],
    ['refused by the server', { errors: [new GraphQLError('invalid')] }, true, 'Error - content could not be created'],
  ])('a check-in save %s keeps the form and says so', async (_, answer, online, text) => {
    const toast = jest.spyOn(toastApi, 'open').mockImplementation(() => {});
    // Spying again on a method already spied on returns the same spy, so calls from an earlier
    // test would be counted here too.
    toast.mockClear();
    const { store, ports, goBack } = setUp(answer as FakeAnswer);
    ports.network.online = online;
    store.dispatch(addCheckIn(variables(null)));
    await flushSagas(10);
    expect(goBack).not.toHaveBeenCalled();
    // The flag must be lowered on failure as well, or the open form would stay busy and could look
    // as if it were still saving.
    expect(store.getState().trackingCheckIns.submitting).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.stringContaining(text), expect.any(String));
  });

  it('a new goal takes the creator back to the tracking tab, not to a second one', async () => {
    const { store, ports } = setUp(saved(false));
    // Replaces the stack from `setUp`: this test starts on the goal form, with the tracking tab
    // beneath it.
    ports.navigation.stack = [
      { name: 'tracking', key: 'tracking-1' },
      { name: 'newTrackingGoal', key: 'newTrackingGoal-1' },
    ];
    // The success is dispatched directly, with the key of the sending screen among its variables.
    // That key equals the top entry of the stack, so the form counts as still shown.
    store.dispatch(
      addGoal.success(makeGoal('9', { maxValue: 5, icon: 'Sun' }), {
        trackingId: '501',
        goal: {} as never,
        [SENT_FROM_SCREEN]: 'newTrackingGoal-1',
      }),
    );
    await flushSagas();
    // The key has to be the old one as well: a newly opened tracking screen would have the right
    // name but leave a longer stack or another key.
    expect(ports.navigation.stack).toEqual([{ name: 'tracking', key: 'tracking-1' }]);
    const event = ports.analytics.calls.find((c) => c.op === 'track' && c.eventName === 'EVENT_GOAL_CREATED');
    expect(event).toMatchObject({
      properties: { context: { userTrackingId: '501', maxTrackableValueEnabled: true, iconId: 'Sun' } },
    });
  });
});
