/*
 * Checks the reducers for comments, community members and blocked users by feeding them actions
 * and reading the result from the state or through selectors. No saga or request runs, so the
 * order of the actions stands for the order in which answers land. Much of it concerns lists that
 * change while a request is under way: late pages, polls that overlap paging, outdated search
 * answers, and marks that show at once and are taken back on failure.
 */
import { unblockUser } from '~/store/community/blockedUsers/routines';
import { getHasBlockedUsers, getBlockedUsers } from '~/store/community/blockedUsers/selectors';
import { blockedUsersReducer, initialBlockedUsersState } from '~/store/community/blockedUsers/slice';
import { fetchCommunityWithChannelsAndMessages } from '~/store/community/communities/routines';
import { makeComment, makeCommunity, makePost } from '~/store/community/communities/testing/fixtures';
import type { Comment } from '~/store/community/communities/types';
import {
  fetchCommunityUser,
  fetchCommunityUsers,
  fetchMentionableUsers,
} from '~/store/community/communityUsers/routines';
import { getMentionableUsersByCommunityId, getUserByCommunityId } from '~/store/community/communityUsers/selectors';
import { communityUsersReducer, initialCommunityUsersState } from '~/store/community/communityUsers/slice';

import {
  addComment,
  approveComment,
  clearComments,
  deleteComment,
  fetch,
  leaveThread,
  reportComment,
  updateComments,
} from './routines';
import { getCommentCommentsByCommentId, getCommentsByPostId, getPostHasMoreCommentsByPostId } from './selectors';
import { HELD_COMMENTS_PER_CLOSED_THREAD, commentsReducer, initialCommentsState } from './slice';
import type { CommentsState } from './slice';

/**
 * The cast lets this small object pass as the error payload of every routine's failure action.
 */
const failed = { message: 'refused' } as never;
/**
 * Ids count upwards: many(3, 100) gives 100, 101 and 102. Tests that depend on newest-first order
 * use `down` instead.
 */
const many = (count: number, from = 1) => Array.from({ length: count }, (_, index) => makeComment(from + index));
/**
 * Keys have the form 'post:5' or 'comment:5', the thread's type and id.
 */
const withList = (key: string, list: Comment[]): CommentsState => ({
  ...initialCommentsState,
  comments: { [key]: list },
});
const ids = (list: Comment[]) => list.map((comment) => comment.id);
/**
 * Without a commentableType the reducer files the action under 'post:5'.
 */
const channel = { postId: '5', commentableId: '5', communityId: '401' };

describe('comments', () => {
  // The rows stand on both sides of the limit: ten held comments give way to the three that come
  // with the community, eleven are kept.
  it.each([
    [10, 'is replaced', 3],
    [11, 'stays', 11],
  ])('a channel list of %i comments %s by the community fetch with messages', (stored, _, expected) => {
    // Ids from 100 up cannot coincide with the stored 1 to 11, so the length alone tells which
    // list won.
    const community = { ...makeCommunity(401), posts: [makePost(5, { comments: many(3, 100) })] };
    const state = commentsReducer(
      withList('post:5', many(stored)),
      fetchCommunityWithChannelsAndMessages.success(community, { communityId: '401' }),
    );
    expect(getCommentsByPostId({ comments: state }, 5)).toHaveLength(expected);
    // The channel counts as loaded, with no more to fetch, whichever list was kept.
    expect(state.loadedCommentsInChannel['post:5']).toBe(true);
    expect(getPostHasMoreCommentsByPostId({ comments: state }, 5)).toBe(false);
  });

  it('a first page offers one more fetch, and an empty next page ends paging', () => {
    // Two comments are enough to offer another fetch: the reducer does not judge the end by the
    // page's size.
    let state = commentsReducer(initialCommentsState, fetch.success(many(2), channel));
    expect(getPostHasMoreCommentsByPostId({ comments: state }, '5')).toBe(true);
    // The cursor is the id of the last held comment. An empty answer here ends paging and leaves
    // the list, whereas an empty first page empties the thread.
    state = commentsReducer(state, fetch.success([], { ...channel, cursor: '2' }));
    expect(getPostHasMoreCommentsByPostId({ comments: state }, '5')).toBe(false);
    expect(ids(getCommentsByPostId({ comments: state }, '5'))).toEqual(['1', '2']);
  });

  // Both threads have the number 5, so only the type in the key separates them. Clearing by number
  // alone would take the channel's comments as well.
  it('keeps channel 5 and the replies to comment 5 apart, and clears only the thread', () => {
    let state = commentsReducer(initialCommentsState, fetch.success(many(2), channel));
    state = commentsReducer(
      state,
      fetch.success(many(1, 50), { postId: '5', commentableId: '5', commentableType: 'Comment' }),
    );
    expect(ids(getCommentCommentsByCommentId({ comments: state }, 5))).toEqual(['50']);
    state = commentsReducer(state, clearComments({ commentableId: '5', commentableType: 'Comment' }));
    expect(getCommentCommentsByCommentId({ comments: state }, 5)).toEqual([]);
    expect(getCommentsByPostId({ comments: state }, 5)).toHaveLength(2);
  });

  it('removes only the comment whose id is numerically equal to the deleted one', () => {
    // '02' equals '2' as a number but not as a string, so a plain string comparison would remove
    // nothing.
    const state = commentsReducer(withList('post:5', many(3)), deleteComment.success(true, { ...channel, id: '02' }));
    expect(ids(state.comments['post:5'])).toEqual(['1', '3']);
  });

  // Each row starts with comment 2 reported five times. Reporting sets only the mark and leaves
  // the count at 5. Approving sets the count to 0 at once, so the old number must be kept
  // somewhere for a failure to restore it.
  it.each([
    ['a report shows at once', [reportComment.trigger({ ...channel, id: '2' })], { reported: true, reportedCount: 5 }],
    [
      'a failed report takes the mark back',
      [reportComment.trigger({ ...channel, id: '2' }), reportComment.failure(failed, { ...channel, id: '2' })],
      { reported: false, reportedCount: 5 },
    ],
    [
      'an approval shows at once',
      [approveComment.trigger({ ...channel, id: '2' })],
      { reported: false, reportedCount: 0 },
    ],
    [
      'a failed approval restores the earlier count',
      [approveComment.trigger({ ...channel, id: '2' }), approveComment.failure(failed, { ...channel, id: '2' })],
      { reported: false, reportedCount: 5 },
    ],
    [
      'a successful approval keeps the count at 0',
      [approveComment.trigger({ ...channel, id: '2' }), approveComment.success(null, { ...channel, id: '2' })],
      { reported: false, reportedCount: 0 },
    ],
  ])('%s', (_, actions, expected) => {
    const start = withList('post:5', [makeComment(1), makeComment(2, { reportedCount: 5 })]);
    const state = actions.reduce(commentsReducer, start);
    expect(state.comments['post:5'][1]).toMatchObject(expected);
    // `approving` holds that earlier count under thread key and comment id, 'post:5|2' to 5, only
    // while the approval is unanswered. Success and failure both remove the entry, and reports
    // never make one.
    expect(state.approving).toEqual(
      actions.length === 1 && actions[0].type === approveComment.TRIGGER ? { 'post:5|2': 5 } : {},
    );
  });
});

describe('a long thread and what it holds', () => {
  // Newest first, as the server lists them: ids `newest` down to `newest - count + 1`.
  const down = (newest: number, count: number) =>
    Array.from({ length: count }, (_, index) => makeComment(newest - index));
  // Leaving `hasMore` out gives a state where it is not yet known whether older comments exist,
  // which differs from a known false.
  const held = (list: Comment[], hasMore?: boolean): CommentsState => ({
    ...withList('post:5', list),
    hasMoreComments: hasMore === undefined ? {} : { 'post:5': hasMore },
  });
  // The cursor in the meta is what tells an older page from the newest one; the two are merged by
  // different rules.
  const older = (list: Comment[], cursor: string) => fetch.success(list, { ...channel, cursor });
  const newestPage = (list: Comment[]) => fetch.success(list, channel);
  // First id, last id and length describe a long list briefly; an empty list gives undefined,
  // undefined and 0.
  const range = (list: Comment[]) => [list[0]?.id, list.at(-1)?.id, list.length];

  // Leaving trims from the old end. A trimmed thread must report more comments again, even though
  // its end had been reached, or the reader could not page back to what was dropped. A thread
  // below the limit keeps its known end.
  it.each([
    ['a channel paged up lets go of all but its newest comments', 'Post', 5000, HELD_COMMENTS_PER_CLOSED_THREAD, true],
    ["a comment's long replies do the same", 'Comment', 450, HELD_COMMENTS_PER_CLOSED_THREAD, true],
    ['a short thread stays whole', 'Post', 30, 30, false],
  ])('leaving: %s', (_, commentableType, length, kept, hasMore) => {
    const key = `${commentableType.toLowerCase()}:5`;
    const start = { ...withList(key, down(length, length)), hasMoreComments: { [key]: false } };
    const state = commentsReducer(start, leaveThread({ postId: '5', commentableId: '5', commentableType }));
    // Ids run from `length` down to 1, so 30 kept of 30 ends at 30 - 30 + 1 = 1.
    expect(range(state.comments[key])).toEqual([String(length), String(length - kept + 1), kept]);
    expect(state.hasMoreComments[key]).toBe(hasMore);
  });

  // An older page is added only if its cursor is still the oldest held comment. In the second row
  // 250 comments, 1000 to 751, are cut to 200, ending at 801. The page after 751 would then leave
  // a gap from 800 to 751, so it is dropped. A repeated page and one for a cleared thread fail the
  // same test.
  it.each([
    ['continues the list from its oldest comment', [], '801', ['1000', '799', 202], true],
    ['lands after the history it continues was let go', [leaveThread(channel)], '751', ['1000', '801', 200], true],
    ['lands a second time', [older(down(800, 2), '801')], '801', ['1000', '799', 202], true],
    ['lands after the thread was cleared', [clearComments(channel)], '751', [undefined, undefined, 0], true],
  ])('an older page that %s', (_, before, cursor, expected, hasMore) => {
    const page = down(Number(cursor) - 1, 2);
    // The number held, 200 or 250, makes the row's cursor the oldest comment before the `before`
    // actions run.
    const start = before.reduce(commentsReducer, held(down(1000, 200 + (cursor === '751' ? 50 : 0)), true));
    // Loading is set by hand, since no request was triggered; a dropped page has to end it too.
    const state = commentsReducer({ ...start, loading: true }, older(page, cursor));
    expect(range(state.comments['post:5'] ?? [])).toEqual(expected);
    expect(state.hasMoreComments['post:5']).toBe(hasMore);
    expect(state.loading).toBe(false);
  });

  // The newest page is the authority for the range between its first and last id. Held comments 9
  // to 5 and a page of 9 and 7 give 9, 7, 6, 5: 8 lies inside the range and is missing, so it was
  // removed, while 6 and 5 lie below it. Comments newer than the page stay, as they may have been
  // sent after it was asked for. A page ending at 11 over held comments that start at 5 does not
  // connect, so the held ones go.
  it.each([
    [
      'refreshes the comments it spans and keeps the older ones below',
      held(down(9, 9), true),
      [makeComment(10), makeComment(9, { repliesCount: 4 }), ...down(8, 2)],
      ['10', '9', '8', '7', '6', '5', '4', '3', '2', '1'],
      true,
    ],
    [
      'shows a removal among the comments it spans',
      held(down(9, 5), true),
      down(9, 1).concat(down(7, 1)),
      ['9', '7', '6', '5'],
      true,
    ],
    [
      'keeps a comment sent since it was asked',
      held([makeComment(11), ...down(9, 3)]),
      down(9, 2),
      ['11', '9', '8', '7'],
      true,
    ],
    ['keeps what is known of the end', held(down(3, 3), false), down(4, 2), ['4', '3', '2', '1'], false],
    [
      'replaces held comments it does not reach',
      held(down(5, 2), true),
      down(30, 20),
      down(30, 20).map((c) => c.id),
      true,
    ],
    ['empties a thread whose comments are gone', held(down(5, 2), true), [], [], false],
  ])('the newest page %s', (_, start, page, expected, hasMore) => {
    const state = commentsReducer(start, newestPage(page));
    expect(ids(state.comments['post:5'])).toEqual(expected);
    // The page's own records stand for the comments it spans.
    for (const comment of page) expect(state.comments['post:5'].find((item) => item.id === comment.id)).toBe(comment);
    // An end already known survives a refresh that connects. An unknown one becomes true with a
    // filled page, and an empty page makes it false.
    expect(state.hasMoreComments['post:5']).toBe(hasMore);
  });

  // Comments 20 to 11 are held while the page after 11 is on its way. A poll brings 21 to 12,
  // which adds 21 but must keep 11, or the cursor would no longer match and the older page would
  // be dropped. Either order ends at 21 down to 1. In the third row 21 arrives twice, by poll and
  // by sending, and must appear once.
  it.each([
    ['before the older page', [newestPage(down(21, 10)), older(down(10, 10), '11')]],
    ['after the older page', [older(down(10, 10), '11'), newestPage(down(21, 10))]],
    [
      'with a sent comment it already holds',
      [newestPage(down(21, 10)), addComment.success(makeComment(21), channel), older(down(10, 10), '11')],
    ],
    [
      'as an attachment refresh',
      [updateComments({ updatedList: down(21, 10), meta: channel }), older(down(10, 10), '11')],
    ],
  ])('a poll that lands %s loses and repeats nothing', (_, actions) => {
    // The reader has paged up to comment 11 and asked for the page after it.
    const start = { ...held(down(20, 10), true), loading: true };
    const state = actions.reduce(commentsReducer, start);
    expect(ids(state.comments['post:5'])).toEqual(down(21, 21).map((comment) => comment.id));
    expect(state.hasMoreComments['post:5']).toBe(true);
  });
});

describe('members and the block list', () => {
  // A relation id makes the member blocked; without one the status is present but unblocked.
  const person = (id: number, relationId?: string) => ({
    id: String(id),
    avatar: null,
    fullName: `Member ${id}`,
    subscribedAt: null,
    blockStatus: relationId ? { relationId, isBlocked: true } : { relationId: null, isBlocked: false },
  });
  // `from` sets the first id, so people(20, 21) continues exactly where people(20) ends.
  const people = (count: number, from = 1) => Array.from({ length: count }, (_, index) => person(from + index));
  const relation = (id: string) => ({ id, target: { id: `t${id}`, avatar: null, fullName: `Target ${id}` } });

  it('a first page replaces the members, page 2 makes 40, a single member moves to the end', () => {
    let state = communityUsersReducer(
      initialCommunityUsersState,
      fetchCommunityUsers.success(people(20), { communityId: '401' }),
    );
    state = communityUsersReducer(state, fetchCommunityUsers.success(people(20, 21), { communityId: '401', page: 2 }));
    expect(getUserByCommunityId({ communityUsers: state }, 401)).toHaveLength(40);
    // Member 3 is already in the list, so the length stays 40: the old entry is taken out and the
    // new one added at the end, index 39.
    state = communityUsersReducer(
      state,
      fetchCommunityUser.success({ id: '3', avatar: 'a.png', fullName: 'New name' }, { communityId: '401', id: '3' }),
    );
    const list = getUserByCommunityId({ communityUsers: state }, '401');
    expect(list).toHaveLength(40);
    expect(list[39]).toMatchObject({ id: '3', fullName: 'New name' });
  });

  // Both searches follow the same rule but carry their text in different fields, `name` and
  // `userQuery`.
  it.each([
    ['members', fetchCommunityUsers, 'name', getUserByCommunityId],
    ['mention suggestions', fetchMentionableUsers, 'userQuery', getMentionableUsersByCommunityId],
  ] as const)(
    'a %s search keeps only the answer for the newest text, whichever lands last',
    (_, routine, field, get) => {
      const ask = (text: string) => ({ communityId: '401', [field]: text });
      for (const order of [
        ['sa', 'sam'],
        ['sam', 'sa'],
      ]) {
        // Both questions are asked before any answer lands, so 'sam' is the newest text in either
        // order.
        let state = communityUsersReducer(initialCommunityUsersState, routine.trigger(ask('sa')));
        state = communityUsersReducer(state, routine.trigger(ask('sam')));
        // The answers share no ids: 1 to 5 for 'sa' and only 40 for 'sam'. A mixed or outdated
        // list would show.
        const answers: Record<string, ReturnType<typeof people>> = { sa: people(5), sam: people(1, 40) };
        for (const text of order) state = communityUsersReducer(state, routine.success(answers[text], ask(text)));
        // The outdated question's failure is ignored as well; otherwise it would put an error over
        // a valid result.
        state = communityUsersReducer(state, routine.failure(failed, ask('sa')));
        expect(get({ communityUsers: state }, '401').map((p) => p.id)).toEqual(['40']);
        expect(state.error).toBeNull();
      }
    },
  );

  // Both lists belong to community 401, so storing suggestions with the members would replace the
  // three people already there.
  it('keeps mention suggestions apart from the members list', () => {
    let state = communityUsersReducer(
      initialCommunityUsersState,
      fetchCommunityUsers.success(people(3), { communityId: '401' }),
    );
    state = communityUsersReducer(
      state,
      fetchMentionableUsers.success([{ id: '9', avatar: null, fullName: 'Ann' }], {
        communityId: '401',
        userQuery: 'an',
      }),
    );
    expect(getUserByCommunityId({ communityUsers: state }, '401')).toHaveLength(3);
    expect(getMentionableUsersByCommunityId({ communityUsers: state }, '401').map((p) => p.id)).toEqual(['9']);
  });

  // The community id in the variables decides whether the members list is touched. With it, the
  // mark goes at the trigger and comes back on failure. Without it, the member stays marked as
  // blocked throughout.
  it.each([
    ['from the members list clears the mark at once', { relationId: 'r1', communityId: '401' }, false],
    ['from the blocked panel leaves the members list', { relationId: 'r1' }, true],
  ])('an unblock %s', (_, variables, blocked) => {
    const start = communityUsersReducer(
      initialCommunityUsersState,
      fetchCommunityUsers.success([person(1, 'r1')], { communityId: '401' }),
    );
    const state = communityUsersReducer(start, unblockUser.trigger(variables));
    expect(state.data['401'][0].blockStatus?.isBlocked).toBe(blocked);
    // The failure runs on the state after the trigger, so the first row proves a real return from
    // false to true.
    expect(
      communityUsersReducer(state, unblockUser.failure(failed, variables)).data['401'][0].blockStatus?.isBlocked,
    ).toBe(true);
  });

  // The relation leaves at the trigger, before any answer, so the reducer has to keep it to be
  // able to put it back. Its earlier position is not restored: r1, r2 becomes r2, r1.
  it('takes a relation out while it is unblocked and puts it back at the end when that fails', () => {
    const start = { ...initialBlockedUsersState, data: [relation('r1'), relation('r2')] };
    let state = blockedUsersReducer(start, unblockUser.trigger({ relationId: 'r1' }));
    // The selector gives the blocked people, not the relations, hence 'tr2' here and plain
    // relation ids in the state below.
    expect(getBlockedUsers({ blockedUsers: state }).map((p) => p?.id)).toEqual(['tr2']);
    state = blockedUsersReducer(state, unblockUser.failure(failed, { relationId: 'r1' }));
    expect(state.data.map((r) => r.id)).toEqual(['r2', 'r1']);
    // With a single relation, the answer to whether anyone is blocked turns false at the trigger
    // and true again after the failure.
    const alone = blockedUsersReducer(
      { ...initialBlockedUsersState, data: [relation('r1')] },
      unblockUser.trigger({ relationId: 'r1' }),
    );
    expect(getHasBlockedUsers({ blockedUsers: alone })).toBe(false);
    expect(
      getHasBlockedUsers({
        blockedUsers: blockedUsersReducer(alone, unblockUser.failure(failed, { relationId: 'r1' })),
      }),
    ).toBe(true);
  });
});
