/*
 * Runs the web's store in memory against fake GraphQL answers to check when a member's slices and
 * tasks join and what happens to data stored earlier. The mocks replace the phones' modules with
 * the web's, whose start list is empty, so what a test sees of these features comes from a later
 * join. Besides whole starts, it calls the tab bar's selectors and the course counter on
 * hand-built states, and makes the join itself fail once.
 */
import { getHasUnreadChats, getNotificationsHistoryUnreadCount } from '~/navigation/tabs/selectors';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import type { FakeAnswer } from '~/test/fakeGraphql';

import { makeSubscription } from '../community/communities/testing/fixtures';
import { makeRequests } from '../init/actions';
import { SLICES_INJECTED } from '../injection';
import { makeParticipation, signedInRecord } from '../learn/chapter/fixtures';
import { getCompletions } from '../learn/completionOutbox/selectors';
import { completedLessonsInCourseCount } from '../learn/course/selectors';
import { fetchProfile } from '../profile/routines';

// The web's store: a member's slices and tasks join with the signed-in start.
jest.mock('./startupFeatures', () => jest.requireActual('./startupFeatures.web'));
jest.mock('./platformReducers', () => jest.requireActual('./platformReducers.web'));
jest.mock('./platformSagas', () => jest.requireActual('./platformSagas.web'));

/**
 * Keyed by operation name. The count of 3 differs from the selector's 0 before the join, so
 * reading 3 later shows that the answer reached the slice.
 */
const ANSWERS: Record<string, FakeAnswer> = {
  Subscriptions: { data: { subscriptions: [makeSubscription(['5'])] } },
  UnreadChatsInAllCommunities: { data: { unreadChatsInAllCommunities: true } },
  NotificationsUnreadCount: { data: { notificationsUnreadCount: 3 } },
};

/**
 * A whole `chats` record as a last run would have left it. Chat 9 of community 5 is in none of the
 * answers above, so finding it after the join means that it came from storage.
 */
const STORED_CHATS = {
  loading: false,
  loadedChats: {},
  error: null,
  submitting: false,
  chats: { 5: { 9: { id: 9 } } },
  hasUnreadChats: true,
  hasUnreadChatsInCommunity: {},
};

type State = Record<string, unknown>;

describe('a member’s slices and tasks on the web', () => {
  it('are not there at a signed-out start, and join before a signed-in start asks for anything', async () => {
    const test = createTestStore({ answers: ANSWERS, stored: { chats: STORED_CHATS } });
    // Lets the signed-out start settle first; the checks that follow would otherwise look at a
    // store still starting.
    await flushSagas(10);
    const state = () => test.store.getState() as unknown as State;
    expect(state()).not.toHaveProperty('notificationsHistory');
    expect(state()).not.toHaveProperty('participations');
    // A stored slice is held until it joins: nothing is stored for this visitor.
    expect(state().completionOutbox).toBeNull();
    // The tab bar reads the stored unread chats while their slice has not joined.
    expect(getHasUnreadChats(state())).toBe(true);
    // Unlike the chats, no notifications record was stored, so the count falls back to 0.
    expect(getNotificationsHistoryUnreadCount(state())).toBe(0);

    // This action stands for the signed-in start here: no session is stored in this test, and the
    // join follows from the dispatch alone.
    test.store.dispatch(makeRequests());
    await flushSagas(30);
    const types = test.types();
    // This check must stay before the next one: for a missing action `indexOf` gives -1, which
    // would count as earlier than the profile request.
    expect(types).toContain(SLICES_INJECTED);
    expect(types.indexOf(SLICES_INJECTED)).toBeLessThan(types.indexOf(fetchProfile.TRIGGER));
    // Their tasks served the start's answers: the unread counts were asked for and kept.
    expect(getNotificationsHistoryUnreadCount(state())).toBe(3);
    // The stored flag was already true, so the flag alone could not show that the request went
    // out; the list of operations does.
    expect(test.graphql.operations.map((op) => op.operationName)).toContain('UnreadChatsInAllCommunities');
    expect(state().chats).toMatchObject({ chats: STORED_CHATS.chats, hasUnreadChats: true });
  });

  it('send the outbox of lessons completed in the last run once they join with a signed-in start', async () => {
    // The lesson and user ids have to agree with the rest of the test: 9001 is also the subject of
    // both participation answers, and 7100 is the member of the stored session.
    const completion = { lessonId: '9001', courseId: '301', participationTime: 0, userId: '7100', completedAt: 'x' };
    const test = createTestStore({
      answers: {
        StartChapterParticipation: {
          data: { startChapter: makeParticipation({ subject_id: '9001', ended_at: null }) },
        },
        EndChapterParticipation: { data: { endChapter: makeParticipation({ subject_id: '9001', ended_at: 'y' }) } },
      },
      stored: signedInRecord('7100', { completionOutbox: { entries: { 9001: completion } } }),
    });
    await flushSagas(30);
    const sent = test.graphql.operations.map((op) => op.operationName);
    // Exactly one, since a second `EndChapterParticipation` would mean that the same completion
    // was sent twice. The empty outbox after it shows that an answered entry is removed.
    expect(sent.filter((name) => name === 'EndChapterParticipation')).toHaveLength(1);
    expect(getCompletions(test.store.getState())).toEqual({});
  });

  it.each([
    ['not joined, nothing stored', {}, false, 0],
    ['held empty', { chats: null }, false, 0],
    ['joined', { chats: { hasUnreadChats: true }, notificationsHistory: { unreadCount: 2 } }, true, 2],
  ])('the tab bar reads them %s', (_case, state, hasUnreadChats, unreadCount) => {
    // With `{ chats: null }` the key is there but holds no slice, and the selectors must still
    // give false and 0 instead of throwing. The joined row gives true and 2, straight from the
    // slices.
    expect(getHasUnreadChats(state)).toBe(hasUnreadChats);
    expect(getNotificationsHistoryUnreadCount(state)).toBe(unreadCount);
  });
});

describe('a course’s progress, read before the outbox joins', () => {
  const completion = { lessonId: '9001', courseId: '301', participationTime: 0, userId: '7100', completedAt: 'x' };
  // The course itself knows one ended lesson, 9000, and the outbox holds another, 9001. A count of
  // 1 therefore means the course's own lesson alone, and 2 means that the held completion was
  // added.
  const course = { id: '301', participations: [{ id: 1, subject_id: '9000' }] };
  const signedIn = signedInRecord('7100');
  // Holds just the slices this count is tested with; `completionOutbox` is the raw held value,
  // since no reducer has joined to shape it.
  const stateWith = (completionOutbox: unknown) => ({
    course: { entities: { 301: course } },
    user: signedIn.user,
    profile: { profile: null },
    completionOutbox,
  });

  it.each([
    ['nothing held (a signed-out start)', null, 1],
    ['the record held as stored', { entries: { 9001: { 7100: completion } } }, 2],
    ['a held record with a lesson of no one', { entries: { 9001: null } }, 1],
  ])('counts the ended lessons with %s', (_case, held, count) => {
    // In the second row 9000 from the course and 9001 held for user 7100 make 2. In the third,
    // 9001 has no user under it, so the count stays at 1.
    expect(completedLessonsInCourseCount(stateWith(held) as never, '301')).toBe(count);
  });
});

describe('joining them', () => {
  it('fails when their chunk cannot be fetched, and fetches it again on the next call', async () => {
    // A fresh module registry, so that a join already done or remembered by the tests above cannot
    // answer here.
    await jest.isolateModulesAsync(async () => {
      let isOffline = true;
      // `doMock` is not hoisted as `mock` is, so the factory can use `isOffline`. It runs when the
      // module is loaded and not here, which lets the two calls below meet different answers.
      jest.doMock('./memberStores', () => {
        if (isOffline) throw new Error('offline');
        return { memberStores: { slices: {}, families: [] } };
      });
      // Required after the mock is set, and inside the isolated registry; an import at the top of
      // the file would bring the shared instance.
      const { joinMemberStores } = require('./joinMemberStores') as typeof import('./joinMemberStores');
      await expect(joinMemberStores()).rejects.toThrow('offline');
      // Only the flag changes between the two calls: the same `joinMemberStores` must not keep its
      // rejected promise.
      isOffline = false;
      await expect(joinMemberStores()).resolves.toBeUndefined();
    });
  });
});
