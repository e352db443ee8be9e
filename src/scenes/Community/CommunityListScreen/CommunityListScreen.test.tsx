/*
 * Checks the community list at two levels: the pure rules on plain values, and the whole screen
 * rendered on a store with canned GraphQL answers. Module mocks read three mutable flags (creator
 * or member, the navigator's present focus, Firefox), which a test sets before it renders. The
 * screen tests mostly go through one helper that renders, puts the communities into the store and
 * waits for the lists to settle. They then look at the drawn elements, the recorded navigation
 * calls or the GraphQL operations sent.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StartLoaderContext } from '~/hooks/startLoader';
import type { StartPlacing } from '~/hooks/startLoader';
import { fetchList } from '~/store/community/communities/routines';
import { makeCommunity } from '~/store/community/communities/testing/fixtures';
import type { Community } from '~/store/community/communities/types';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { NO_ANSWER } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';
import { settle, settleLists } from '~/test/settle';

import { CommunityListScreen } from './CommunityListScreen';
import { communityListView, listHeading } from './rules';

// The module is required inside the factory because Jest lifts jest.mock calls above the imports,
// where an imported binding could not be used yet.
jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  // The navigator's focus as it is now, which a screen put over the list has taken.
  useNavigation: (() => {
    // The flag is read when the screen asks, not when the mock is built, so a test can set it
    // after the modules have loaded.
    const navigation = { isFocused: () => mockIsShownNow };
    // The same object comes back on every render. The screen has it among its effect's
    // dependencies, so a fresh object each time would run the forwarding effect again and spoil
    // the count of navigate calls.
    return () => navigation;
  })(),
  // Runs as a plain effect, since no navigator is mounted here to report focus.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
/**
 * Jest allows a lifted mock factory to refer to outer variables only when their names start with
 * "mock". They are read inside functions, after these lines have run; reading them directly in a
 * factory would come too early.
 */
let mockIsExpert = false;
let mockIsShownNow = true;
let mockFirefox = false;
jest.mock('~/store/profile/selectors', () => ({
  ...jest.requireActual('~/store/profile/selectors'),
  // Ignores the state it is given, so the role follows the flag and no profile has to be put in
  // the store. The other profile selectors stay real.
  getIsExpert: () => mockIsExpert,
}));
jest.mock('~/utils/web', () => ({ ...jest.requireActual('~/utils/web'), getIsFirefox: () => mockFirefox }));
jest.mock('~/store/config/selectors', () => ({
  ...jest.requireActual('~/store/config/selectors'),
  // A fixed answer, so no test here has to apply a configuration first.
  getWebAppDomain: () => 'crew.example.com',
}));

// The flags live for the whole module, so a value left by one test would leak into the next
// without this reset.
beforeEach(() => {
  mockIsExpert = false;
  mockIsShownNow = true;
  mockFirefox = false;
});

const one = [makeCommunity('401')];
/**
 * Two is the smallest count that keeps a member on the list; with one the member is forwarded and
 * no list is drawn.
 */
const two = [makeCommunity('401'), makeCommunity('402')];

describe('the list rules', () => {
  it.each([
    ['a member with one community', false, one, { kind: 'single', communityId: '401' }],
    ['the creator with one community', true, one, { kind: 'list' }],
    ['a member with two', false, two, { kind: 'list' }],
    ['a member with none', false, [], { kind: 'empty' }],
  ])('%s', (_, isExpert, communities, view) => {
    // Loading is held at false here so that role and count alone decide; the test below covers the
    // loading case.
    expect(communityListView(false, isExpert, communities)).toEqual(view);
  });

  it('shows the loading state before the single-community rule', () => {
    expect(communityListView(true, false, one)).toEqual({ kind: 'loading' });
  });

  it.each([
    [true, undefined, 'Community'],
    [false, undefined, ''],
    [true, 'Tribe', 'Tribe'],
    [false, 'Tribe', 'Tribe'],
  ])('loading %s with the configured title %s reads %j', (isLoading, configured, heading) => {
    // With nothing configured the fallback stands in only during loading: (true, undefined) gives
    // "Community" and (false, undefined) gives an empty heading. A configured title wins in both
    // states.
    expect(listHeading(isLoading, configured, 'Community')).toBe(heading);
  });
});

/**
 * Wraps communities as a GraphQL answer. Each gets an empty posts array, so no channel appears
 * unless a test supplies its own answer.
 */
const answer = (communities: Community[]): FakeAnswer => ({
  data: { communities: communities.map((community) => ({ ...community, posts: [] })) },
});

/**
 * Renders the screen and brings its list to the loaded state. The caller's answers are spread
 * last, so they can replace the default one for the channels. With a placing, the screen also gets
 * a loader state and a route named "community", which the cases compare with the route the address
 * opened.
 */
async function show(communities: Community[], answers: Record<string, FakeAnswer> = {}, placing?: StartPlacing) {
  const list = placing ? (
    <StartLoaderContext.Provider value={placing}>
      <NavigationRouteContext.Provider value={{ key: 'community-1', name: 'community' }}>
        <CommunityListScreen />
      </NavigationRouteContext.Provider>
    </StartLoaderContext.Provider>
  ) : (
    <CommunityListScreen />
  );
  const view = await renderOnStore(list, {
    answers: { CommunitiesDataWithChannels: answer(communities), ...answers },
  });
  // The list as the start reads it; the screen asks for the channels.
  act(() => {
    // The success action is dispatched directly, so the list's own request plays no part in these
    // tests. It goes through act because the mounted screen redraws on it.
    view.store.dispatch(fetchList.success(communities, {}));
  });
  await settleLists();
  return view;
}

describe('the community list screen', () => {
  it.each([
    ['takes a member with one community to it', true, 1],
    // An address opened at the start (a chat) was put over the list before its drawing's effect ran.
    ['leaves a member where a screen put over the list took them', false, 0],
  ])('%s and draws nothing', async (_, isShownNow, moves) => {
    mockIsShownNow = isShownNow;
    const { ports } = await show(one);
    const toCommunity = { op: 'navigate', name: 'communityDetails', params: { communityId: '401' } };
    // Counts exact matches rather than looking for one, so forwarding twice fails as well.
    // Comparing as JSON makes key order matter: op, name, params.
    expect(ports.navigation.calls.filter((call) => JSON.stringify(call) === JSON.stringify(toCommunity))).toHaveLength(
      moves,
    );
    // Holds in both cases: a single community draws nothing even when the member is not taken to
    // it.
    expect(screen.queryByTestId('community-list-screen')).toBeNull();
  });

  it.each([
    ['the address opens a chat of it, under the loader', false, { isPlacing: true, openedRoute: 'chat' }],
    ['the address opens the list, under the loader', true, { isPlacing: true, openedRoute: 'community' }],
    ['the loader is gone', true, { isPlacing: false, openedRoute: 'chat' }],
  ])('takes a member with one community to it when %s: %s', async (_case, forwards, placing) => {
    const { ports } = await show(one, {}, placing);
    // Only the presence of a forward counts here; its parameters and number are checked in the
    // test above.
    const forwarded = ports.navigation.calls.some((call) => call.op === 'navigate' && call.name === 'communityDetails');
    expect(forwarded).toBe(forwards);
  });

  it.each([
    [false, 'Check back soon!', null],
    [true, 'Create your first community!', 'Create community'],
  ])('with no community, the creator %s reads %s', async (isExpert, title, button) => {
    mockIsExpert = isExpert;
    await show([]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The third column only tells whether a button is expected; the button itself is found by its
    // test id.
    expect(screen.queryByTestId('create-first-community') !== null).toBe(button !== null);
  });

  it('shows a nameless community as "Community" and "C", and the plan tag to the creator only', async () => {
    mockIsExpert = true;
    // Each community covers one side of both rules. 401 has no plan and nothing unread, so it
    // gives the tag and no pill; 402 has a plan and 1234 unread, so it gives the pill and no tag.
    // Hence exactly one of each.
    await show([
      makeCommunity('401', { name: '', planIds: [], unreadMessagesCount: 0 }),
      makeCommunity('402', { name: 'Runners', planIds: ['62'], unreadMessagesCount: 1234 }),
    ]);
    // getByText throws on a second match, so this also proves that the loaded heading does not
    // read "Community" next to the nameless card.
    expect(screen.getByText('Community')).toBeOnTheScreen();
    expect(screen.getByText('C')).toBeOnTheScreen();
    expect(screen.getAllByText('Add to a pricing plan')).toHaveLength(1);
    expect(screen.getAllByTestId('community-unread').map((pill) => pill)).toHaveLength(1);
    expect(screen.getByText('1234')).toBeOnTheScreen();
  });

  it.each([
    [false, ['Edit', 'Copy link', 'Remove community']],
    [true, ['Edit', 'Remove community']],
  ])('in Firefox %s the options hold %j', async (isFirefox, texts) => {
    mockIsExpert = true;
    mockFirefox = isFirefox;
    await show(two);
    fireEvent(screen.getByTestId('community-401'), 'longPress');
    await settle();
    // Filtering a fixed array keeps its order, so the comparison is about which options are
    // present, not where they stand.
    const options = ['Edit', 'Copy link', 'Remove community'].filter((text) => screen.queryByText(text) !== null);
    expect(options).toEqual(texts);
  });

  it('shows the list whose read failed as the failure, never as an empty list, and its retry asks for it again', async () => {
    // The answer below is a function that reads this at each request, so one render can see the
    // read fail and then succeed.
    let failing = true;
    const view = await renderOnStore(<CommunityListScreen />, {
      answers: {
        Communities: () => (failing ? new TypeError('Network request failed') : (answer(two) as never)),
        CommunitiesDataWithChannels: answer(two),
      },
    });
    // The start's read of the list.
    act(() => {
      // Sent by hand because the start of the app, not this screen, asks for the list first.
      view.store.dispatch(fetchList());
    });
    await settleLists();
    expect(screen.queryByTestId('empty-community-list')).toBeNull();
    // Must change before the press: the retry sends its request at once and would otherwise fail
    // again.
    failing = false;
    fireEvent.press(screen.getByTestId('server-error-retry'));
    await settleLists();
    expect(screen.getByTestId('community-401')).toBeOnTheScreen();
  });

  it('removes a community through the dialog, behind a busy overlay, with its card as a plain preview', async () => {
    mockIsExpert = true;
    // The deletion gets NO_ANSWER, so it is still running when the test ends and the busy overlay
    // can be observed.
    const view = await show(two, { DeleteCommunity: NO_ANSWER });
    fireEvent(screen.getByTestId('community-402'), 'longPress');
    await settle();
    fireEvent.press(screen.getByText('Remove community'));
    await settle();
    expect(screen.getByText('Remove community?')).toBeOnTheScreen();
    const preview = screen.getByTestId('community-preview-402');
    // The card in the dialog shows what will be removed and must not react to presses.
    expect(preview).toBeDisabled();
    fireEvent.press(screen.getByText('Yes, remove community'));
    // The dialog hands on its answer once it has closed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // the list redraws under the busy overlay
    await settleLists();
    expect(view.graphql.operations.filter((op) => op.operationName === 'DeleteCommunity')[0].variables).toEqual({
      id: '402',
    });
    expect(screen.getByTestId('community-deleting')).toBeOnTheScreen();
    // The dialog is gone although the deletion has not finished: confirming clears the chosen id
    // at once, while the overlay follows the store.
    expect(screen.queryByText('Remove community?')).toBeNull();
  });
});
