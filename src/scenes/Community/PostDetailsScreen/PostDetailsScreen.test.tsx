/*
 * Checks the channel view on a store with faked GraphQL answers: that a draft outlives list
 * changes, that a poll cannot free a comment still being sent, what an opened address shows, and
 * how a long history is paged and trimmed. The draft, poll and paging tests render the container
 * alone, while the address tests render the full screen with route params. Changes arrive as
 * server answers or as routine actions dispatched by hand. The settle helpers run before the
 * assertions, so that lists and requests have caught up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { toastApi } from '~/components/Toast/toastHandler';
import type { MemoryNavigation } from '~/platform/navigation';
import { addComment, deleteComment, fetch as fetchComments } from '~/store/community/comments/routines';
import { HELD_COMMENTS_PER_CLOSED_THREAD } from '~/store/community/comments/slice';
import { fetchCommunityWithChannelsAndMessages } from '~/store/community/communities/routines';
import { makeComment, makeCommunity, makePost } from '~/store/community/communities/testing/fixtures';
import { NO_ANSWER } from '~/test/fakeGraphql';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { notFoundAnswer } from '~/test/notFoundAnswer';
import { renderOnStore } from '~/test/renderOnStore';
import { settle, settleLists } from '~/test/settle';

import { PostDetailsContainer, PostDetailsScreen } from './PostDetailsScreen';

let mockParams: Record<string, string> = {};
// The views are rendered without a navigator, so focus is faked: the screen counts as focused, and
// a focus effect runs as a plain effect that repeats when its callback changes.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * One shared object, so a test can change the terms flag before it renders. The `mock` prefix is
 * what lets Jest's hoisted factory below refer to it.
 */
const mockProfile = { id: '7100', community_terms_accepted: true };
jest.mock('~/store/user/useIsAuthenticated', () => ({ useIsAuthenticated: () => true }));
jest.mock('~/store/profile/selectors', () => ({
  ...jest.requireActual('~/store/profile/selectors'),
  getProfile: () => mockProfile,
}));

/**
 * Has to name the same thread as the container rendered with `postId="5"`, or the actions
 * dispatched with it would land on another thread and prove nothing.
 */
const channel = { postId: '5', commentableId: '5', commentableType: 'Post', communityId: '401' };
const DRAFT = 'Half a thought about day 3';
const REFUSED = { errors: [{ message: 'refused' }] } as unknown as FakeAnswer;

/**
 * Loads comments 2 and 1, types the draft and hands back the view. `field` is a function because
 * the input may be mounted anew, and an element looked up earlier would then be stale.
 */
async function renderChannel(addComment: FakeAnswer) {
  const view = await renderOnStore(<PostDetailsContainer postId="5" communityId="401" />, {
    answers: {
      Comments: { data: { comments: [makeComment(2), makeComment(1)] } },
      AddComment: addComment,
    },
  });
  await settleLists();
  const field = () => screen.getByTestId('addCommentInput');
  fireEvent.changeText(field(), DRAFT);
  await settle();
  return { ...view, field };
}

beforeEach(() => {
  jest.spyOn(toastApi, 'open').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the channel’s comment draft', () => {
  // Each case changes the list in its own way: a comment added at the old end, one taken out, one
  // added at the new end. Send is not pressed here, so the refused answer plays no part.
  it.each([
    ['older comments load', fetchComments.success([makeComment(0)], { ...channel, cursor: '1' })],
    ['a comment is removed', deleteComment.success(null, { ...channel, id: '1' })],
    ['the list reloads on return', fetchComments.success([makeComment(3), makeComment(2), makeComment(1)], channel)],
  ])('stays when %s', async (_case, change) => {
    const { store, field } = await renderChannel(REFUSED);
    act(() => {
      store.dispatch(change);
    });
    await settleLists();
    expect(field().props.value).toBe(DRAFT);
  });

  // Both cases send exactly one request; only the answer decides whether the draft goes.
  it.each([
    ['stays after a failed send', REFUSED, DRAFT],
    [
      'is cleared after a successful send',
      { data: { addComment: { ...makeComment(9, { text: DRAFT }), uploads: [] } } },
      '',
    ],
  ] as [string, FakeAnswer, string][])('%s', async (_case, answer, expected) => {
    const { field, graphql } = await renderChannel(answer);
    fireEvent.press(screen.getByTestId('sendMessageButton'));
    await settleLists();
    expect(graphql.operations.filter((op) => op.operationName === 'AddComment')).toHaveLength(1);
    // A cleared input may hold undefined or an empty string, and either counts as cleared.
    expect(field().props.value ?? '').toBe(expected);
  });
});

describe('a poll that lands while a comment is being sent', () => {
  // Two routes by which fresh comments reach the thread while a send is open: its own list, and
  // the whole community with its posts.
  const polls = [
    ['the channel’s comments', fetchComments.success([makeComment(3), makeComment(2), makeComment(1)], channel)],
    [
      'the community refresh',
      fetchCommunityWithChannelsAndMessages.success(
        { ...makeCommunity(401), posts: [makePost(5, { comments: [makeComment(3), makeComment(2)] })] },
        { communityId: '401' },
      ),
    ],
  ] as const;

  // The send gets no answer, so it is still open when the poll lands. The second press must add no
  // request and the loading mark must remain, which shows that newly arrived comments are not
  // mistaken for the end of the send.
  it.each(polls)('after %s a second press sends nothing, and a failure keeps the draft', async (_case, poll) => {
    const { store, field, graphql } = await renderChannel(NO_ANSWER);
    fireEvent.press(screen.getByTestId('sendMessageButton'));
    await settle();
    act(() => {
      store.dispatch(poll);
    });
    await settleLists();
    fireEvent.press(screen.getByTestId('sendMessageButton'));
    await settle();
    expect(graphql.operations.filter((op) => op.operationName === 'AddComment')).toHaveLength(1);
    expect(screen.getByTestId('social-input-loading')).toBeOnTheScreen();
    // The failure is dispatched by hand, since the fake server does not answer. It carries the
    // same `channel`, which ties it to the open send.
    act(() => {
      store.dispatch(addComment.failure({ message: 'refused' } as never, channel));
    });
    await settleLists();
    expect(field().props.value).toBe(DRAFT);
    expect(screen.queryByTestId('social-input-loading')).toBeNull();
  });
});

describe('a channel opened by its own address', () => {
  const community = { data: { community: { ...makeCommunity(401), posts: [makePost(5, { comments: [] })] } } };
  const missing = (what: string) => notFoundAnswer(`No ${what}`);
  // The case's answers are spread last, so a case may replace the default community, as the
  // unknown community below does.
  const open = (channelId: string, answers: Record<string, FakeAnswer>) => {
    mockParams = { communityId: '401', channelId };
    return renderOnStore(
      <PostDetailsScreen route={{ key: 'postDetails-1', name: 'postDetails', params: mockParams }} />,
      { answers: { Community: community, ...answers } },
    );
  };
  // The profile object is shared between tests, so the flag is put back for the next one.
  afterEach(() => {
    mockProfile.community_terms_accepted = true;
  });

  it('asks a member who has not accepted the terms before anything else', async () => {
    mockProfile.community_terms_accepted = false;
    await open('5', { Comments: { data: { comments: [makeComment(1)] } } });
    await settleLists();
    expect(screen.getByTestId('terms-modal')).toBeOnTheScreen();
    expect(screen.getByText('Yes, I accept')).toBeOnTheScreen();
  });

  // The way back depends on what is missing. With a known community the button leads to it; with
  // an unknown one there is nothing to return to, so it leads to the list of communities.
  it.each([
    ['a channel the server does not know', 'abc', { Comments: missing('channel abc') }, 'Back to the community'],
    [
      'a channel of a community the server does not know',
      '5',
      { Community: missing('community'), Comments: missing('channel 5') },
      'Back to communities',
    ],
  ])('%s shows not found with a way back', async (_, channelId, answers, back) => {
    const { ports } = await open(channelId, answers);
    await settleLists();
    expect(screen.getByText('This channel could not be found')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(back));
    expect((ports.navigation as MemoryNavigation).calls.at(-1)).toMatchObject({ op: 'replace' });
  });
});

describe('a long channel paged up and back', () => {
  // The server's channel: comments 1 to 400, pages of 20 older than the cursor.
  const server = (op: { variables?: Record<string, unknown> }) => {
    // Without a cursor the page starts below 401, giving 400 to 381; cursor 381 gives 380 to 361.
    // The filter cuts the last page short, so cursor 1 gives an empty one.
    const below = Number(op.variables?.cursor ?? 401);
    const ids = Array.from({ length: 20 }, (_, index) => below - 1 - index).filter((id) => id > 0);
    return { data: { comments: ids.map((id) => makeComment(id)) } };
  };
  // The first load has no cursor and is left out, so what remains is the requests for older pages,
  // in order.
  const cursorsAsked = (graphql: { operations: { operationName?: string; variables?: Record<string, unknown> }[] }) =>
    graphql.operations
      .filter((op) => op.operationName === 'Comments' && op.variables?.cursor)
      .map((op) => op.variables?.cursor);
  const list = () => screen.UNSAFE_getByType(FlatList);
  const shownIds = () => (list().props.data as { id: string }[]).map((comment) => Number(comment.id));
  const pageUp = async (times: number) => {
    // Each ask settles before the next, so that the next cursor comes from the page just added.
    for (let ask = 0; ask < times; ask += 1) {
      fireEvent(list(), 'onEndReached');
      await settleLists();
    }
  };

  it('pages up in order, lets the history go back at the newest, and pages up again from the oldest kept', async () => {
    const { store, graphql } = await renderOnStore(<PostDetailsContainer postId="5" communityId="401" />, {
      answers: { Comments: server },
    });
    await settleLists();
    expect(shownIds()).toHaveLength(20);
    // At the newest of a history within the bound, nothing is let go.
    const first = store.getState().comments.comments['post:5'];
    fireEvent(list(), 'onStartReached');
    await settleLists();
    // Compares identity, not content: reaching the newest end of a short history must not even
    // build a new array.
    expect(store.getState().comments.comments['post:5']).toBe(first);
    // 20 comments plus 11 pages of 20 make 240, so the oldest shown is 400 - 239 = 161.
    await pageUp(11);
    expect(shownIds()).toHaveLength(240);
    expect(shownIds().slice(-2)).toEqual([162, 161]);
    const asked = cursorsAsked(graphql).length;
    // Back at the newest end the list shrinks to the bound, 400 down to 201. The thread must still
    // report more comments, and letting them go must cost no request.
    fireEvent(list(), 'onStartReached');
    await settleLists();
    expect(shownIds()).toHaveLength(HELD_COMMENTS_PER_CLOSED_THREAD);
    expect(shownIds()[0]).toBe(400);
    expect(store.getState().comments.hasMoreComments['post:5']).toBe(true);
    expect(cursorsAsked(graphql)).toHaveLength(asked);
    await pageUp(1);
    // The cursor follows the oldest comment kept, 201, and not 161, the oldest once loaded. The
    // page is then 200 to 181, with no gap.
    expect(cursorsAsked(graphql).at(-1)).toBe('201');
    expect(shownIds().slice(-2)).toEqual([182, 181]);
  });

  it('keeps only the newest comments once the channel closes', async () => {
    const { store, unmount } = await renderOnStore(<PostDetailsContainer postId="5" communityId="401" />, {
      answers: { Comments: server },
    });
    await settleLists();
    await pageUp(12);
    expect(store.getState().comments.comments['post:5']).toHaveLength(260);
    // 260 comments are held while the channel is open; closing it trims them to 400 down to 201,
    // without the list having been scrolled back.
    unmount();
    const held = store.getState().comments.comments['post:5'];
    expect([held.length, held[0].id, held.at(-1)?.id]).toEqual([HELD_COMMENTS_PER_CLOSED_THREAD, '400', '201']);
  });
});
