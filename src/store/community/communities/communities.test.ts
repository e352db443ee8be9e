/*
 * Checks the variable rewriters, the comment key and MIME helpers, and the communities reducer
 * with its selectors, as plain function calls without a store or server. Reducer cases build a
 * state, apply routine actions in order and compare the result. Success and failure actions take
 * the answer first and the request's meta second, and the reducer finds the community and channel
 * through that meta.
 */
import { readMessages } from '~/store/community/chatMessages/routines';
import { addComment, fetch as fetchComments } from '~/store/community/comments/routines';
import { markFromSourceAsRead } from '~/store/notifications/routines';

import { restoreCommunitySlice } from './persistence';
import { extendEntityAttachmentsWithMimeTypes, getCommentsStoreKey } from './records';
import {
  addPost,
  deletePost,
  editPost,
  fetch,
  fetchList,
  getUnreadMentionsCount,
  reorderPost,
  updateCommunity,
} from './routines';
import {
  getCommunityList,
  getHasUnreadMentionsInCommunity,
  getIsCommunityListRead,
  getPostByCommunityIdAndId,
} from './selectors';
import { communitiesReducer, initialCommunitiesState } from './slice';
import type { CommunitiesState, StoredCommunity } from './slice';
import { makeAttachment, makeCommunity, makePost } from './testing/fixtures';
import {
  chatVariables,
  commentFilesMeta,
  commentVariables,
  messageFilesMeta,
  messageVariables,
  reorderVariables,
} from './variables';

const failed = { message: 'refused' } as never;
/**
 * Community 401 holds channels A, B and C unless the first argument overrides its fields; the
 * second overrides the slice's own flags. The override comes last, so passing posts replaces all
 * three channels.
 */
const withCommunity = (
  community: Partial<StoredCommunity> = {},
  rest: Partial<CommunitiesState> = {},
): CommunitiesState => ({
  ...initialCommunitiesState,
  ...rest,
  communities: { '401': { ...makeCommunity(401), posts: ['A', 'B', 'C'].map((id) => makePost(id)), ...community } },
});
/**
 * Returns the channel ids in stored order, which is what the ordering cases compare.
 */
const titles = (state: CommunitiesState) => state.communities['401'].posts.map((post) => post.id);

describe('variables the community routines send', () => {
  // One image and one video, so the rows can show that the kind sent is the part of the MIME type
  // before the slash: image/jpeg becomes image.
  const picked = [
    { fileName: 'a.jpg', type: 'image/jpeg', uri: 'file:///a.jpg' },
    { fileName: 'b.mp4', type: 'video/mp4', uri: 'file:///b.mp4' },
  ];
  // The three senders treat missing files differently: a chat leaves attachments out, a message
  // sends an empty list, and a comment passes on what it was given, absent or empty. The reorder
  // row shows that the target index goes out as position, while the channel object and the
  // starting index stay local.
  it.each([
    [
      'addChat without files sends no attachments',
      chatVariables,
      { communityId: 1, recipientId: 2, message: { message: 'hi', type: 'text' } },
      { communityId: 1, recipientId: 2, message: { message: 'hi', type: 'text' } },
    ],
    [
      'addChat with files sends their names and kinds',
      chatVariables,
      { message: { message: 'hi', type: 'text', attachments: picked } },
      {
        message: {
          message: 'hi',
          type: 'text',
          attachments: [
            { name: 'a.jpg', type: 'image' },
            { name: 'b.mp4', type: 'video' },
          ],
        },
      },
    ],
    [
      'addMessage without files sends an empty list',
      messageVariables,
      { chatId: 3, message: { message: 'hi', type: 'text' } },
      { chatId: 3, message: { message: 'hi', type: 'text', attachments: [] } },
    ],
    [
      'addComment without files sends no attachments variable',
      commentVariables,
      { postId: 5, comment: 'x' },
      { postId: 5, comment: 'x' },
    ],
    [
      'addComment with an empty list sends an empty list',
      commentVariables,
      { postId: 5, comment: 'x', attachments: [] },
      { postId: 5, comment: 'x', attachments: [] },
    ],
    [
      'a reorder sends the community, the channel and its new index only',
      reorderVariables,
      { communityId: 1, id: 7, post: makePost(7), from: 0, to: 2 },
      { communityId: 1, id: 7, position: 2 },
    ],
  ])('%s', (_, rewrite, given, sent) => {
    expect(rewrite(given)).toEqual(sent);
  });

  // The sent variables hold only names and kinds, so the files themselves must survive in meta for
  // the upload step. A comment without attachments still gets an empty list there.
  it('keeps the picked files in meta for the uploads that follow', () => {
    expect(messageFilesMeta({ message: { message: '', type: 'text', attachments: picked } })).toEqual({
      files: picked,
    });
    expect(commentFilesMeta({ attachments: picked })).toEqual({ files: picked });
    expect(commentFilesMeta({})).toEqual({ files: [] });
  });

  // Numeric and text ids give the same form of key, the type is lower-cased, and a missing type
  // counts as a channel.
  it.each([
    [12, undefined, 'post:12'],
    [40, 'Comment', 'comment:40'],
    ['5', 'Post', 'post:5'],
  ])('the comments of %s (%s) are kept under %s', (id, type, key) => {
    expect(getCommentsStoreKey(id, type)).toBe(key);
  });

  it('gives attachment i the MIME type of sent file i, and leaves an entity without attachments as it is', () => {
    const entity = { id: '1', attachments: [makeAttachment('a', { mime_type: 'video' })] };
    // The attachment starts with the bare kind video and ends with the sent file's full type,
    // matched by index.
    expect(
      extendEntityAttachmentsWithMimeTypes(entity, { files: [{ type: 'video/mp4' }] }).attachments[0].mime_type,
    ).toBe('video/mp4');
    const plain: { id: string; attachments?: [] } = { id: '2' };
    // toBe checks identity: an entity without attachments comes back as the same object, not a
    // copy.
    expect(extendEntityAttachmentsWithMimeTypes(plain, { files: [{ type: 'video/mp4' }] })).toBe(plain);
  });
});

describe('communities and channels', () => {
  // The answer names only B, so B leads and the stored A and C follow in their old order.
  // Community 402 is not in the answer and goes.
  it('a list fetch keeps stored channels it does not name, after the listed ones, and drops unlisted communities', () => {
    const state: CommunitiesState = {
      ...withCommunity(),
      communities: { ...withCommunity().communities, '402': { ...makeCommunity(402), posts: [] } },
    };
    const next = communitiesReducer(
      state,
      fetchList.success([makeCommunity(401, { name: 'Renamed', posts: [makePost('B')] })], {}),
    );
    expect(Object.keys(next.communities)).toEqual(['401']);
    expect(next.communities['401'].name).toBe('Renamed');
    expect(titles(next)).toEqual(['B', 'A', 'C']);
  });

  // The loading flag rises only when no community is stored, so a refresh does not replace a
  // visible list with a loading state.
  it('a list fetch while communities are stored leaves them on screen', () => {
    expect(communitiesReducer(withCommunity(), fetchList.pending()).loadingList).toBe(false);
    expect(communitiesReducer(initialCommunitiesState, fetchList.pending()).loadingList).toBe(true);
  });

  // The flag describes this run only: a stored true is restored as false, and a pending read does
  // not raise it. An empty answer or a failure does, since either one settles the read.
  it.each([
    ['a stored list restored', [], false],
    ['a list read under way', [fetchList.pending()], false],
    ['a list answered', [fetchList.pending(), fetchList.success([makeCommunity(401)], {})], true],
    ['an empty list answered', [fetchList.success([], {})], true],
    ['a list read that failed', [fetchList.pending(), fetchList.failure(failed, {})], true],
  ])('whether the list counts as read this run, after %s', (_, actions, read) => {
    const restored = restoreCommunitySlice(initialCommunitiesState, { ...withCommunity(), isListRead: true });
    const next = actions.reduce(communitiesReducer, restored);
    expect(getIsCommunityListRead({ communities: next })).toBe(read);
  });

  // The count is taken out of the answer by destructuring, so the field is truly absent. The
  // stored 4 must then survive, while the channels are replaced outright by Z, unlike in a list
  // fetch.
  it('one community fetch replaces its channels and keeps the unread count it lacks', () => {
    const state = withCommunity({ unreadMessagesCount: 4 });
    const { unreadMessagesCount: _missing, ...answer } = makeCommunity(401, { posts: [makePost('Z')] });
    const next = communitiesReducer(state, fetch.success(answer, { communityId: '401' }));
    expect(next.communities['401']).toMatchObject({ unreadMessagesCount: 4 });
    expect(titles(next)).toEqual(['Z']);
  });

  // The move shows on trigger, and a failure undoes it only if it belongs to the move still on
  // record. In the last row A's move gives B, C, A, then B's move from 0 to 1 gives C, B, A; A's
  // late failure no longer matches the record, so that order stays.
  it.each([
    [
      'moves channel 0 to 2 at once',
      [reorderPost.trigger({ communityId: '401', id: 'A', from: 0, to: 2 })],
      ['B', 'C', 'A'],
    ],
    [
      'puts it back when the move fails',
      [
        reorderPost.trigger({ communityId: '401', id: 'A', from: 0, to: 2 }),
        reorderPost.failure(failed, { communityId: '401', id: 'A' }),
      ],
      ['A', 'B', 'C'],
    ],
    [
      'keeps the order after the move succeeds',
      [
        reorderPost.trigger({ communityId: '401', id: 'A', from: 0, to: 2 }),
        reorderPost.success(null, { communityId: '401', id: 'A' }),
      ],
      ['B', 'C', 'A'],
    ],
    [
      'ignores a failure without a recorded move',
      [reorderPost.failure(failed, { communityId: '401', id: 'A' })],
      ['A', 'B', 'C'],
    ],
    [
      'ignores a late failure of a replaced move',
      [
        reorderPost.trigger({ communityId: '401', id: 'A', from: 0, to: 2 }),
        reorderPost.trigger({ communityId: '401', id: 'B', from: 0, to: 1 }),
        reorderPost.failure(failed, { communityId: '401', id: 'A' }),
      ],
      ['C', 'B', 'A'],
    ],
  ])('a reorder %s', (_, actions, expected) => {
    // Array.reduce feeds the actions to the reducer one by one, in the order a store would see
    // them.
    expect(titles(actions.reduce(communitiesReducer, withCommunity()))).toEqual(expected);
  });

  // A new channel goes to the front, an edited one keeps its place, and a deleted one leaves the
  // others in order.
  it.each([
    ['adding a channel', addPost.success(makePost('N'), { communityId: '401' }), ['N', 'A', 'B', 'C']],
    [
      'editing a channel',
      editPost.success(makePost('B', { title: 'Edited' }), { communityId: '401', id: 'B' }),
      ['A', 'B', 'C'],
    ],
    ['deleting a channel', deletePost.success(true, { communityId: '401', id: 'B' }), ['A', 'C']],
  ])('%s keeps the unread mentions badge and ends only its own busy flag', (_, action, expected) => {
    // Both busy flags start true, so the check can tell that a channel change ends submitting and
    // leaves loading to the read that owns it.
    const next = communitiesReducer(
      withCommunity({}, { hasUnreadMentions: true, submitting: true, loading: true }),
      action,
    );
    expect(next).toMatchObject({ hasUnreadMentions: true, submitting: false, loading: true });
    expect(titles(next)).toEqual(expected);
  });

  // Stored ids are text while a route may give a number, so 12 must find '12'.
  it('finds a channel by a numeric route id, and is null for a community not stored', () => {
    const state = { communities: withCommunity({ posts: [makePost('12')] }) };
    expect(getPostByCommunityIdAndId(state, '401', 12)?.id).toBe('12');
    expect(getPostByCommunityIdAndId(state, '999', 12)).toBeNull();
  });

  // Five unread less three read leaves 2; one unread less four read stops at 0 instead of going to
  // -3.
  it.each([
    [3, 5, 2],
    [3, 3, 0],
    [4, 1, 0],
  ])('reading a chat with %i unread of %i leaves %i, never below 0', (read, had, left) => {
    const next = communitiesReducer(
      withCommunity({ unreadMessagesCount: had }),
      readMessages({ communityId: '401', unreadCount: read }),
    );
    expect(next.communities['401'].unreadMessagesCount).toBe(left);
  });

  // The meta names no community, only the source post:12, so the channel has to be looked for
  // across the stored communities. Channel 13 keeps its mention, which is why the community still
  // reports unread ones afterwards.
  it('a read mention clears the channel found by its id in whichever community holds it', () => {
    const state: CommunitiesState = {
      ...withCommunity({ posts: [makePost('12', { mentionsCount: 2 }), makePost('13', { mentionsCount: 1 })] }),
    };
    const next = communitiesReducer(state, markFromSourceAsRead.success({}, { appId: '4242', source: 'post:12' }));
    expect(next.communities['401'].posts.map((post) => post.mentionsCount)).toEqual([0, 1]);
    expect(getHasUnreadMentionsInCommunity({ communities: next }, '401')).toBe(true);
    expect(getHasUnreadMentionsInCommunity({ communities: next }, '999')).toBe(false);
  });

  // Reading a channel's comments or commenting on it clears its unread mark. A reply carries the
  // same postId but the type Comment, and leaves the mark alone. The empty answers suffice because
  // the outcome rests on meta.
  it.each([
    ['a channel comments fetch', fetchComments.success([], { communityId: '401', postId: '12' }), false],
    [
      'a comment on the channel',
      addComment.success({} as never, { communityId: '401', postId: '12', commentableType: 'Post' }),
      false,
    ],
    [
      'a reply to a comment',
      addComment.success({} as never, { communityId: '401', postId: '12', commentableType: 'Comment' }),
      true,
    ],
  ])('after %s the channel reads unread: %s', (_, action, unread) => {
    const state = withCommunity({ posts: [makePost('12', { hasUnreadComments: true })] });
    expect(communitiesReducer(state, action).communities['401'].posts[0].hasUnreadComments).toBe(unread);
  });

  it('counts mentions, lists communities by id and keeps the stored channels through an update', () => {
    let state = communitiesReducer(withCommunity(), getUnreadMentionsCount.success(2, {}));
    expect(state.hasUnreadMentions).toBe(true);
    state = communitiesReducer(
      state,
      updateCommunity.success(makeCommunity(401, { name: 'New' }), { communityId: '401' }),
    );
    // The updated name arrives without disturbing the channels already held.
    expect(titles(state)).toEqual(['A', 'B', 'C']);
    const list = getCommunityList({
      communities: {
        ...state,
        communities: { '10': { ...makeCommunity(10), posts: [] }, '9': { ...makeCommunity(9), posts: [] } },
      },
    });
    // Ids are ordered as numbers: 9 comes before 10, where a text comparison would put 10 first.
    expect(list.map((community) => community.id)).toEqual(['9', '10']);
  });
});
