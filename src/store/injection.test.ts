/*
 * Checks how slices and sagas that join a running store treat the records persisted for them. A
 * test seeds the storage, starts a store and lets its restore run, then joins features through
 * injectFeatureStores, joinAuthoringStores or the import of a chunk. What follows is read from two
 * sides: the live state, and the persisted record after a flush. The order of restore, sign-in or
 * sign-out, and join is what separates the cases, since a record can be held, restored, cleared or
 * written back depending on which came first.
 */
import { take } from 'redux-saga/effects';

import { toastHandler } from '~/components/Toast/toastHandler';
import { getIsContentRearranging } from '~/navigation/tabs/selectors';
import { createTestStore, flushSagas } from '~/test/createTestStore';

import { communityStores, profileStores, trackingStores } from './chunks/featureStores';
import { hubStores } from './chunks/hubStores';
import { joinAuthoringStores } from './chunks/joinAuthoringStores';
import { lessonWidgetStores } from './chunks/lessonWidgetStores';
import { searchApps } from './hubAppSearch/routines';
import { injectFeatureStores } from './injection';
import type { FeatureStore } from './injection';
import { editChapter } from './learn/chapter/routines';
import { fetchWidgetsWithSigningUrls } from './learn/lessonWidgets/routines';
import { getCurrentLessonId, widgetsByChapterId } from './learn/lessonWidgets/selectors';
import { getCurrentlyPlayingVideo } from './learn/videos/selectors';
import { lessonOpened } from './lessonOpening/actions';
import { fetchStats } from './stats/routines';
import type { RootState } from './types';
import { authenticateUser } from './user/routines';
import { deauthenticateUser } from './user/slice';
import { getCurrentWalkthroughStep } from './walkthrough/slice';

// The web's store: the community, tracking, profile and hub slices join with their screens.
jest.mock('./chunks/startupFeatures', () => jest.requireActual('./chunks/startupFeatures.web'));
// Jest hoists these mock calls above the imports, so the store modules load with the web variants
// from the start. The factories call requireActual themselves because imported bindings are not
// ready when they run.
jest.mock('./chunks/platformReducers', () => jest.requireActual('./chunks/platformReducers.web'));
jest.mock('./chunks/platformSagas', () => jest.requireActual('./chunks/platformSagas.web'));

/**
 * Ends at once, for tests that need no start-up work. Tasks of features that join later still run
 * beside it, as the editing and lesson tests show.
 */
function* idle() {}
// A start-up set that runs until the store closes, as the app's does.
function* running() {
  // No test dispatches this type, so the saga stays blocked until its task is cancelled.
  yield take('test/NEVER');
}

/**
 * Has no submitting or approving field, so a test that finds them after a join knows they came
 * from the slice and not from storage.
 */
const COMMENTS = {
  comments: { 'channel-1': [{ id: 'c1', body: 'Hello' }] },
  loadedCommentsInChannel: { 'channel-1': true },
  hasMoreComments: { 'channel-1': false },
};
/**
 * Both flags are stored as true on purpose: a restore that merely copied the record would leave
 * them set.
 */
const CHECK_INS = { checkIns: { 'goal-1': [{ id: 'k1' }] }, loading: true, submitting: true };

const STORED = { comments: COMMENTS, trackingCheckIns: CHECK_INS, app: { appOpenedCount: 4 } };

/**
 * The default stands in for undefined too, so started(undefined, running) still gets STORED, while
 * started({}) begins with nothing stored.
 */
async function started(stored: Record<string, unknown> | undefined = STORED, saga: () => Generator = idle) {
  const test = createTestStore({ stored, saga });
  // Lets the restore finish before the test goes on. Without this wait a feature would join ahead
  // of its record, which is a case of its own below.
  await flushSagas(10);
  return test;
}

type State = Record<string, unknown>;
/**
 * Read again after each join or dispatch: the returned state is a snapshot, and one taken earlier
 * does not gain the slices that join afterwards.
 */
const stateOf = (test: Awaited<ReturnType<typeof started>>) => test.store.getState() as unknown as State;

/**
 * redux-persist keeps one JSON object whose values are themselves JSON strings, hence the two
 * parses. A key that is absent gives undefined, while a slice written as null gives null; the
 * sign-out test depends on that difference.
 */
const storedSlice = (test: Awaited<ReturnType<typeof started>>, key: string) => {
  const record = JSON.parse(test.ports.keyValueStorage.data.get('persist:persist') ?? '{}') as Record<string, string>;
  return record[key] === undefined ? undefined : (JSON.parse(record[key]) as unknown);
};

describe('features that join the store after start', () => {
  it('start without their slices and keep their stored records written back unchanged', async () => {
    const test = await started();
    expect(stateOf(test)).not.toHaveProperty('communityUsers');
    // An action passes through the store before the flush, so the check covers what storage holds
    // after activity and not just the untouched seed.
    test.store.dispatch({ type: 'app/OPENED' });
    await test.persistor.flush();
    expect(storedSlice(test, 'comments')).toMatchObject(COMMENTS);
    expect(storedSlice(test, 'trackingCheckIns')).toMatchObject({ checkIns: CHECK_INS.checkIns });
  });

  it('take their stored records when they join, through their own restore step', async () => {
    const test = await started();
    injectFeatureStores(communityStores, trackingStores);
    const state = stateOf(test);
    expect(state.comments).toMatchObject({ ...COMMENTS, submitting: false, approving: {} });
    // The check-ins' restore resets the flags of work under way.
    expect(state.trackingCheckIns).toMatchObject({ checkIns: CHECK_INS.checkIns, loading: false, submitting: false });
    expect(state.communityUsers).toBeDefined();
    expect(state.chatMessages).toMatchObject({ messages: {} });
  });

  it('write a held messages record of another shape back as it was', async () => {
    const test = await started({ chatMessages: { hasMoreMessages: {} } });
    test.store.dispatch({ type: 'app/OPENED' });
    await test.persistor.flush();
    // Exact equality matters here: a restore that filled in the lacking messages field before
    // writing would pass a partial match but fails this one.
    expect(storedSlice(test, 'chatMessages')).toEqual({ hasMoreMessages: {} });
  });

  // A row is the slice's key, its stored record and the state expected after the join. In the
  // comments row submitting goes from true to false, yet the inner 'not a list' value stays: the
  // repair does not reach into the channels. In the second row a bare string gives way to an
  // object with both maps.
  it.each([
    [
      'comments',
      { comments: { 'channel-1': 'not a list' }, approving: { c1: true }, submitting: true, hasMoreComments: [] },
      { comments: { 'channel-1': 'not a list' }, approving: {}, submitting: false, hasMoreComments: {} },
    ],
    ['chatMessages', 'not a record', { messages: {}, hasMoreMessages: {} }],
  ])('restore %s of another shape to their slice’s shape when they join', async (key, stored, restored) => {
    const test = await started({ [key]: stored });
    injectFeatureStores(communityStores);
    expect(stateOf(test)[key]).toMatchObject(restored);
  });

  it('take the record at restore when they join before it', async () => {
    // Built without started(), which would wait for the restore; here the join has to come first.
    const test = createTestStore({ stored: STORED, saga: idle });
    injectFeatureStores(communityStores);
    // Still empty, which proves the restore has not run yet and that the comments seen after the
    // flush come from it.
    expect((stateOf(test).comments as { comments: object }).comments).toEqual({});
    await flushSagas(10);
    expect(stateOf(test).comments).toMatchObject(COMMENTS);
  });

  it('start empty after a sign-out before they joined, and nothing of the former member is written back', async () => {
    const test = await started();
    test.store.dispatch(deauthenticateUser());
    await test.persistor.flush();
    // The record is overwritten with null rather than left as it was, so the join that follows has
    // no former comments to take.
    expect(storedSlice(test, 'comments')).toBeNull();
    injectFeatureStores(communityStores, trackingStores);
    expect((stateOf(test).comments as { comments: object }).comments).toEqual({});
    expect((stateOf(test).trackingCheckIns as { checkIns: object }).checkIns).toEqual({});
  });

  it('runs a task family once however often its feature joins, and stops it with the store', async () => {
    // Needs the saga that keeps running: cancelling a task that has already ended does nothing, so
    // idle could not show the stop.
    const test = await started(undefined, running);
    const heard: string[] = [];
    const probe: FeatureStore = {
      slices: {},
      families: [
        [
          'probe',
          function* listens() {
            // Adds one entry per action and per running copy. Had the second join started another
            // copy, a single ping would give two entries.
            while (true) heard.push(((yield take('test/PING')) as { type: string }).type);
          },
        ],
      ],
    };
    injectFeatureStores(probe);
    injectFeatureStores(probe);
    test.store.dispatch({ type: 'test/PING' });
    expect(heard).toEqual(['test/PING']);
    test.task.cancel();
    await flushSagas();
    test.store.dispatch({ type: 'test/PING' });
    expect(heard).toEqual(['test/PING']);
  });

  it('keeps a slice that has joined as it is when its feature joins again', async () => {
    const test = await started();
    injectFeatureStores(communityStores);
    const comments = stateOf(test).comments;
    injectFeatureStores(communityStores);
    // Compares the reference, so even a second restore that built an equal copy would fail.
    expect(stateOf(test).comments).toBe(comments);
  });
});

describe('the creator’s editing tasks', () => {
  afterEach(() => jest.restoreAllMocks());

  it('are not in the web store at start and answer an edit once an editing screen brings them', async () => {
    const toasts: string[] = [];
    // Collects the texts in place of opening a toast. The spy sits on a shared object, which is
    // why it is restored after each test.
    jest.spyOn(toastHandler.api, 'open').mockImplementation((text) => {
      toasts.push(text);
    });
    const test = await started();
    const saved = { type: editChapter.SUCCESS, payload: { id: 'c1' }, meta: {} };
    test.store.dispatch(saved);
    expect(toasts).toEqual([]);
    await joinAuthoringStores();
    test.store.dispatch(saved);
    // One toast for two dispatches: the save sent before the join is not replayed to the tasks
    // that arrive later.
    expect(toasts).toEqual(['Changes saved']);
  });
});

describe('the tasks of an open lesson', () => {
  it('are not in the web store at start and serve a lesson opened once the lesson screens arrive', async () => {
    const test = await started();
    const opened = lessonOpened({ courseId: 'p1', chapterId: 'l1' });
    test.store.dispatch(opened);
    expect(test.routineCalls()).toEqual([]);
    // Nothing is called from the module, so importing it is what makes the slices and tasks join.
    await import('./chunks/lessonScreenStores.web');
    expect(stateOf(test)).toHaveProperty('timerWidget');
    test.store.dispatch(opened);
    expect(test.routineCalls()).toContain(fetchWidgetsWithSigningUrls.TRIGGER);
    // The chapterId 'l1' given to lessonOpened has travelled through the joined task into the
    // request's parameters.
    expect(test.calledWith()).toContainEqual({ chapterId: 'l1', lifespan: 'temporary' });
  });
});

describe('the profile’s and the hub’s slices', () => {
  // Ids are numbers here, as stored. The restore turns them into strings, so 1 and 2 are expected
  // as '1' and '2' after the join.
  const ended = (id: number, at: string) => ({ id, subject_id: 9, ended_at: at });
  const PROFILE = {
    stats: { stats: { current_streak: 3, activities_completed_total: 12 } },
    activities: { data: [ended(1, '2026-01-01T10:00:00Z'), ended(2, '2026-03-01T10:00:00Z')] },
  };

  it('are not in the web store at start; the profile’s stored records are written back until it joins', async () => {
    const test = await started(PROFILE);
    const state = stateOf(test);
    // The raw record sits in the state under its key before the slice joins, without the loading
    // and error fields that the join adds.
    expect(state.stats).toEqual(PROFILE.stats);
    expect(state.velmoraApps).toBeUndefined();
    test.store.dispatch({ type: 'app/OPENED' });
    await test.persistor.flush();
    expect(storedSlice(test, 'stats')).toEqual(PROFILE.stats);
    expect(storedSlice(test, 'activities')).toEqual(PROFILE.activities);
  });

  it('take the stored counters and latest lessons through their own restore when the profile joins', async () => {
    const test = await started(PROFILE);
    injectFeatureStores(profileStores);
    const state = stateOf(test) as { stats: object; activities: { data: { id: string }[] } };
    expect(state.stats).toEqual({ loading: false, error: null, stats: PROFILE.stats.stats });
    // The latest first, as the restore at start ordered them.
    expect(state.activities.data.map(({ id }) => id)).toEqual(['2', '1']);
  });

  it('serve the screens once joined: counters asked and a search answered land in their slices', async () => {
    const test = await started({});
    injectFeatureStores(profileStores, hubStores);
    test.store.dispatch(fetchStats.success({ current_streak: 5 }, null as never));
    test.store.dispatch(searchApps.trigger({ search: 'yoga' }));
    test.store.dispatch(
      searchApps.success([{ id: '7', name: 'Yoga', domain: null, icon: null, user: null }], { search: 'yoga' }),
    );
    const state = stateOf(test) as { stats: { stats: object }; velmoraApps: { apps: object[]; search: string } };
    expect(state.stats.stats).toEqual({ current_streak: 5 });
    expect(state.velmoraApps).toMatchObject({ search: 'yoga', apps: [{ id: '7', name: 'Yoga' }] });
  });
});

describe('the lesson widgets’ slice before and after it joins', () => {
  // The parent carries the lesson's id behind a prefix: 'l1' becomes 'chapter:l1', while
  // widgetsByChapterId is asked with the bare 'l1'.
  const widget = (id: string, lesson: string) => ({ id, parent: `chapter:${lesson}`, type: 'Text', row_order: '1' });
  // A record stored mid-session: a lesson open, widgets being rearranged, a failed fetch.
  const WIDGETS = {
    _persist: { version: 3, rehydrated: true },
    lesson_widgets: {
      ids: ['w1', 'gone'],
      entities: { w1: widget('w1', 'l1') },
      currentLesson: 'l1',
      isRearranging: true,
      rearrangedWidgets: [widget('w1', 'l1')],
      errorWidgets: { l2: true },
      refusedWidgets: {},
      loading: {},
    },
  };
  const read = (test: Awaited<ReturnType<typeof started>>): RootState => test.store.getState();

  it('is read at start as its own restore leaves it: the stored widgets, no open lesson, nothing rearranging', async () => {
    const test = await started(WIDGETS);
    expect(stateOf(test)).not.toHaveProperty('timerWidget');
    // What the shell reads at start: the chapters' slice has not joined yet.
    expect(getIsContentRearranging(read(test))).toBe(false);
    expect(getCurrentLessonId(read(test))).toBeNull();
    // The stored ids were 'w1' and 'gone', but 'gone' has no entity, so the restore drops it.
    expect(widgetsByChapterId(read(test), 'l1').map(({ id }) => id)).toEqual(['w1']);
    expect(getCurrentlyPlayingVideo(read(test))).toBeNull();
  });

  it('forgets the failed lessons at a sign-in before it joins, and writes back what it restored', async () => {
    const test = await started(WIDGETS);
    test.store.dispatch(authenticateUser.success(null, {} as never));
    await test.persistor.flush();
    // Unlike the comments record, which goes back as it was stored, this one is written in its
    // restored form: 'gone' is missing from storage too, and the open lesson is null.
    expect(storedSlice(test, 'lesson_widgets')).toMatchObject({
      ids: ['w1'],
      currentLesson: null,
      isRearranging: false,
      rearrangedWidgets: [],
      errorWidgets: {},
    });
    injectFeatureStores(lessonWidgetStores);
    expect(stateOf(test).lesson_widgets).toMatchObject({ ids: ['w1'], errorWidgets: {}, isRearranging: false });
  });

  it('takes the held widgets when it joins and then serves a lesson’s fetch', async () => {
    const test = await started(WIDGETS);
    injectFeatureStores(lessonWidgetStores);
    // With no sign-in in between, the failure kept for l2 survives the join.
    expect(stateOf(test).lesson_widgets).toMatchObject({ ids: ['w1'], errorWidgets: { l2: true } });
    test.store.dispatch(fetchWidgetsWithSigningUrls.success([widget('w2', 'l2')] as never, { chapterId: 'l2' }));
    expect(widgetsByChapterId(read(test), 'l2').map(({ id }) => id)).toEqual(['w2']);
    // A successful fetch for l2 turns its mark from true to false and leaves the key in place.
    expect(stateOf(test).lesson_widgets).toMatchObject({ errorWidgets: { l2: false } });
  });
});

describe('the admin builder’s and the funnel’s slices', () => {
  // Holds values that differ from an empty funnel, such as index 2 and one answer, so the exact
  // comparisons below would notice a slice that started afresh.
  const FUNNEL = {
    purchasedPlan: null,
    purchasedPlanName: null,
    OTOPurchaseStatus: 'Unset',
    registration: { creatorId: 'c1', checkoutToken: 't1', email: 'maya@northwind-movement.test' },
    answers: { index: 2, answers: [{ value: 'fitness', type: 'niche' }] },
    pendingSetupIntent: null,
    refusal: null,
  };
  const WALKTHROUGH = { adminBuilder: { myApps: null } };
  const read = (test: Awaited<ReturnType<typeof started>>): RootState => test.store.getState();

  it('are not in the web store at start; their records stay through a sign-out until a creator chunk brings them', async () => {
    const test = await started({ creatorOnboarding: FUNNEL, walkthrough: WALKTHROUGH });
    expect(getCurrentWalkthroughStep('adminBuilder.myApps')(read(test))).toBeNull();
    // The same sign-out that empties the comments record leaves these two whole, both in storage
    // and for the later join.
    test.store.dispatch(deauthenticateUser());
    await test.persistor.flush();
    expect(storedSlice(test, 'creatorOnboarding')).toEqual(FUNNEL);
    expect(storedSlice(test, 'walkthrough')).toEqual(WALKTHROUGH);
    await import('./chunks/creatorAppScreenStores.web');
    expect(stateOf(test).creatorOnboarding).toEqual(FUNNEL);
    // The help step the creator closed stays closed.
    expect(getCurrentWalkthroughStep('adminBuilder.myApps')(read(test))).toBeNull();
  });
});
