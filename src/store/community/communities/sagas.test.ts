import type { UnknownAction } from '@reduxjs/toolkit';
import { all, call } from 'redux-saga/effects';

import { apiSagas } from '~/api/apiSaga';
import { SENT_FROM_SCREEN } from '~/api/routines';
import { alertApi } from '~/components/Alert/AlertHandler';
import { toastApi } from '~/components/Toast/toastHandler';
import { createMemoryPorts } from '~/platform/memoryPorts';
import type { MemoryNavigation } from '~/platform/navigation';
import { blockUser, unblockUser } from '~/store/community/blockedUsers/routines';
import { blockedUsersSagas } from '~/store/community/blockedUsers/sagas';
import {
  addMessage,
  fetch as fetchMessages,
  readMessages,
  updateMessages,
} from '~/store/community/chatMessages/routines';
import { chatsSagas } from '~/store/community/chatMessages/sagas';
import { fetch as fetchChats } from '~/store/community/chats/routines';
import { RECHECK_AFTER_MS, unreadChatsSagas } from '~/store/community/chats/sagas';
import { addComment, fetch as fetchComments, refetch, updateComments } from '~/store/community/comments/routines';
import { commentsSagas } from '~/store/community/comments/sagas';
import { fileUploaded, uploadFile } from '~/store/fileUpload/actions';
import { fileUploadSagas } from '~/store/fileUpload/sagas';
import { markFromSourceAsRead } from '~/store/notifications/routines';
import { fetchSubscriptions } from '~/store/purchases/subscriptions/routines';
import { getRequestIdentity } from '~/store/requestIdentity';
import { deauthenticateUser } from '~/store/user/slice';
import { createTestStore } from '~/test/createTestStore';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { NO_ANSWER, heldAnswer } from '~/test/fakeGraphql';

import { enterCommunity, exitCommunity } from './actions';
import { attachmentUploadSagas } from './attachmentUploadSagas';
import { communityEditingSagas } from './editingSagas';
import { UNREAD_POLLING_INTERVAL_MS } from './polling';
import {
  addCommunity,
  addPost,
  editPost,
  fetchCommunitiesListWithChannels,
  fetchCommunityWithChannelsAndMessages,
  fetchList,
} from './routines';
import { communitiesSagas } from './sagas';
import {
  makeAttachment,
  makeChat,
  makeComment,
  makeCommunity,
  makeMessage,
  makePost,
  makeSubscription as subscription,
} from './testing/fixtures';

const flush = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
  // The client answers on later turns; a few short steps let each answer reach the store.
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(5);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(toastApi, 'open').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The community families with the API and upload tasks they need, without the app's start of data.
function* communityTasks() {
  yield all([
    call(() => apiSagas(getRequestIdentity)),
    call(fileUploadSagas),
    call(communitiesSagas),
    call(communityEditingSagas),
    call(attachmentUploadSagas),
    call(unreadChatsSagas),
    call(blockedUsersSagas),
    call(commentsSagas),
    call(chatsSagas),
  ]);
}

// The navigation of the latest set-up, with its moves recorded.
let communityNavigation: MemoryNavigation;

function setUp(answers: Record<string, FakeAnswer> = {}) {
  const ports = createMemoryPorts();
  communityNavigation = ports.navigation;
  jest.spyOn(communityNavigation, 'replace').mockImplementation(() => {});
  jest.spyOn(communityNavigation, 'navigate').mockResolvedValue();
  jest.spyOn(communityNavigation, 'getParams').mockReturnValue({});
  const test = createTestStore({ ports, answers, saga: communityTasks });
  const sent = (operation: string) => test.graphql.operations.filter((op) => op.operationName === operation);
  const of = (type: string) => test.dispatched().filter((action) => action.type === type);
  return { ...test, ports, sent, of };
}

describe('unread polls', () => {
  const answers = (communityIds: (string[] | null)[]): Record<string, FakeAnswer> => ({
    Subscriptions: { data: { subscriptions: communityIds.map(subscription) } },
    UnreadChatsInAllCommunities: { data: { unreadChatsInAllCommunities: true } },
    UnreadChats: { data: { unreadChats: true } },
    CommunityNotificationsUnreadCount: { data: { notificationsUnreadCount: 2 } },
  });

  it('checks the subscribed communities once each, every 30 s, restarts on the next subscriptions fetch and stops at sign-out', async () => {
    const { store, sent } = setUp(answers([['5', '5'], null, ['6', '5']]));
    store.dispatch(fetchSubscriptions());
    await flush();
    expect(sent('UnreadChatsInAllCommunities').map((op) => op.variables)).toEqual([{ communityIds: ['5', '6'] }]);
    expect(sent('CommunityNotificationsUnreadCount')[0].variables).toEqual({
      appId: '',
      types: ['DIRECT_MENTION', 'CHANNEL_MENTION'],
    });
    expect(store.getState().chats.hasUnreadChats).toBe(true);
    expect(store.getState().communities.hasUnreadMentions).toBe(true);

    await flush(UNREAD_POLLING_INTERVAL_MS);
    expect(sent('UnreadChatsInAllCommunities')).toHaveLength(2);
    // The new fetch ends the running loops at its pending phase and starts one new loop.
    await flush(RECHECK_AFTER_MS);
    store.dispatch(fetchSubscriptions());
    await flush();
    expect(sent('UnreadChatsInAllCommunities')).toHaveLength(3);
    await flush(UNREAD_POLLING_INTERVAL_MS);
    expect(sent('UnreadChatsInAllCommunities')).toHaveLength(4);
    expect(sent('CommunityNotificationsUnreadCount')).toHaveLength(4);

    store.dispatch(deauthenticateUser());
    await flush(3 * UNREAD_POLLING_INTERVAL_MS);
    expect(sent('UnreadChatsInAllCommunities')).toHaveLength(4);
    expect(sent('CommunityNotificationsUnreadCount')).toHaveLength(4);
    expect(store.getState().chats.hasUnreadChats).toBe(false);
  });

  it('a chats list landing just after a check restarts the poll without asking again', async () => {
    const { store, sent } = setUp({ ...answers([['5']]), UserChats: { data: { userChats: [] } } });
    store.dispatch(fetchSubscriptions());
    await flush();
    store.dispatch(fetchChats({ communityId: '5' }));
    await flush();
    expect(sent('UnreadChatsInAllCommunities')).toHaveLength(1);
    await flush(UNREAD_POLLING_INTERVAL_MS);
    expect(sent('UnreadChatsInAllCommunities')).toHaveLength(2);
    // Once the check is older, a new list checks at once.
    await flush(RECHECK_AFTER_MS);
    store.dispatch(fetchChats({ communityId: '5' }));
    await flush();
    expect(sent('UnreadChatsInAllCommunities')).toHaveLength(3);
  });

  it('starts no all-communities poll for subscriptions without communities', async () => {
    const { store, sent } = setUp(answers([[], null]));
    store.dispatch(fetchSubscriptions());
    await flush(UNREAD_POLLING_INTERVAL_MS);
    expect(sent('UnreadChatsInAllCommunities')).toEqual([]);
  });

  it.each([
    ['a read mention restarts the mention poll with an immediate check', [{ id: '9', source: 'post:12' }], 2],
    ['a marking that read nothing restarts it at its next turn', [], 1],
  ])('%s', async (_case, marked, atOnce) => {
    const { store, sent } = setUp({ ...answers([]), MarkAllNotificationsRead: { data: { markAllAsRead: marked } } });
    store.dispatch(fetchSubscriptions());
    await flush();
    store.dispatch(markFromSourceAsRead({ appId: '4242', source: 'post:12' }));
    await flush();
    expect(sent('CommunityNotificationsUnreadCount')).toHaveLength(atOnce);
    await flush(UNREAD_POLLING_INTERVAL_MS);
    expect(sent('CommunityNotificationsUnreadCount')).toHaveLength(atOnce + 1);
  });

  it("polls the open screen's community from entering until leaving, and nothing without one", async () => {
    const { store, sent } = setUp(answers([]));
    store.dispatch(enterCommunity({ communityId: '999' }));
    await flush();
    expect(sent('UnreadChats')).toEqual([]);
    jest.mocked(communityNavigation.getParams).mockReturnValue({ communityId: '401' });
    store.dispatch(enterCommunity({ communityId: '999' }));
    await flush(UNREAD_POLLING_INTERVAL_MS);
    expect(sent('UnreadChats').map((op) => op.variables)).toEqual([{ communityId: '401' }, { communityId: '401' }]);
    expect(store.getState().chats.hasUnreadChatsInCommunity).toEqual({ '401': true });
    store.dispatch(exitCommunity());
    await flush(2 * UNREAD_POLLING_INTERVAL_MS);
    expect(sent('UnreadChats')).toHaveLength(2);
  });

  it('checks at once after the newest page of a chat, and not after each older page it scrolls back to', async () => {
    const { store, sent } = setUp({ ...answers([]), Messages: { data: { messages: [makeMessage(9)] } } });
    jest.mocked(communityNavigation.getParams).mockReturnValue({ communityId: '401' });
    store.dispatch(fetchMessages({ communityId: '401', chatId: '31' }));
    await flush();
    expect(sent('UnreadChats')).toHaveLength(1);
    for (const cursor of ['9', '8', '7']) {
      store.dispatch(fetchMessages({ communityId: '401', chatId: '31', cursor }));
      await flush();
    }
    expect(sent('UnreadChats')).toHaveLength(1);
    // The poll goes on at its pace.
    await flush(UNREAD_POLLING_INTERVAL_MS);
    expect(sent('UnreadChats')).toHaveLength(2);
  });
});

describe('reading a chat', () => {
  it('takes its unread messages off the community once, however often its messages are fetched', async () => {
    const { store, of } = setUp({
      Communities: { data: { communities: [makeCommunity(401, { unreadMessagesCount: 5 }), makeCommunity(402)] } },
      UserChats: { data: { userChats: [makeChat('31', 9, { unreadCount: 3 })] } },
      Messages: { data: { messages: [makeMessage(9)] } },
      UnreadChatsInAllCommunities: { data: { unreadChatsInAllCommunities: false } },
    });
    store.dispatch(fetchList());
    store.dispatch(fetchChats({ communityId: '401' }));
    await flush();
    store.dispatch(fetchMessages({ communityId: '401', chatId: '31' }));
    await flush();
    store.dispatch(fetchMessages({ communityId: '401', chatId: '31' }));
    await flush();
    expect(of(readMessages.type)).toEqual([readMessages({ communityId: '401', chatId: '31', unreadCount: 3 })]);
    expect(store.getState().communities.communities['401'].unreadMessagesCount).toBe(2);
  });
});

describe('a send and a read crossing', () => {
  const chat = { communityId: '401', chatId: '31' };
  const ids = (list: { id: unknown }[] | undefined) => (list ?? []).map((entry) => String(entry.id));

  it.each([
    ['the poll brings the sent message before the send answers', [10, 9], true, ['10', '9']],
    ['the send answers before the poll', [10, 9], false, ['10', '9']],
    ['the poll brings a newer message too', [11, 10, 9], true, ['11', '10', '9']],
  ])('a chat message, when %s, is held once', async (_, polled, pollFirst, expected) => {
    const send = heldAnswer();
    let pages = [[makeMessage(9)], polled.map((id) => makeMessage(id))];
    const { store } = setUp({
      Messages: () => {
        const [next, ...rest] = pages;
        pages = rest.length ? rest : [next];
        return { data: { messages: next } };
      },
      AddMessage: send.answer,
    });
    store.dispatch(fetchMessages(chat));
    await flush();
    store.dispatch(addMessage({ ...chat, message: { message: 'message 10', type: 'text' } }));
    await flush();
    if (!pollFirst) send.give({ data: { addMessage: makeMessage(10) } });
    await flush();
    store.dispatch(fetchMessages(chat));
    await flush();
    send.give({ data: { addMessage: makeMessage(10) } });
    await flush();
    expect(ids(store.getState().chatMessages.messages['31'])).toEqual(expected);
  });

  const channel = (comments: number[]) => ({
    data: {
      community: {
        ...makeCommunity(401),
        posts: [{ ...makePost(12), comments: comments.map((id) => makeComment(id)) }],
      },
    },
  });
  const thread = { postId: '12', commentableId: '12', communityId: '401' };
  const threadKey = 'post:12';

  it.each([
    ['an empty channel, asked before the send', 'channel', [], true, ['7']],
    ['a channel with older comments, asked before the send', 'channel', [5, 4], true, ['7', '5', '4']],
    ['an empty thread, asked before the send', 'thread', [], true, ['7']],
    // Answered without it: the comment is gone from the server.
    ['a channel, asked after the send', 'channel', [5], false, ['5']],
  ] as const)('a comment and the first read of %s', async (_, read, held, askedFirst, expected) => {
    const answer = heldAnswer();
    const { store } = setUp({
      CommunityWithChannelsAndMessages: answer.answer,
      Comments: answer.answer,
      AddComment: { data: { addComment: makeComment(7) } },
    });
    const ask = () =>
      store.dispatch(
        read === 'channel' ? fetchCommunityWithChannelsAndMessages({ communityId: '401' }) : fetchComments(thread),
      );
    if (askedFirst) ask();
    await flush();
    store.dispatch(addComment({ ...thread, comment: 'comment 7' }));
    await flush();
    expect(ids(store.getState().comments.comments[threadKey])).toEqual(['7']);
    if (!askedFirst) ask();
    await flush();
    answer.give(read === 'channel' ? channel([...held]) : { data: { comments: held.map((id) => makeComment(id)) } });
    await flush();
    expect(ids(store.getState().comments.comments[threadKey])).toEqual(expected);
  });
});

describe('attachments of a new message or comment', () => {
  const files = ['a.jpg', undefined, 'c.jpg'].map((fileName, index) => ({
    fileName,
    type: 'image/jpeg',
    uri: `file:///${index}.jpg`,
  }));
  const target = (index: number) => ({ url: 'http://storage.test/signed', fields: { key: `uploads/${index}.jpg` } });
  const message = (attachments: ReturnType<typeof makeAttachment>[]) =>
    makeMessage(40, { attachments, uploads: attachments.map((_, index) => target(index)) });
  const meta = { communityId: '401', chatId: '31', message: { message: 'hi', type: 'text' } };

  it('sends three pictures as three uploads under the id of the first attachment', async () => {
    const { store, of } = setUp();
    const sentMessage = message(['a1', 'a2', 'a3'].map((id) => makeAttachment(id)));
    store.dispatch(addMessage.success(sentMessage, { ...meta, files }));
    await flush();
    expect(of(uploadFile.type).map((action) => action.payload)).toEqual(
      files.map((file, index) => ({ file, signedPost: target(index), name: file.fileName ?? 'attachment', key: 'a1' })),
    );
  });

  it('sends nothing for a comment without files', async () => {
    const { store, of, sent } = setUp();
    store.dispatch(
      addComment.success(makeComment(7), { postId: '12', commentableId: '12', communityId: '401', files: [] }),
    );
    await flush(5000);
    expect(of(uploadFile.type)).toEqual([]);
    expect(sent('Comments')).toEqual([]);
  });

  it('refreshes a chat with a video every second until it is processed and then hands the list on', async () => {
    const video = (status: string) => makeAttachment('v1', { status, mime_type: 'video/mp4' });
    const pages = [
      [makeMessage(40, { attachments: [video('created')] })],
      [makeMessage(40, { attachments: [video('uploaded')] }), makeMessage(39)],
    ];
    let call = 0;
    const { store, of, sent } = setUp({ Messages: () => ({ data: { messages: pages[Math.min(call++, 1)] } }) });
    const sentMessage = message([makeAttachment('v1', { status: 'created', mime_type: 'video' })]);
    store.dispatch(
      addMessage.success(sentMessage, {
        ...meta,
        files: [{ fileName: 'v.mp4', type: 'video/mp4', uri: 'file:///v.mp4' }],
      }),
    );
    // Another upload's end does not start this refresh.
    store.dispatch(fileUploaded({ key: 'other', fileName: 'x' }));
    await flush(3000);
    expect((of(fileUploaded.type) as ReturnType<typeof fileUploaded>[]).map((action) => action.payload.key)).toEqual([
      'other',
      'v1',
    ]);
    await flush(3000);
    expect(sent('Messages').map((op) => op.variables)).toEqual([
      { communityId: '401', chatId: '31' },
      { communityId: '401', chatId: '31' },
    ]);
    const [update] = of(updateMessages.type) as ReturnType<typeof updateMessages>[];
    expect(update.payload.updatedList.map((m) => m.id)).toEqual(['40', '39']);
    expect(update.payload.meta).toMatchObject({ communityId: '401', chatId: '31' });
  });

  it('refreshes comments with pictures until processed without an update, and not at all after a failed upload', async () => {
    const { store, of, sent, ports } = setUp({
      Comments: { data: { comments: [makeComment(7, { attachments: [makeAttachment('p1')] })] } },
    });
    const comment = makeComment(7, {
      attachments: [makeAttachment('p1', { status: 'created' })],
      uploads: [target(0)],
    });
    store.dispatch(
      addComment.success(comment, { postId: '12', commentableId: '12', communityId: '401', files: [files[0]] }),
    );
    await flush(3000);
    expect(sent('Comments')).toHaveLength(1);
    expect(sent('Comments')[0].variables).toMatchObject({ postId: '12', commentableId: '12', commentableType: 'Post' });
    expect(of(updateComments.type)).toEqual([]);

    ports.upload.respond = () => ({ status: 403 });
    store.dispatch(
      addComment.success({ ...comment, id: '8' }, { postId: '12', commentableId: '12', files: [files[0]] }),
    );
    await flush(10_000);
    expect(sent('Comments')).toHaveLength(1);
  });

  it('takes only its own comments for the answer, not another thread’s landing meanwhile', async () => {
    // The thread's own refresh never answers; another thread's list, with a processed video, does.
    const { store, of, sent } = setUp({ Comments: NO_ANSWER });
    const comment = makeComment(7, {
      attachments: [makeAttachment('p1', { status: 'created' })],
      uploads: [target(0)],
    });
    store.dispatch(addComment.success(comment, { postId: '12', commentableId: '12', files: [files[0]] }));
    await flush(3000);
    expect(sent('Comments')).toHaveLength(1);
    const video = makeAttachment('v1', { mime_type: 'video/mp4' });
    store.dispatch(refetch.success([makeComment(90, { attachments: [video] })], { postId: '99', commentableId: '99' }));
    await flush();
    expect(of(updateComments.type)).toEqual([]);
  });
});

describe('outcomes shown to the person', () => {
  const failed = { message: 'refused' } as never;

  it.each([
    [blockUser.success({ id: 'r1', target: null }, { userId: '1' }), 'Member blocked.', 'success-M-stroke'],
    [blockUser.failure(failed, { userId: '1' }), 'Member could not be blocked.', 'alert-M-stroke'],
    [unblockUser.success(true, { relationId: 'r1' }), 'Member unblocked', 'success-M-stroke'],
  ] as [UnknownAction, string, string][])('%j shows "%s"', async (action, text, icon) => {
    const { store } = setUp();
    store.dispatch(action);
    await flush();
    expect(toastApi.open).toHaveBeenCalledWith(text, icon);
  });

  it('a failed unblock says so and returns to the Blocked panel', async () => {
    const { store } = setUp();
    communityNavigation.stack = [{ name: 'communityDetails', key: 'communityDetails-1' }];
    store.dispatch(unblockUser.failure(failed, { relationId: 'r1', [SENT_FROM_SCREEN]: 'communityDetails-1' }));
    await flush();
    expect(toastApi.open).toHaveBeenCalledWith('Member could not be unblocked.', 'alert-M-stroke');
    expect(communityNavigation.replace).toHaveBeenCalledWith('community', { tab: 'Blocked' });
  });

  it('a failed community save shows the alert whose one button only closes it', async () => {
    const alert = jest.spyOn(alertApi, 'alert').mockImplementation(() => {});
    const { store, types } = setUp();
    store.dispatch(addCommunity.failure(failed, {}));
    await flush();
    const [title, body, buttons] = alert.mock.calls[0];
    expect([title, body, buttons?.map((button) => button.text)]).toEqual([
      'Something went wrong',
      "We couldn't save community",
      ['Try again'],
    ]);
    const before = types().length;
    buttons![0].onPress!();
    await flush();
    expect(types()).toHaveLength(before);
  });

  it.each([
    ['without a new picture, opens the channel at once', {}, undefined, true],
    [
      'with a picture, opens the channel after its upload',
      { picture: { fileName: 'p.jpg', type: 'image/jpeg', uri: 'file:///p.jpg' }, key: 2 },
      204,
      true,
    ],
    [
      'stays on the form when the picture upload is refused',
      { picture: { type: 'image/jpeg', uri: 'file:///p.jpg' }, key: 3 },
      403,
      false,
    ],
  ])('a channel save %s', async (_, extra, status, opens) => {
    const { store, of, ports } = setUp();
    if (status) ports.upload.respond = () => ({ status });
    const saved = {
      ...makePost(12),
      pictureUpload: { url: 'http://storage.test/signed', fields: { key: 'uploads/p.jpg' } },
    };
    communityNavigation.stack = [{ name: 'editChannel', key: 'editChannel-1' }];
    store.dispatch(
      editPost.success(saved, {
        communityId: '401',
        id: '12',
        post: {},
        ...extra,
        [SENT_FROM_SCREEN]: 'editChannel-1',
      }),
    );
    await flush();
    if ('picture' in extra) {
      const picture = extra.picture as { fileName?: string };
      expect(of(uploadFile.type)[0].payload).toMatchObject({ name: picture.fileName ?? 'photo.jpg', key: extra.key });
    }
    expect(jest.mocked(communityNavigation.replace).mock.calls).toEqual(
      opens ? [['postDetails', { communityId: '401', channelId: '12' }]] : [],
    );
  });

  // The channels come with a community screen; the list alone (at start, for the tab) asks for none.
  it.each([[[makeCommunity(401)]], [[makeCommunity(401), makeCommunity(402)]], [[]]])(
    'a community list of %j fetches no community',
    async (list) => {
      const { store, sent } = setUp({
        Communities: { data: { communities: list } },
        Community: { data: { community: { ...makeCommunity(401), posts: [] } } },
      });
      store.dispatch(fetchList());
      await flush();
      expect(sent('Communities')).toHaveLength(1);
      expect(sent('Community')).toEqual([]);
    },
  );

  it('a new channel reloads the list and its community', async () => {
    const { store, routineCalls } = setUp();
    store.dispatch(addPost.success(makePost(13), { communityId: '401', post: {} }));
    await flush();
    expect(routineCalls()).toEqual(['communitiesList/FETCH_TRIGGER', 'communities/FETCH_TRIGGER']);
  });
});

describe('the channels read of the community list', () => {
  const withChannels = (ids: number[]): FakeAnswer => ({
    data: { communities: ids.map((id) => ({ id: String(id), unreadMessagesCount: 0, posts: [makePost(id * 10)] })) },
  });

  // Which communities there are, and the access to them, is the list's to say: a channels read
  // that names others is laid over what the list holds, and the list is asked again.
  it.each([
    ['names the same communities', [401, 402], [401, 402], 1],
    ['leaves one out', [401, 402], [401], 2],
    ['names one the list does not hold', [401], [401, 409], 2],
    ['names none of the thousands the list holds', Array.from({ length: 3000 }, (_, i) => 1000 + i), [401], 2],
  ])('that %s keeps the listed communities and their access', async (_, listed, named, listReads) => {
    const { store, sent } = setUp({
      Communities: { data: { communities: listed.map((id) => makeCommunity(id, { hasFullAccess: true })) } },
      CommunitiesDataWithChannels: withChannels(named),
    });
    store.dispatch(fetchList());
    await flush();
    store.dispatch(fetchCommunitiesListWithChannels());
    await flush();
    const held = store.getState().communities.communities;
    expect(Object.keys(held).sort()).toEqual(listed.map(String).sort());
    expect(Object.values(held).every((community) => community.hasFullAccess === true)).toBe(true);
    if (listed.includes(401) && named.includes(401)) expect(held['401'].posts.map((post) => post.id)).toContain('4010');
    expect(sent('Communities')).toHaveLength(listReads);
  });
});
