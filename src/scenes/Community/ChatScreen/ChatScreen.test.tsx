/*
 * Tests the chat screen at three depths: the writing rule as a plain function, the composer alone,
 * and the chat body or whole screen on a store with a fake GraphQL server. Authentication, focus
 * and profile are replaced at module level, so the cases share one mutable profile. Polls and late
 * failures are imitated by dispatching routine actions straight to the store, while retries and
 * older pages go through the fake server, whose recorded operations are then counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { toastApi } from '~/components/Toast/toastHandler';
import { addMessage, fetch as fetchMessages } from '~/store/community/chatMessages/routines';
import { makeMessage } from '~/store/community/communities/testing/fixtures';
import { useAppDispatch } from '~/store/hooks';
import { NO_ANSWER } from '~/test/fakeGraphql';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { notFoundAnswer } from '~/test/notFoundAnswer';
import { renderOnStore } from '~/test/renderOnStore';
import { settle, settleLists } from '~/test/settle';

import { ChatContainer, ChatContainerInput, ChatScreen, getCanWrite } from './ChatScreen';

let mockParams: Record<string, string> = {};
// The rest of the navigation module stays real; only the focus is fixed, so the screen counts as
// the one in front.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with `mock`. The object is read when `getProfile` runs, so a
 * test can change the terms flag before it renders.
 */
const mockProfile = { id: '7100', community_terms_accepted: true };
// Without a signed-in member `ChatScreen` would leave for `learn`.
jest.mock('~/store/user/useIsAuthenticated', () => ({ useIsAuthenticated: () => true }));
jest.mock('~/store/profile/selectors', () => ({
  ...jest.requireActual('~/store/profile/selectors'),
  getProfile: () => mockProfile,
}));

const creator = { id: '7001', avatar: null, fullName: 'Maya Okafor' };
/**
 * The same id as in `mockProfile`, so the viewer is one of the two people in a chat made by
 * `chatWith`.
 */
const member = { id: '7100', avatar: null, fullName: 'Sam Rivera' };
const other = { id: '7301', avatar: null, fullName: 'Alex Moreau' };
/**
 * A chat between the member and one other person. `extra` is spread last and can add or replace
 * fields, such as `isReadOnly`.
 */
const chatWith = (person: typeof creator, extra = {}) => ({
  id: '701',
  users: [
    { id: member.id, details: member },
    { id: person.id, details: person },
  ],
  ...extra,
});

describe('who may write', () => {
  // The columns after the title are `isExpert`, the chat, the recipient, `canMessageEachOther` and
  // the expected answer. The last row shows that read-only outweighs both being the creator and an
  // open community.
  it.each([
    ['a member to another member where members may not talk', false, chatWith(other), undefined, false, false],
    ['a member to another member where they may', false, chatWith(other), undefined, true, true],
    ['a member to the creator', false, chatWith(creator), undefined, false, true],
    ['a member to the creator, named as the recipient', false, undefined, creator, false, true],
    ['the creator to anyone', true, chatWith(other), undefined, false, true],
    ['the creator in a read-only chat', true, chatWith(other, { isReadOnly: true }), undefined, true, false],
  ])('%s', (_, isExpert, chat, recipient, canMessageEachOther, expected) => {
    expect(getCanWrite({ isExpert, chat, recipient, expertId: creator.id, canMessageEachOther })).toBe(expected);
  });
});

describe('the chat composer', () => {
  it('shares a video-call link only when it is one web address, then writes text again', async () => {
    // Returning true tells the composer that the message was taken, which is what sends it back to
    // text mode.
    const onMessage = jest.fn(() => true);
    await renderOnStore(<ChatContainerInput isExpert submitting={false} onMessage={onMessage} />);
    // Fake timers start after the first render and let the test run the toast's timer itself at
    // the end.
    jest.useFakeTimers();
    act(() => {
      fireEvent.press(screen.getByTestId('attachment-button'), { nativeEvent: { pageX: 0, pageY: 0 } });
    });
    fireEvent.press(screen.getByText('Share Video Call Link'));
    const field = screen.getByTestId('sendDMInput');
    expect(field.props.placeholder).toBe('Paste video call link here');
    // This is not a web address, so the submit stops at the link check and the host hears nothing.
    fireEvent.changeText(field, 'javascript:alert(1)');
    await settle();
    fireEvent.press(screen.getByTestId('sendMessageButton'));
    expect(onMessage).not.toHaveBeenCalled();
    // The spaces around the link are deliberate: the message is expected without them.
    fireEvent.changeText(field, ' https://meet.example.com/crew ');
    fireEvent.press(screen.getByTestId('sendMessageButton'));
    expect(onMessage).toHaveBeenCalledWith({
      message: 'https://meet.example.com/crew',
      type: 'videoCall',
      attachments: [],
    });
    expect(screen.getByTestId('sendDMInput').props.placeholder).toBe('Type a message...');
    // the refusal's toast goes away on its own
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('keeps the typed text after a failed send and says so', async () => {
    // The toast is replaced by an empty function, so the failure text can be checked as a call
    // without anything being drawn.
    const toast = jest.spyOn(toastApi, 'open').mockImplementation(() => {});
    await renderOnStore(<SendingChat />);
    fireEvent.changeText(screen.getByTestId('sendDMInput'), 'See you on day 4');
    await settle();
    fireEvent.press(screen.getByTestId('sendMessageButton'));
    // the pending message joins the list and leaves it again: both redraws land inside act
    await settle(20);
    await settleLists();
    expect(toast).toHaveBeenCalledWith('Message could not be sent.', 'alert-M-stroke');
    // The host returned true when the send was dispatched, yet the text must survive: being taken
    // is not the same as being sent.
    expect(screen.getByTestId('sendDMInput').props.value).toBe('See you on day 4');
    toast.mockRestore();
  });

  it('a poll during a send neither opens a second send nor drops the text when the send fails', async () => {
    const toast = jest.spyOn(toastApi, 'open').mockImplementation(() => {});
    // The send gets no answer, so it stays open until the test dispatches the failure itself. That
    // leaves room for a poll in between.
    const { store, graphql } = await renderOnStore(<SendingChat />, { answers: { AddMessage: NO_ANSWER } });
    fireEvent.changeText(screen.getByTestId('sendDMInput'), 'See you on day 4');
    await settle();
    fireEvent.press(screen.getByTestId('sendMessageButton'));
    await settle();
    // the other member's reply comes with the poll and lengthens the list
    act(() => {
      // Imitates a poll's result: a message joins the list while the member's own send is still
      // open.
      store.dispatch(
        fetchMessages.success([makeMessage(9001, { chatId: '701' })], { communityId: '401', chatId: '701' }),
      );
    });
    await settleLists();
    // The second press comes while the first send is open and must not produce another
    // `AddMessage`.
    fireEvent.press(screen.getByTestId('sendMessageButton'));
    await settle();
    expect(graphql.operations.filter((op) => op.operationName === 'AddMessage')).toHaveLength(1);
    act(() => {
      // Ends the open send as refused. The text must still be there, although the list has grown
      // since it was typed.
      store.dispatch(addMessage.failure({ message: 'refused' } as never, { communityId: '401', chatId: '701' }));
    });
    await settleLists();
    expect(screen.getByTestId('sendDMInput').props.value).toBe('See you on day 4');
    toast.mockRestore();
  });
});

// The chat body with a host that really sends; the fake server answers nothing, so the send fails.
function SendingChat() {
  // The ids 401 and 701 are the same ones the tests dispatch with, so messages put into the store
  // by hand land in this chat. `onAddMessage` returns true as soon as it has dispatched.
  const dispatch = useAppDispatch();
  return (
    <ChatContainer
      chat={chatWith(creator)}
      recipient={undefined}
      communityId="401"
      isExpert={false}
      expertId={creator.id}
      userId={member.id}
      canMessageEachOther={false}
      chatsLoading={false}
      onAddMessage={(message) => {
        dispatch(addMessage({ communityId: '401', chatId: '701', message }));
        return true;
      }}
    />
  );
}

describe('a chat opened by its own address', () => {
  // Opens the screen on a chat the list does not hold: `UserChats` answers empty, so only the id
  // in the address leads to messages. `answers` is spread last, so a case may also replace the
  // `UserChats` answer.
  const open = (answers: Record<string, FakeAnswer>) => {
    mockParams = { communityId: '401', chatId: '99999999' };
    return renderOnStore(<ChatScreen route={{ key: 'chat-1', name: 'chat', params: mockParams }} />, {
      answers: { UserChats: { data: { userChats: [] } }, ...answers },
    });
  };
  afterEach(() => {
    // The profile object is shared by the whole file, so the flag is put back for the tests that
    // follow.
    mockProfile.community_terms_accepted = true;
  });

  it('an id the server does not know shows not found and leads back to the community', async () => {
    await open({
      Messages: notFoundAnswer('No chat 99999999'),
    });
    await settleLists();
    expect(screen.getByText('This conversation could not be found')).toBeOnTheScreen();
    // The not-found view takes the place of the whole screen, composer included.
    expect(screen.queryByTestId('sendDMInput')).toBeNull();
    expect(screen.getByText('Back to the community')).toBeOnTheScreen();
  });

  it('asks a member who has not accepted the terms first', async () => {
    // Set before the render, so the screen's first reading of the profile already sees the terms
    // as not accepted.
    mockProfile.community_terms_accepted = false;
    await open({ Messages: { data: { messages: [makeMessage(9001, { chatId: '99999999' })] } } });
    await settleLists();
    expect(screen.getByTestId('terms-modal')).toBeOnTheScreen();
  });
});

describe('a chat whose messages fail to load', () => {
  it.each<[string, boolean]>([
    ['with none held, is an error, not an empty chat', false],
    ['with messages held, keeps them under a banner', true],
  ])('%s; the retry asks again', async (_, held) => {
    // Every `Messages` request fails here, the retry included, so the test looks at whether it was
    // asked, not at what came back.
    const { store, graphql } = await renderOnStore(<SendingChat />, {
      answers: { Messages: new Error('Failed to fetch') },
    });
    if (held) {
      act(() => {
        // Success first, then failure: the store ends up with one message held and a failed last
        // load, which is the banner's case.
        store.dispatch(
          fetchMessages.success([makeMessage(9001, { chatId: '701' })], { communityId: '401', chatId: '701' }),
        );
        store.dispatch(fetchMessages.failure({ message: 'down' } as never, { communityId: '401', chatId: '701' }));
      });
    }
    await settleLists();
    // The two signs exclude each other: the error screen only with nothing held, the banner only
    // with messages held.
    expect(screen.queryByTestId('server-error-screen') !== null).toBe(!held);
    expect(screen.queryByTestId('load-failed-banner') !== null).toBe(held);
    // Counted just before the press, so the requests made on opening do not matter and the retry
    // must add exactly one.
    const asked = graphql.operations.filter((op) => op.operationName === 'Messages').length;
    fireEvent.press(screen.getByTestId(held ? 'load-failed-banner-retry' : 'server-error-retry'));
    await settleLists();
    expect(graphql.operations.filter((op) => op.operationName === 'Messages')).toHaveLength(asked + 1);
  });
});

describe('a long chat paged up and back', () => {
  // The server's chat: ids 1 to 400, pages of 20 older than the cursor.
  const server = (op: { variables?: Record<string, unknown> }) => {
    // Without a cursor the page starts below 401 and holds 400 to 381; cursor 381 gives 380 to
    // 361. Near the start the filter drops ids below 1, so cursor 11 gives only 10 to 1.
    const below = Number(op.variables?.cursor ?? 401);
    const ids = Array.from({ length: 20 }, (_, index) => below - 1 - index).filter((id) => id > 0);
    return { data: { messages: ids.map((id) => makeMessage(id, { chatId: '701' })) } };
  };
  type Operations = { operations: { operationName?: string; variables?: Record<string, unknown> }[] };
  // Requests without a cursor ask for the newest page and are left out, so only paging up is
  // listed.
  const cursorsAsked = ({ operations }: Operations) =>
    operations
      .filter((op) => op.operationName === 'Messages' && op.variables?.cursor)
      .map((op) => op.variables?.cursor);

  it("keeps the poll's new messages and the older pages in order, and lets the paged-up history go back at the newest", async () => {
    const { store, graphql } = await renderOnStore(<SendingChat />, { answers: { Messages: server } });
    await settleLists();
    // A function rather than a stored element, so each use reads the list's props as they are
    // after the latest redraw.
    const list = () => screen.UNSAFE_getByType(FlatList);
    const shownIds = () => (list().props.data as { id: string }[]).map((message) => Number(message.id));
    const pageUp = async () => {
      fireEvent(list(), 'onEndReached');
      await settleLists();
    };
    await pageUp();
    // The oldest id of the first page, 400 to 381, is the cursor for the next one.
    expect(cursorsAsked(graphql)).toEqual(['381']);

    // The poll brings a new message while the reader is up in the history; the next page follows it.
    act(() => {
      // The poll answers with the new message and the newest page again, so 400 to 381 arrive a
      // second time and must not be doubled.
      store.dispatch(
        fetchMessages.success([makeMessage(401, { chatId: '701' }), ...server({}).data.messages], {
          communityId: '401',
          chatId: '701',
        }),
      );
    });
    await pageUp();
    // Message 401 and three pages of 20 make 61, reaching down to 341. Duplicates from the poll or
    // a lost older page would change the count.
    expect(shownIds()).toHaveLength(61);
    expect(shownIds().slice(0, 2)).toEqual([401, 400]);
    expect(shownIds().slice(-2)).toEqual([342, 341]);
    // Nine more pages add 180 to the 61 already shown, down to id 161.
    for (let ask = 0; ask < 9; ask += 1) await pageUp();
    expect(shownIds()).toHaveLength(241);

    // Back at the newest, only the newest 200 stay held; paging up again asks from the oldest kept.
    fireEvent(list(), 'onStartReached');
    await settleLists();
    // The newest 200 are 401 down to 202; the 41 older ones, 201 to 161, are let go.
    expect(store.getState().chatMessages.messages['701']).toHaveLength(200);
    expect(shownIds()[0]).toBe(401);
    // Letting pages go must set this again, or the reader could not fetch the released history.
    expect(store.getState().chatMessages.hasMoreMessages['701']).toBe(true);
    await pageUp();
    // The cursor follows the oldest message still held, 202, not the oldest ever loaded, 161. The
    // page it brings makes 200 into 220.
    expect(cursorsAsked(graphql).at(-1)).toBe('202');
    expect(shownIds()).toHaveLength(220);
  });
});
