/*
 * Runs the chat messages and chats reducers on hand-built states and answers, with no store, saga
 * or network. The first group follows one chat's list as pages, sends, refreshes and closing
 * change it; the second follows the chats of one community. Many checks compare by identity as
 * well as by content, since an unchanged reference is what keeps a poll from redrawing the screen.
 */
import {
  addMessage,
  fetch as fetchMessages,
  leaveChat,
  readMessages,
  updateMessages,
} from '~/store/community/chatMessages/routines';
import { getHasMoreMessagesByChatId, getMessagesByChatId } from '~/store/community/chatMessages/selectors';
import {
  HELD_MESSAGES_PER_CLOSED_CHAT,
  chatMessagesReducer,
  initialChatMessagesState,
} from '~/store/community/chatMessages/slice';
import type { ChatMessagesState } from '~/store/community/chatMessages/slice';
import {
  STORED_MESSAGES_PER_CHAT,
  restoreCommunitySlice,
  trimStoredMessages,
} from '~/store/community/communities/persistence';
import { makeAttachment, makeChat, makeMessage } from '~/store/community/communities/testing/fixtures';
import type { Message } from '~/store/community/communities/types';
import { deauthenticateUser } from '~/store/user/slice';

import { addChat, fetch, fetchChatsWithMessages } from './routines';
import { getChatByUserIds, getChats } from './selectors';
import { chatsReducer, initialChatsState } from './slice';
import type { ChatsState } from './slice';

const chat = { communityId: '401', chatId: '31' };
const ids = (list: Message[]) => list.map((message) => message.id);
/**
 * Leaving `hasMore` out stores no paging mark, as for a chat never fetched, while null is stored
 * as the mark of a failed page.
 */
const withMessages = (list: Message[], hasMore?: boolean | null): ChatMessagesState => ({
  ...initialChatMessagesState,
  messages: { '31': list },
  hasMoreMessages: hasMore === undefined ? {} : { '31': hasMore },
});
/**
 * Ids are listed newest first, the order in which the slice holds messages; numbers come out as
 * string ids.
 */
const page = (...list: (string | number)[]) => list.map((id) => makeMessage(id));
const failed = { message: 'Network request failed' } as never;

describe('chat messages', () => {
  // Columns are the name, the held ids, the page, the expected ids and whether more may be
  // fetched. With 9, 8 held and a page of 11, 10, 9, 8, the merge takes 11 and 10 and stops at 9;
  // 2 taken of 4 means the page overlaps, so they go in front. With 60, 59, 58 all 3 are taken, no
  // overlap is proven, and the page replaces the list. In 12, 8, 11 the 8 stops the merge, so 11
  // is not looked at.
  it.each([
    ['a first page is stored whole', [], page(5, 4), ['5', '4'], true],
    ['a newer page goes in front, compared as numbers', page(9, 8), page(11, 10, 9, 8), ['11', '10', '9', '8'], true],
    ['"10" is newer than "9"', page(9), page(10, 9), ['10', '9'], true],
    ['a page whose newest equals the stored newest adds nothing', page(9, 8), page(9, 8, 7), ['9', '8'], true],
    ['the merge stops at the first message that is not newer', page(9), page(12, 8, 11), ['12', '9'], true],
    // More may have come between them than a page holds: no hole between the page and the held ones.
    ['a page wholly newer than the held ones replaces them', page(9, 8), page(60, 59, 58), ['60', '59', '58'], true],
  ])('newest page: %s', (_, stored, answer, expected, hasMore) => {
    const state = chatMessagesReducer(withMessages(stored), fetchMessages.success(answer, chat));
    expect(ids(state.messages['31'])).toEqual(expected);
    expect(getHasMoreMessagesByChatId({ chatMessages: state }, '31')).toBe(hasMore);
  });

  // Id 9 is not newer than the held 9, so nothing is taken and the edited text is ignored.
  it('never changes a stored message, and a poll with nothing new keeps the very same list', () => {
    const stored = withMessages([makeMessage(9, { attachments: [] })], true);
    const state = chatMessagesReducer(stored, fetchMessages.success([makeMessage(9, { message: 'edited' })], chat));
    expect(state.messages['31']).toBe(stored.messages['31']);
    // The whole state stays the same object because every flag is written with the value it had.
    // The paging mark has to start as true for this: without it the reducer would store one and
    // produce a new state.
    expect(state).toBe(stored);
  });

  // The cursor '8' is the oldest held id, so the page continues the list. Only an empty page ends
  // paging; a short one still counts as having more.
  it.each([
    ['a full older page extends the list', page(7, 6), ['9', '8', '7', '6'], true],
    ['an empty older page ends paging', [], ['9', '8'], false],
  ])('older page: %s', (_, answer, expected, hasMore) => {
    const state = chatMessagesReducer(
      withMessages(page(9, 8)),
      fetchMessages.success(answer, { ...chat, cursor: '8' }),
    );
    expect(ids(state.messages['31'])).toEqual(expected);
    expect(state.hasMoreMessages['31']).toBe(hasMore);
  });

  it('reads more as possible for a chat never fetched, as false after a failed page and as true after the next success', () => {
    expect(getHasMoreMessagesByChatId({ chatMessages: initialChatMessagesState }, '77')).toBe(true);
    // A failure stores null rather than false. The next newest page keeps a false but turns
    // anything else into true, so one failed request does not end paging for good.
    let state = chatMessagesReducer(withMessages(page(9), true), fetchMessages.failure(failed, chat));
    expect(getHasMoreMessagesByChatId({ chatMessages: state }, '31')).toBe(false);
    state = chatMessagesReducer(state, fetchMessages.success(page(9), chat));
    expect(getHasMoreMessagesByChatId({ chatMessages: state }, '31')).toBe(true);
  });

  it('puts a sent message first with the MIME types of the sent files, and replaces a list on update', () => {
    const files = [{ fileName: 'a.mp4', type: 'video/mp4' }];
    // The answer knows only the general 'video'; the full type has to come from the picked file
    // carried in the action's meta.
    const sent = makeMessage(10, { attachments: [makeAttachment('a1', { status: 'created', mime_type: 'video' })] });
    let state = chatMessagesReducer(withMessages(page(9), false), addMessage.success(sent, { ...chat, files }));
    expect(ids(state.messages['31'])).toEqual(['10', '9']);
    expect(state.messages['31'][0].attachments[0].mime_type).toBe('video/mp4');
    state = chatMessagesReducer(state, updateMessages({ updatedList: page(10, 9, 8), meta: chat }));
    expect(ids(state.messages['31'])).toEqual(['10', '9', '8']);
    // `updateMessages` leaves the paging mark alone, so the false set at the start survives the
    // refresh.
    expect(state.hasMoreMessages['31']).toBe(false);
  });

  // The held ids run from 60 to 1 and the refreshed page is 61, 60, 59, 58. Only 61 is new, which
  // makes 61 messages, and 60 moves to index 1 with its new text. Unlike a polled page, a refresh
  // replaces the held copies it overlaps, which is how processed attachments reach the screen.
  it('keeps the paged-up history when a refresh after an upload brings the newest page', () => {
    const history = Array.from({ length: 60 }, (_, index) => makeMessage(60 - index));
    const refreshed = [makeMessage(61), makeMessage(60, { message: 'processed' }), ...page(59, 58)];
    const state = chatMessagesReducer(
      withMessages(history, true),
      updateMessages({ updatedList: refreshed, meta: chat }),
    );
    expect(state.messages['31']).toHaveLength(61);
    expect(state.messages['31'][1].message).toBe('processed');
    expect(state.messages['31'].at(-1)?.id).toBe('1');
  });

  it('makes a new chat first message its whole list, and a failed first message ends sending', () => {
    let state = chatMessagesReducer(withMessages(page(1)), addChat.pending());
    expect(state.submitting).toBe(true);
    state = chatMessagesReducer(state, addChat.failure(failed, {}));
    expect(state.submitting).toBe(false);
    // The fixture's chat has 50 as its last message. That message becomes the whole list, so the 1
    // held before is gone rather than merged.
    state = chatMessagesReducer(state, addChat.success(makeChat('31', 50), { communityId: '401', files: [] }));
    expect(ids(getMessagesByChatId({ chatMessages: state }, '31'))).toEqual(['50']);
  });

  // The mark starts as false, meaning the end was reached. Once the list is cut, the dropped
  // messages have to be paged in again, so the mark must turn true.
  it('keeps the newest 200 messages of a chat on the device and marks it as having more', () => {
    const long = Array.from({ length: 5000 }, (_, index) => makeMessage(5000 - index));
    const trimmed = trimStoredMessages(withMessages(long, false));
    expect(trimmed.messages['31']).toHaveLength(STORED_MESSAGES_PER_CHAT);
    expect(trimmed.messages['31'][0].id).toBe('5000');
    expect(trimmed.hasMoreMessages['31']).toBe(true);
  });

  // Of 5000 messages, 5000 down to 4801 stay and the mark turns true. A list of 30 is under the
  // limit, so the reducer returns early and the false mark stays.
  it.each([
    ['a long history lets go of all but its newest messages', 5000, HELD_MESSAGES_PER_CLOSED_CHAT, true],
    ['a short one stays whole', 30, 30, false],
  ])('closing a chat: %s', (_, length, kept, hasMore) => {
    const long = Array.from({ length }, (_item, index) => makeMessage(length - index));
    const state = chatMessagesReducer(withMessages(long, false), leaveChat({ chatId: '31' }));
    expect(state.messages['31']).toHaveLength(kept);
    expect(state.messages['31'][0].id).toBe(String(length));
    expect(getHasMoreMessagesByChatId({ chatMessages: state }, '31')).toBe(hasMore);
  });

  // The list runs from 1000 to 751 and closing cuts it at 801. The page asked for after 751 no
  // longer matches the oldest held id; appending it would lose 800 to 751 without a trace. It is
  // dropped, yet loading still ends, so the reader can ask again from 801.
  it('drops an older page that lands after the history it continues was let go', () => {
    const long = Array.from({ length: 250 }, (_, index) => makeMessage(1000 - index));
    let state = chatMessagesReducer(withMessages(long, true), leaveChat({ chatId: '31' }));
    state = chatMessagesReducer(state, fetchMessages.success(page(750, 749), { ...chat, cursor: '751' }));
    expect(state.messages['31']).toHaveLength(HELD_MESSAGES_PER_CLOSED_CHAT);
    expect(state.messages['31'].at(-1)?.id).toBe('801');
    expect(getHasMoreMessagesByChatId({ chatMessages: state }, '31')).toBe(true);
    expect(state.loading).toBe(false);
  });

  it('adds an older page after the held ones and leaves the held records as they were', () => {
    const held = page(9, 8);
    const state = chatMessagesReducer(withMessages(held), fetchMessages.success(page(7, 6), { ...chat, cursor: '8' }));
    expect(ids(state.messages['31'])).toEqual(['9', '8', '7', '6']);
    // Identity is checked, not equality: a copied record would redraw a row that did not change.
    expect(state.messages['31'][0]).toBe(held[0]);
  });
});

describe('chats', () => {
  // Builds the slice's shape: chats keyed by id inside their community, here always '401'.
  const stored = (...chats: ReturnType<typeof makeChat>[]): ChatsState => ({
    ...initialChatsState,
    chats: { '401': Object.fromEntries(chats.map((item) => [item.id, item])) },
  });

  // As text '9' would sort above '10', so the order must be numeric; a chat without a last message
  // goes to the end. The poll then brings message 9, which chat a already has as its last, and
  // both the state and the selected list must stay the same objects.
  it('orders chats by the number of their last message, "10" before "9", and keeps the list while nothing changes', () => {
    const state = { chats: stored(makeChat('a', 9), makeChat('b', 10), makeChat('c', null)) };
    const list = getChats(state, '401');
    expect(list.map((item) => item.id)).toEqual(['b', 'a', 'c']);
    const polled = chatsReducer(
      state.chats,
      fetchMessages.success([makeMessage(9, { chatId: 'a' })], { communityId: '401', chatId: 'a' }),
    );
    expect(polled).toBe(state.chats);
    expect(getChats({ chats: polled }, '401')).toBe(list);
  });

  // The send's meta names no chat, so the chat has to be found by the message's own chatId. 12
  // replaces 9 because it is larger as a number, while 3 from an older page must not move the last
  // message back.
  it.each([
    [
      'a sent message with a larger id',
      '12',
      addMessage.success(makeMessage(12, { chatId: 'a' }), { communityId: '401' }),
    ],
    [
      'an older page',
      '9',
      fetchMessages.success([makeMessage(3, { chatId: 'a' })], { communityId: '401', chatId: 'a', cursor: '4' }),
    ],
  ])('the last message after %s is %s', (_, expected, action) => {
    expect(chatsReducer(stored(makeChat('a', 9)), action).chats['401'].a.lastMessage?.id).toBe(expected);
  });

  // The answer for chat a holds only an id and an unread count, so its last message and users must
  // survive from the stored copy. Without a cursor the page stands for the whole list and b goes;
  // with one, c joins a and b.
  it('lays a chats-with-messages page over the stored chats, and a page without a cursor drops chats it lacks', () => {
    const state = stored(makeChat('a', 9), makeChat('b', 5));
    const next = chatsReducer(
      state,
      fetchChatsWithMessages.success([{ id: 'a', unreadCount: 2 }], { communityId: '401' }),
    );
    expect(Object.keys(next.chats['401'])).toEqual(['a']);
    expect(next.chats['401'].a).toMatchObject({ unreadCount: 2, lastMessage: { id: '9' } });
    expect(next.chats['401'].a.users).toHaveLength(2);
    const paged = chatsReducer(state, fetch.success([makeChat('c', 2)], { communityId: '401', cursor: '5' }));
    expect(Object.keys(paged.chats['401']).sort()).toEqual(['a', 'b', 'c']);
    expect(paged.loadedChats['401']).toBe(true);
  });

  // Ids match across numbers and strings, and both people must match: sharing only 7100 finds
  // nothing.
  it('finds a chat by its two people in any order', () => {
    const state = { chats: stored(makeChat('a', 9)) };
    expect(getChatByUserIds(state, [7001, '7100'], '401')?.id).toBe('a');
    expect(getChatByUserIds(state, ['7100', '9999'], '401')).toBeUndefined();
  });

  // The stored 0 is what makes `markChatAsReadSaga` stop at the next poll, so the same 3 messages
  // are not taken off twice.
  it('takes a chat unread count off once: the chat has none left after it was passed on', () => {
    const state = chatsReducer(
      stored(makeChat('a', 9, { unreadCount: 3 })),
      readMessages({ communityId: '401', chatId: 'a', unreadCount: 3 }),
    );
    expect(state.chats['401'].a.unreadCount).toBe(0);
  });

  // A loading flag or error saved mid-request would outlive its request, so both return to their
  // initial values while the chats are kept. A copy without a `chats` record gives the plain
  // initial state.
  it('restores a stored copy in its shape and empties an older placeholder shape', () => {
    const restored = restoreCommunitySlice(initialChatsState, {
      ...stored(makeChat('a', 9)),
      loading: true,
      error: 'x',
    });
    expect(restored).toMatchObject({ loading: false, error: null, chats: { '401': { a: { id: 'a' } } } });
    expect(restoreCommunitySlice(initialChatsState, { ids: [], entities: {}, hasUnreadChats: false })).toEqual(
      initialChatsState,
    );
  });

  // Comparing with the whole initial state makes any field that outlives the sign-out fail here.
  it('forgets everything on sign-out', () => {
    expect(chatsReducer(stored(makeChat('a', 9)), deauthenticateUser())).toEqual(initialChatsState);
  });
});
