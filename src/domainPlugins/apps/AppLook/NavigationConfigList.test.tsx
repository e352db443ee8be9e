/*
 * Tests the list of navigation tabs against fake server answers: loading and retrying, the
 * switches, the confirmation before hiding discover, and opening a tab's edit page. The sheet and
 * switch kits are mocked so that no animation delays a check. Many tests tell the first read from
 * later ones by a counter or a flag, because both a retry and a save lead to another read. Results
 * are checked in the operations sent, the toasts, the store and the switches on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ExecutionResult } from 'graphql';

import { NO_ANSWER } from '~/test/fakeGraphql';
import type { RecordedOperation } from '~/test/fakeGraphql';
import { settle } from '~/test/settle';

import { NavigationConfigList } from './NavigationConfigList';
import { navigationAnswer, TABS } from './testing/navigationAnswers';
import { failureKinds } from '../shared/testing/failureKinds';
import { APP_ID, renderInAdminApps } from '../shared/testing/renderInAdminApps';

// The sheet kit's own animation is the kit's; here the sheet shows while it is visible.
jest.mock('react-native-modal', () => {
  // The factory is hoisted above the imports, so it loads View itself instead of using an imported
  // one.
  const { View: MockView } = jest.requireActual('react-native');
  return function MockModal({ isVisible, children }: { isVisible: boolean; children: unknown }) {
    return isVisible ? <MockView>{children as never}</MockView> : null;
  };
});

// The switch kit's slide animates on the clock; the named control around it is ours.
jest.mock('react-native-switch', () => ({ Switch: () => null }));

const NAVIGATION_LOAD_FAILED = 'Your tabs could not be loaded.';

/**
 * Picks the variables of the save operations, so a test can compare exactly what was sent and in
 * what order. An empty array means that no save left the app.
 */
const saved = (operations: RecordedOperation[]) =>
  operations.filter((op) => op.operationName === 'UpdateAppNavigationConfig').map((op) => op.variables);

describe('the navigation list', () => {
  it('shows a failed read with a retry that brings the cards', async () => {
    let reads = 0;
    await renderInAdminApps(<NavigationConfigList />, {
      answers: {
        // The counter rises before the comparison: read 1 fails, and read 2, sent by the retry,
        // gets the tabs.
        GetAppNavigationConfig: () =>
          ++reads === 1 ? new TypeError('Network request failed') : navigationAnswer('getAppNavigationConfig'),
      },
    });
    expect(await screen.findByText(NAVIGATION_LOAD_FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Programs')).toBeOnTheScreen();
    expect(screen.queryByText(NAVIGATION_LOAD_FAILED)).not.toBeOnTheScreen();
  });

  // A well-formed reply whose navigation settings are null; it has to count as a failure and not
  // as an empty list.
  const nullRoot = { data: { apps: { __typename: 'AppsQuery', getAppNavigationConfig: null } } } as ExecutionResult;
  it.each(failureKinds(nullRoot))('after %s shows the failure with Try again, then the cards', async (_, first) => {
    // A flag serves better than a counter here: every read fails until the test clears it, however
    // many are sent before the retry.
    let failing = true;
    await renderInAdminApps(<NavigationConfigList />, {
      answers: {
        GetAppNavigationConfig: () => (failing ? first() : navigationAnswer('getAppNavigationConfig')) as never,
      },
    });
    expect(await screen.findByTestId('navigation-config-error')).toHaveTextContent(/^Your tabs could not be loaded\./);
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Programs')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigation-config-error')).not.toBeOnTheScreen();
  });

  // The second read stays unanswered, so the title 'Now' can come only from the answer to the
  // save. It belongs to learn although the pressed switch is Progress, which shows that the whole
  // answer is taken over.
  it('shows the tabs of a save at once, before the read that follows it answers', async () => {
    let reads = 0;
    const answer = { ...TABS, learn: { ...TABS.learn, title: 'Now' } };
    const { toast } = await renderInAdminApps(<NavigationConfigList />, {
      answers: {
        GetAppNavigationConfig: () => (++reads === 1 ? navigationAnswer('getAppNavigationConfig') : NO_ANSWER),
        UpdateAppNavigationConfig: navigationAnswer('updateAppNavigationConfig', answer),
      },
    });
    fireEvent.press(await screen.findByRole('switch', { name: 'Show Progress' }));
    await waitFor(() => expect(toast.shown).toEqual([{ type: 'success', text1: 'Changes saved' }]));
    expect(await screen.findByText('Now')).toBeOnTheScreen();
    expect(screen.queryByText('Programs')).not.toBeOnTheScreen();
    // Proves that the follow-up read was really sent and that the new title did not have to wait
    // for it.
    expect(reads).toBe(2);
  });

  // The answer carries discover and learn but none of the other tabs, and drawing a card for a
  // missing tab would read properties of undefined.
  it('an answer missing a tab is a failure, not a crash', async () => {
    const { discover, learn } = TABS;
    await renderInAdminApps(<NavigationConfigList />, {
      answers: { GetAppNavigationConfig: navigationAnswer('getAppNavigationConfig', { discover, learn }) },
    });
    expect(await screen.findByText(NAVIGATION_LOAD_FAILED)).toBeOnTheScreen();
  });

  // With no flags, Community and Progress can be switched; each flag adds one more, Discover or
  // Programs.
  it.each`
    flags                                 | switches
    ${{}}                                 | ${['Show Community', 'Show Progress']}
    ${{ OPTIONAL_DISCOVER_PAGE: true }}   | ${['Show Discover', 'Show Community', 'Show Progress']}
    ${{ LEARN_TAB_HIDING_ENABLED: true }} | ${['Show Programs', 'Show Community', 'Show Progress']}
  `('with $flags the switches are $switches', async ({ flags, switches }) => {
    await renderInAdminApps(<NavigationConfigList />, {
      flags,
      answers: { GetAppNavigationConfig: navigationAnswer('getAppNavigationConfig') },
    });
    // Profile has no switch under any of these flags, so its text is what shows that the cards are
    // drawn.
    await screen.findByText('Profile');
    // The count and the names work together: the names prove the expected switches are there, and
    // the count rules out extra ones.
    expect(screen.getAllByRole('switch')).toHaveLength(switches.length);
    for (const name of switches) expect(screen.getByRole('switch', { name })).toBeOnTheScreen();
  });

  it.each([
    ['fails', new Error('500 - {}'), 'Oops. Something went wrong'],
    [
      'is sent offline',
      new TypeError('Network request failed'),
      'No internet connection. Check your connection and try again.',
    ],
  ])('a switch whose save %s returns to the stored value and says why', async (_case, failure, text) => {
    const { graphql, toast } = await renderInAdminApps(<NavigationConfigList />, {
      answers: {
        GetAppNavigationConfig: navigationAnswer('getAppNavigationConfig'),
        UpdateAppNavigationConfig: failure,
      },
    });
    const community = await screen.findByRole('switch', { name: 'Show Community' });
    fireEvent.press(community);
    // Checked without waiting, so the save must go out with the press itself. It carries the tab's
    // other stored settings along with the changed enabled value.
    expect(saved(graphql.operations)).toEqual([
      { appId: APP_ID, navigationConfig: { community: { ...TABS.community, enabled: false } } },
    ]);
    await waitFor(() => expect(toast.shown).toEqual([{ type: 'error', text1: text }]));
    // Read after the toast, when the refused save has been handled: the switch went off at the
    // press and is on again.
    expect(screen.getByRole('switch', { name: 'Show Community' })).toBeChecked();
  });

  it('a saved switch writes the five tabs of the answer into the app configuration', async () => {
    // Changes two tabs although one is switched. Finding learn's new title in the store shows that
    // the configuration is filled from the server's answer and not from the values that were sent.
    const answer = { ...TABS, tracking: { ...TABS.tracking, enabled: false }, learn: { ...TABS.learn, title: 'Now' } };
    const { store, toast } = await renderInAdminApps(<NavigationConfigList />, {
      answers: {
        GetAppNavigationConfig: navigationAnswer('getAppNavigationConfig'),
        UpdateAppNavigationConfig: navigationAnswer('updateAppNavigationConfig', answer),
      },
    });
    fireEvent.press(await screen.findByRole('switch', { name: 'Show Progress' }));
    await waitFor(() => expect(toast.shown).toEqual([{ type: 'success', text1: 'Changes saved' }]));
    expect(store.getState().config.navigationConfig).toMatchObject({
      trackingData: { enabled: false },
      learnData: { title: 'Now' },
    });
    // The same switch is queried again by name, and it keeps its new position after a successful
    // save.
    expect(screen.getByRole('switch', { name: 'Show Progress' })).not.toBeChecked();
    // The save asks for the tabs again; its answer lands inside the test, not after it.
    await settle();
  });

  // The sent column holds the full list of saves expected: none for Cancel, one for the confirming
  // button.
  it.each`
    answer                 | sent
    ${'Cancel'}            | ${[]}
    ${'Hide Landing Page'} | ${[{ appId: APP_ID, navigationConfig: { discover: { ...TABS.discover, enabled: false } } }]}
  `('switching discover off asks first; "$answer" sends $sent', async ({ answer, sent }) => {
    const { graphql } = await renderInAdminApps(<NavigationConfigList />, {
      flags: { OPTIONAL_DISCOVER_PAGE: true },
      answers: {
        GetAppNavigationConfig: navigationAnswer('getAppNavigationConfig'),
        UpdateAppNavigationConfig: navigationAnswer('updateAppNavigationConfig'),
      },
    });
    fireEvent.press(await screen.findByRole('switch', { name: 'Show Discover' }));
    expect(await screen.findByText('Hide landing page from your app')).toBeOnTheScreen();
    // The press on the switch alone must not save anything; that waits for the answer to the
    // question.
    expect(saved(graphql.operations)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: answer }));
    await waitFor(() => expect(saved(graphql.operations)).toEqual(sent));
    // A save is followed by a fresh read of the tabs.
    const reads = () => graphql.operations.filter((op) => op.operationName === 'GetAppNavigationConfig');
    // Counts the first read plus one for every save: 1 after Cancel and 2 after hiding. For Cancel
    // this also shows that closing the sheet does not reload the tabs.
    await waitFor(() => expect(reads()).toHaveLength(1 + sent.length));
    await settle();
  });

  it('a card opens the edit page of its tab', async () => {
    const { navigate } = await renderInAdminApps(<NavigationConfigList />, {
      answers: { GetAppNavigationConfig: navigationAnswer('getAppNavigationConfig') },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Community' }));
    // The edit page receives just the tab's key, not its settings.
    expect(navigate).toHaveBeenCalledWith('EditNavigationConfigScreen', { field: 'community' });
  });
});
