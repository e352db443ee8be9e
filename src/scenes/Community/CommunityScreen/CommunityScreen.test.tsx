/*
 * Renders the community screen for visitors, members and the creator, and checks which tabs,
 * dialogs and heading buttons each of them gets. Sign-in state, role and profile come from mocked
 * modules that read mutable variables, while the route parameters are passed in as a prop. Tests
 * that need content supply GraphQL answers and let the lists settle; the tab tests work without
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MemoryNavigation } from '~/platform/navigation';
import { makeCommunity, makePost } from '~/store/community/communities/testing/fixtures';
import { applyConfig } from '~/store/config/actions';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { notFoundAnswer } from '~/test/notFoundAnswer';
import { renderOnStore } from '~/test/renderOnStore';
import { settle, settleLists } from '~/test/settle';

import { CommunityScreen } from './CommunityScreen';

/**
 * Handed to the screen through its route prop, so a test has to change it before rendering.
 */
let mockParams: Record<string, string> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Always in focus, as the terms gate and the details dialog depend on it and no navigator is
  // mounted.
  useIsFocused: () => true,
}));
/**
 * The mocks below read these on each call, so setting them before the render is enough.
 */
let mockSignedIn = false;
let mockIsExpert = false;
let mockProfile: Record<string, unknown> = {};
jest.mock('~/store/user/useIsAuthenticated', () => ({ useIsAuthenticated: () => mockSignedIn }));
jest.mock('~/store/profile/selectors', () => ({
  ...jest.requireActual('~/store/profile/selectors'),
  getIsExpert: () => mockIsExpert,
  // Stands in for the stored profile, including the flag that tells whether the community terms
  // were accepted.
  getProfile: () => mockProfile,
}));

const NOT_FOUND = notFoundAnswer('No community -1');
/**
 * Answers for all the requests the tests here care about: one community with the single channel 5,
 * no chats and nobody blocked. Only the community can be replaced, which the not-found test does.
 */
const answers = (
  community: FakeAnswer = {
    data: { community: { ...makeCommunity('401'), posts: [{ ...makePost('5'), comments: [] }] } },
  },
) => ({
  CommunityWithChannelsAndMessages: community,
  ChatByParticipants: { data: { chatByParticipants: null } },
  UserChats: { data: { userChats: [] } },
  BlockedUsers: { data: { blockedUsers: [] } },
});

// Starts each test as a visitor on community 401; the variables outlive a test and would otherwise
// carry over.
beforeEach(() => {
  mockParams = { communityId: '401' };
  mockSignedIn = false;
  mockIsExpert = false;
  mockProfile = {};
});

describe('the community screen', () => {
  it('asks a visitor pressing Messages to join, and stays on Channels', async () => {
    const { dispatched } = await renderOnStore(
      <CommunityScreen route={{ key: 'communityDetails-1', name: 'communityDetails', params: mockParams }} />,
    );
    fireEvent.press(screen.getByTestId('communityMessagesTab'));
    await settle();
    expect(screen.getByText('Join the conversation')).toBeOnTheScreen();
    // The press opened the dialog and returned before the tab was changed, so the selection has
    // not moved.
    expect(screen.getByTestId('communityChannelsTab')).toBeSelected();
    // Entering is announced on mount, for a visitor too.
    expect(dispatched().map((action) => action.type)).toContain('communities/ENTER');
  });

  it.each([
    ['Messages', 'communityMessagesTab'],
    ['Blocked', 'communityChannelsTab'],
  ])('opened with the tab %s starts on %s for a visitor', async (tab, selected) => {
    // "Messages" is among a visitor's tabs and is taken as it is, since the sign-in check applies
    // to presses and not to the opening tab. "Blocked" is not among them, so the first tab is
    // used.
    mockParams = { communityId: '401', tab };
    await renderOnStore(
      <CommunityScreen route={{ key: 'communityDetails-1', name: 'communityDetails', params: mockParams }} />,
    );
    expect(screen.getByTestId(selected)).toBeSelected();
  });

  // The columns are signed in, creator, terms accepted and what is expected. The terms dialog
  // depends on the second-last alone once someone is signed in, and the heading holds either the
  // add button or the link button, depending on the role.
  it.each([
    ['a visitor', false, false, false, { terms: false, add: false, copyLink: true }],
    ['a member who has not accepted the terms', true, false, false, { terms: true, add: false, copyLink: true }],
    ['a member who has accepted them', true, false, true, { terms: false, add: false, copyLink: true }],
    ['the creator who has not accepted them', true, true, false, { terms: true, add: true, copyLink: false }],
    ['the creator who has accepted them', true, true, true, { terms: false, add: true, copyLink: false }],
  ])('%s', async (_, signedIn, isExpert, accepted, expected) => {
    mockSignedIn = signedIn;
    mockIsExpert = isExpert;
    // A visitor gets an empty profile. The names are filled in for everyone signed in.
    mockProfile = signedIn
      ? { id: isExpert ? '7001' : '7100', community_terms_accepted: accepted, first_name: 'Sam', last_name: 'R' }
      : {};
    const { store } = await renderOnStore(
      <CommunityScreen route={{ key: 'communityDetails-1', name: 'communityDetails', params: mockParams }} />,
      { answers: answers() },
    );
    act(() => {
      // The link button needs a web domain, and the store starts without one, as the next test
      // shows.
      store.dispatch(applyConfig({ id: '1', webAppDomain: 'crew.example.com' }));
    });
    await settleLists();
    // Proves that the community has loaded, so the absences checked below are not just an early
    // look at an unfinished screen.
    expect(screen.getByText('Channel 5')).toBeOnTheScreen();
    expect(screen.queryByTestId('terms-modal') !== null).toBe(expected.terms);
    expect(screen.queryByTestId('communityCreateChannelButton') !== null).toBe(expected.add);
    expect(screen.queryByLabelText('Copy link') !== null).toBe(expected.copyLink);
  });

  // The same visitor as in the first case above, only without the configuration being applied.
  it('offers no link to copy while the app has no web domain', async () => {
    await renderOnStore(
      <CommunityScreen route={{ key: 'communityDetails-1', name: 'communityDetails', params: mockParams }} />,
      { answers: answers() },
    );
    await settleLists();
    expect(screen.getByText('Channel 5')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Copy link')).toBeNull();
  });

  it('an unknown community shows not found, without the terms, and leads back to the communities', async () => {
    mockParams = { communityId: '-1' };
    mockSignedIn = true;
    // Signed in with the terms not accepted would normally bring up the terms dialog; the
    // not-found view has to win over it.
    mockProfile = { id: '7100', community_terms_accepted: false };
    const { ports } = await renderOnStore(
      <CommunityScreen route={{ key: 'communityDetails-1', name: 'communityDetails', params: mockParams }} />,
      { answers: answers(NOT_FOUND) },
    );
    await settleLists();
    expect(screen.getByText('This community could not be found')).toBeOnTheScreen();
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('not-found-back'));
    // Looks at the last call only. The route is replaced rather than pushed, so going back does
    // not return to the missing community.
    expect((ports.navigation as MemoryNavigation).calls.at(-1)).toEqual({
      op: 'replace',
      name: 'community',
      params: {},
    });
  });
});
