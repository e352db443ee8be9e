/*
 * Renders the channels, chats and members panels on a store with canned GraphQL answers, then
 * checks what they draw, which operations they send and where they navigate. Module mocks fix who
 * the viewer and the creator are, and two mutable flags switch between visitor, member and
 * creator. Each test sets the flags first, renders, lets pending work settle, and only then reads
 * the screen or the recorded operations. The last group makes a panel's first read fail and
 * follows the retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MemoryNavigation } from '~/platform/navigation';
import { fetch as fetchChats } from '~/store/community/chats/routines';
import { makeChat, makeCommunity, makePost } from '~/store/community/communities/testing/fixtures';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';
import { settle, settleLists } from '~/test/settle';

import { COMMUNITY_REFRESH_MS, CommunityContainer } from './ChannelsPanel';
import { ChatsContainer } from './ChatsPanel';
import { MembersContainer } from './MembersPanel';

// Jest hoists `jest.mock` above the imports, so the factory loads its helper itself instead of
// using an imported binding.
jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());
/**
 * Hoisted factories may refer to outer variables only when their names start with `mock`, so
 * renaming these breaks the mocks. The selectors return the same object on every call, so a
 * comparison by reference sees no change between reads.
 */
const mockProfile = { id: '7100' };
const mockExpert = { id: '7001', fullName: 'Maya Okafor', avatar: null };
/**
 * Both flags are read when the mocked functions are called, not when the mocks are set up, so a
 * test can change them any time before it renders.
 */
let mockSignedIn = true;
let mockIsExpert = false;
jest.mock('~/store/user/useIsAuthenticated', () => ({ useIsAuthenticated: () => mockSignedIn }));
// The real module is spread first and the two overrides follow, so the other selectors keep
// working on the test store.
jest.mock('~/store/profile/selectors', () => ({
  ...jest.requireActual('~/store/profile/selectors'),
  getIsExpert: () => mockIsExpert,
  getProfile: () => mockProfile,
}));
jest.mock('~/store/config/selectors', () => ({
  ...jest.requireActual('~/store/config/selectors'),
  // Matches `mockExpert.id`, so the creator has one identity across the config and app selectors.
  getExpertId: () => '7001',
  getWebAppDomain: () => 'crew.example.com',
}));
jest.mock('~/store/app/selectors', () => ({
  ...jest.requireActual('~/store/app/selectors'),
  getExpert: () => mockExpert,
}));

// Tests change these flags and never put them back. Without this reset a visitor or creator test
// would leak into the next one.
beforeEach(() => {
  mockSignedIn = true;
  mockIsExpert = false;
});

/**
 * `comments` comes after the spread, so it is an empty list even if `extra` carries comments.
 */
const post = (id: string, title: string, extra = {}) => ({ ...makePost(id, { title, ...extra }), comments: [] });
/**
 * `channelsCount` is taken from the posts given. If the two differed, `channelsView` would return
 * the skeleton during a refetch instead of the list.
 */
const communityAnswer = (posts: ReturnType<typeof post>[]): FakeAnswer => ({
  data: { community: { ...makeCommunity('401', { channelsCount: posts.length }), posts } },
});
/**
 * The default posts are out of title order, so a list drawn in answer order would fail the sorting
 * test. Only post 2 is given a mentions count.
 */
const channelAnswers = (
  posts = [post('1', 'beta'), post('2', 'Alpha', { mentionsCount: 1500 }), post('3', 'alpha2')],
) => ({
  CommunityWithChannelsAndMessages: communityAnswer(posts),
  ChatByParticipants: { data: { chatByParticipants: null } },
  UserChats: { data: { userChats: [] } },
});

describe('the channels panel', () => {
  // Renders the panel and returns the view with helpers. `props` is built once and reused by
  // `setFocus`, so a rerender changes `hasFocus` alone and the callbacks keep their identity.
  const show = async (hasFocus: boolean, answers = channelAnswers()) => {
    const onSignIn = jest.fn();
    const props = { communityId: '401', onUnauthenticatedInteraction: onSignIn, onNewChannelClick: jest.fn() };
    const view = await renderOnStore(<CommunityContainer hasFocus={hasFocus} {...props} />, { answers });
    // Filters the recorded operations at the time of the call, so each use gives the running total
    // and not a snapshot.
    const fetched = () =>
      view.graphql.operations.filter((op) => op.operationName === 'CommunityWithChannelsAndMessages').length;
    const setFocus = (focus: boolean) => view.rerender(<CommunityContainer hasFocus={focus} {...props} />);
    return { ...view, fetched, setFocus, onSignIn };
  };

  it('refreshes the community every 30 s while focused, stops on blur and fetches at once on focus again', async () => {
    // The fake clock goes in before the render, so the panel's refresh timer is created on it and
    // can be advanced by hand.
    jest.useFakeTimers();
    const { fetched, setFocus, unmount } = await show(true);
    expect(fetched()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(COMMUNITY_REFRESH_MS));
    expect(fetched()).toBe(2);
    // Three whole intervals pass without focus and the count stays at 2, which shows that the
    // timer is stopped and not merely delayed.
    setFocus(false);
    await act(() => jest.advanceTimersByTimeAsync(3 * COMMUNITY_REFRESH_MS));
    expect(fetched()).toBe(2);
    setFocus(true);
    // Advancing by 0 ms runs only what is already due, so the third fetch must come from regaining
    // focus and not from the interval.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fetched()).toBe(3);
    unmount();
    // After unmounting, three more intervals must add no fetch, which would reveal a timer left
    // running.
    await act(() => jest.advanceTimersByTimeAsync(3 * COMMUNITY_REFRESH_MS));
    expect(fetched()).toBe(3);
    jest.useRealTimers();
  });

  it('lists the channels by title with their mention badges, and a member sees no options', async () => {
    await show(true);
    await settleLists();
    // Titles compare in lower case: "alpha" is a prefix of "alpha2" and so comes first, and "beta"
    // follows. Comparing the raw titles would also put "Alpha" first, so the exact case rules are
    // left to the tests of `sortChannels`.
    expect(screen.getAllByTestId('channel-title').map((node) => node.props.children)).toEqual([
      'Alpha',
      'alpha2',
      'beta',
    ]);
    // `getByTestId` throws on more than one match, so this also proves that a single channel has a
    // badge. Its 1500 mentions read "1.5k".
    expect(screen.getByTestId('channel-mentions')).toHaveTextContent('1.5k');
    expect(screen.queryByTestId('communityThreeDotsButton')).toBeNull();
  });

  it('asks a visitor to sign in on a tap, asks the chat with the creator, and fetches no chats', async () => {
    mockSignedIn = false;
    const { onSignIn, graphql, ports } = await show(true);
    await settleLists();
    // The tap must end in the sign-in callback and leave the navigation log empty, so the channel
    // does not open behind the prompt.
    fireEvent.press(screen.getByTestId('channel-2'));
    expect(onSignIn).toHaveBeenCalledTimes(1);
    expect((ports.navigation as MemoryNavigation).calls).toEqual([]);
    const names = graphql.operations.map((op) => op.operationName);
    expect(names).toContain('ChatByParticipants');
    expect(names).not.toContain('UserChats');
  });

  it('asks the creator for no chat with the creator', async () => {
    mockIsExpert = true;
    const { graphql } = await show(false);
    await settleLists();
    // Gives pending promises one more turn before the negative check, so that a request sent
    // slightly late would still be recorded and fail the test.
    await act(async () => {});
    expect(graphql.operations.map((op) => op.operationName)).not.toContain('ChatByParticipants');
  });
});

describe('the chats panel', () => {
  // The last column is the button's text, or null where no button is expected. The creator's row
  // has both permissions false and still expects a button, so being the creator outranks them. The
  // second row has both permissions true, and there "Create message" wins over writing to the
  // creator.
  it.each([
    ['the creator', true, false, false, 'Start chatting'],
    ['a member where members talk', false, true, true, 'Create message'],
    ['a member who may write the creator', false, true, false, 'Message the Admin'],
    ['a member who may write nobody', false, false, false, null],
  ])('shows %s its empty state', async (_, isExpert, canMessageCreator, canMessageEachOther, button) => {
    mockIsExpert = isExpert;
    await renderOnStore(
      <ChatsContainer
        hasFocus
        communityId="401"
        canMessageCreator={canMessageCreator}
        canMessageEachOther={canMessageEachOther}
      />,
      { answers: { UserChatsWithMessages: { data: { userChats: [] } } } },
    );
    await settle();
    // Without a button the panel shows a sentence instead, and the name in it comes from
    // `mockExpert`.
    if (button) expect(screen.getByText(button)).toBeOnTheScreen();
    else
      expect(
        screen.getByText('Direct messages will appear here once Maya Okafor reaches out to you.'),
      ).toBeOnTheScreen();
  });

  it('shows a chat with its cut preview and bubble, and opens it', async () => {
    // Each changed field drives one check: the empty `fullName` gives "Anonymous member", the
    // 75-character message is the shortest that `chatPreview` cuts, and 250 unread shows as "+99".
    const base = makeChat('701', '9', { unreadCount: 250 });
    const chat = {
      ...base,
      users: [base.users![0], { id: 'u2', details: { id: '7301', avatar: null, fullName: '' } }],
      lastMessage: { ...base.lastMessage!, message: 'z'.repeat(75) },
    };
    // The chats' people and last messages come from the channels tab's fetch; this tab adds messages.
    const { ports, store } = await renderOnStore(
      <ChatsContainer hasFocus communityId="401" canMessageCreator canMessageEachOther />,
      {
        answers: {
          UserChatsWithMessages: {
            data: { userChats: [{ __typename: 'Chat', id: '701', unreadCount: 250, messages: [] }] },
          },
        },
      },
    );
    // `void` drops the dispatch result, so `act` gets a synchronous callback. The dispatch follows
    // the render because it needs the store that the render returns.
    act(() => void store.dispatch(fetchChats.success([chat], { communityId: '401' })));
    await settleLists();
    expect(screen.getByText('Anonymous member')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-preview')).toHaveTextContent(`${'z'.repeat(72)} ...`);
    expect(screen.getByTestId('chat-unread')).toHaveTextContent('+99');
    fireEvent.press(screen.getByTestId('chat-row-701'));
    // Looks at the last navigation call only, so earlier calls would not fail the test.
    expect((ports.navigation as MemoryNavigation).calls.at(-1)).toEqual({
      op: 'navigate',
      name: 'chat',
      params: { chatId: '701', communityId: '401' },
    });
  });
});

describe('the members panel', () => {
  it('shows the empty state when nobody is found', async () => {
    await renderOnStore(<MembersContainer communityId="401" />, {
      answers: { CommunityRecipients: { data: { communityRecipients: [] } } },
    });
    expect(screen.getByText('Nothing here yet')).toBeOnTheScreen();
  });

  // Follows the search delay on a fake clock. "ma" stands for 100 ms before "may" replaces it, and
  // "may" then stands for 300 ms. Only the empty search and "may" are sent, so the delay must be
  // longer than 100 ms and no longer than 300 ms, and each keystroke must restart it.
  it('searches once after typing settles, with the whole text', async () => {
    const answers = { CommunityRecipients: { data: { communityRecipients: [] } } };
    const { graphql } = await renderOnStore(<MembersContainer communityId="401" />, { answers });
    jest.useFakeTimers();
    // Keeps the variables of each search in sending order, so the comparison covers the number of
    // requests as well as their text.
    const asked = () =>
      graphql.operations.filter((op) => op.operationName === 'CommunityRecipients').map((op) => op.variables);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(asked()).toEqual([{ communityId: '401', name: '' }]);
    fireEvent.changeText(screen.getByLabelText('Search for a member'), 'ma');
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.changeText(screen.getByLabelText('Search for a member'), 'may');
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(asked()).toEqual([
      { communityId: '401', name: '' },
      { communityId: '401', name: 'may' },
    ]);
    // Lets timers due within another 100 ms run while the fake clock is still in place.
    await act(() => jest.advanceTimersByTimeAsync(100));
    jest.useRealTimers();
  });
});

describe('a panel whose read fails', () => {
  // Fails the first time, answers the next: the retry must ask again and draw the answer.
  type Answered = Exclude<FakeAnswer, (op: never) => unknown>;
  // The counter lives in the closure, so each table row starts from zero with its own call. The
  // `TypeError` is returned as the answer and not thrown here. `Answered` leaves out the function
  // form of `FakeAnswer`, because the second call returns `answer` as it is.
  const failingOnce = (answer: Answered): FakeAnswer => {
    let calls = 0;
    return () => {
      calls += 1;
      return calls === 1 ? new TypeError('Network request failed') : answer;
    };
  };

  it.each([
    [
      'channels',
      'CommunityWithChannelsAndMessages',
      <CommunityContainer
        key="channels"
        hasFocus
        communityId="401"
        onUnauthenticatedInteraction={jest.fn()}
        onNewChannelClick={jest.fn()}
      />,
      'Alpha',
    ],
    ['members', 'CommunityRecipients', <MembersContainer key="members" communityId="401" />, 'Nothing here yet'],
  ])('%s: shows an error with a retry, and the retry draws the answer', async (_, operation, ui, shown) => {
    const answers: Record<string, Answered> = {
      CommunityWithChannelsAndMessages: communityAnswer([post('2', 'Alpha')]) as Answered,
      ChatByParticipants: { data: { chatByParticipants: null } },
      UserChats: { data: { userChats: [] } },
      CommunityRecipients: { data: { communityRecipients: [] } },
    };
    // The computed key comes after the spread, so it replaces the good answer of the operation
    // under test while the others still succeed.
    const { graphql } = await renderOnStore(ui, {
      answers: { ...answers, [operation]: failingOnce(answers[operation]) },
    });
    expect(await screen.findByTestId('server-error-screen')).toBeOnTheScreen();
    // The text must be missing before the retry. Otherwise finding it afterwards would not prove
    // that the retry drew it.
    expect(screen.queryByText(shown)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('server-error-retry'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Exactly two requests: the failed one and the one from the button. An automatic retry would
    // make it three.
    expect(graphql.operations.filter((op) => op.operationName === operation)).toHaveLength(2);
  });
});
