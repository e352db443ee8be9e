/*
 * Renders the home tab's pieces inside the admin apps test setup and checks what they draw, open
 * and record: the greeting header, the help walkthrough, the empty home and the closing
 * celebration. renderInAdminApps takes the starting conditions and returns a view whose store,
 * navigate calls and tracked events the tests read back. The platform module is mocked over
 * mockFrame, so a test poses as a framed web page by setting those flags before it renders. The
 * flags and window.parent outlive a single test, so hooks put them back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useWalkthroughStore } from '~/components/Walkthrough/walkthroughStore';
import { FEATURE_FLAGS } from '~/config/featureFlags/keys';
import { parentTargetOrigin } from '~/hooks/windowMessages';
import { nextWalkthroughStep } from '~/store/walkthrough/slice';
import { restoreWindowSize } from '~/test/windowSize';

import { EmptyHome, Header, useFinalAnimation } from './index';
import { renderInAdminApps } from '../shared/testing/renderInAdminApps';

// The header's bell reads the Notifications service, which asks through the Apps context.
const PLUGINS = ['Authentication', 'Apps', 'Notifications'] as const;

/**
 * Kept in one object that tests mutate, because the mocked getters below look the flags up at each
 * read. The `mock` prefix is what lets Jest's hoisted factory refer to a variable outside itself.
 */
const mockFrame = { isWeb: false, isInIframe: false };
jest.mock('~/config/platform', () => {
  const actual = jest.requireActual('~/config/platform');
  // Getters replace the copied constants, so a change to mockFrame shows without loading the
  // module again. If a module reads a flag before mockFrame is assigned, the real isWeb answers,
  // and false for isInIframe.
  return Object.defineProperties(
    { ...actual },
    {
      isWeb: { get: () => mockFrame?.isWeb ?? actual.isWeb },
      isInIframe: { get: () => mockFrame?.isInIframe ?? false },
    },
  );
});
// Only the origin lookup is replaced; the rest of the module stays real. The fixed origin is the
// one the framed celebration test expects as the target of its post.
jest.mock('~/hooks/windowMessages', () => ({
  ...jest.requireActual('~/hooks/windowMessages'),
  parentTargetOrigin: jest.fn(() => 'https://admin.velmora.test'),
}));

// Without this reset, a test that poses as a framed page would leave the ones after it framed as
// well.
afterEach(() => {
  mockFrame.isWeb = false;
  mockFrame.isInIframe = false;
  restoreWindowSize();
});

/**
 * The answer to the unread news query; only the count varies, since the dot depends on it.
 */
const news = (count: number) => ({
  AdminNotificationsData: {
    data: { adminNotificationsData: { __typename: 'AdminNotificationsData', count, url: null } },
  },
});

describe('the greeting header', () => {
  // The first opening gets the plain "Welcome"; from the second on it is "Welcome back". A null
  // first name leaves just the wave on the name line, not the word "null".
  it.each([
    [1, 'Maya', 'Welcome', 'Maya 👋'],
    [2, 'Maya', 'Welcome back', 'Maya 👋'],
    [7, null, 'Welcome back', ' 👋'],
  ])('after %i openings greets %s as "%s" / "%s"', async (appOpenedCount, firstName, greeting, nameLine) => {
    await renderInAdminApps(<Header firstName={firstName} />, { adminPlugins: PLUGINS, appOpenedCount });
    expect(screen.getByText(greeting)).toBeOnTheScreen();
    expect(screen.getByText(nameLine)).toBeOnTheScreen();
  });

  // Comparing the query with null gives a boolean, so one body serves both the row that expects
  // the icon and the row that expects none.
  it.each([
    ['phone', true],
    ['desktop', false],
  ] as const)('on the %s layout shows the help icon: %s; the bell always', async (layout, hasHelp) => {
    await renderInAdminApps(<Header firstName="Maya" />, { adminPlugins: PLUGINS, layout });
    expect(screen.getByTestId('home-header-notifications-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-header-help-button') !== null).toBe(hasHelp);
  });

  it.each([
    [3, true],
    [0, false],
  ])('with %i unread news items shows the dot: %s', async (count, hasDot) => {
    await renderInAdminApps(<Header firstName="Maya" />, { adminPlugins: PLUGINS, answers: news(count) });
    expect(screen.queryByTestId('notification-bubble') !== null).toBe(hasDot);
  });

  // Each icon must record its click and open its own screen; the recorded context names the same
  // target that navigate receives.
  it.each([
    ['home-header-help-button', 'help_icon', 'support', 'LiveChatScreen'],
    ['home-header-notifications-button', 'notifications_icon', 'navigation', 'NotificationsScreen'],
  ])('a tap on %s records %s and opens %s', async (testID, label, intent, target) => {
    const view = await renderInAdminApps(<Header firstName="Maya" />, { adminPlugins: PLUGINS });
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    // Comparing the whole list also proves that one tap records a single click, not two.
    expect(view.tracked('button_click')).toEqual([
      expect.objectContaining({ component_label: label, intent, context: { target }, trigger: 'click' }),
    ]);
    expect(view.navigate).toHaveBeenCalledWith(target);
  });
});

describe('the help walkthrough', () => {
  // Reads the walkthrough's place in the store: a number while a step is due, null once it has
  // ended.
  const stepOf = (view: { store: { getState: () => { walkthrough: unknown } } }) =>
    (view.store.getState().walkthrough as { adminBuilder: { myApps: number | null } }).adminBuilder.myApps;

  // The step is due in both rows; only the visibility of the admin page differs, and that alone
  // must hold the tip back.
  it.each([
    ['while it is due and the admin page shows', true, true],
    ['while the admin page is hidden', false, false],
  ])('shows the help tip %s: %s', async (_, isVisible, shown) => {
    await renderInAdminApps(<Header firstName="Maya" />, { adminPlugins: PLUGINS, isVisible });
    expect(screen.queryByText('Questions to ask?') !== null).toBe(shown);
  });

  it('waits while the view switch’s tip shows, and shows once that one is dismissed', async () => {
    const tip = { id: 'hide admin', targetRect: { x: 350, y: 500, width: 40, height: 110 }, placement: 'left' };
    // Mounted before the header renders, so the other tip already occupies the shared store when
    // the help walkthrough first decides whether to show.
    await act(async () => useWalkthroughStore.getState().mount(tip));
    await renderInAdminApps(<Header firstName="Maya" />, { adminPlugins: PLUGINS });
    expect(screen.queryByText('Questions to ask?')).toBeNull();
    // Marking the other tip as viewed frees the store's currentlyDisplayed, and the mounted header
    // must react to it without a new render call.
    await act(async () => useWalkthroughStore.getState().setAsViewed(tip.id));
    expect(screen.getByText('Questions to ask?')).toBeOnTheScreen();
  });

  it('hides the tip once the step has moved on elsewhere', async () => {
    const view = await renderInAdminApps(<Header firstName="Maya" />, { adminPlugins: PLUGINS });
    // Dispatched straight to the store, not through the tip, to show that the header follows the
    // step wherever it is advanced.
    await act(async () => void view.store.dispatch(nextWalkthroughStep({ page: 'adminBuilder.myApps' })));
    expect(screen.queryByText('Questions to ask?')).toBeNull();
  });

  // Both ways of ending the tip lead to the same final step, but only the help icon also opens a
  // screen.
  it.each([
    ['"Got it"', 'help-tooltip-close', []],
    ['the help icon', 'home-header-help-button', ['LiveChatScreen']],
  ])('ends with %s, for good', async (_, testID, opened) => {
    const view = await renderInAdminApps(<Header firstName="Maya" />, { adminPlugins: PLUGINS });
    // Proves the tip was up before the press; otherwise its absence afterwards would say nothing.
    expect(screen.getByText('Now you can find answers quickly. Tap here to access the Help Center!')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(screen.queryByText('Questions to ask?')).toBeNull();
    // A hidden tip could come back; a null step means that the walkthrough itself is over.
    expect(stepOf(view)).toBeNull();
    expect(view.navigate.mock.calls.map(([screenName]) => screenName)).toEqual(opened);
  });
});

describe('the empty home', () => {
  it('says the view is being enhanced', async () => {
    await renderInAdminApps(<EmptyHome />, { adminPlugins: PLUGINS });
    // Looked up by role, so the title must be exposed as a heading and not just as text.
    expect(screen.getByRole('heading', { name: 'Home sweet home' })).toBeOnTheScreen();
    expect(
      screen.getByText('Hang tight, we’re enhancing this view to better support you and your goals.'),
    ).toBeOnTheScreen();
  });
});

// Stands in for the home view: the celebration shows while asked and ends by its own button.
function Celebration({ justCompleted }: { justCompleted: boolean }) {
  // The hook decides both when to draw and what the end does, so a plain button that calls its
  // finish handler can exercise it without playing an animation.
  const { shouldRenderFinalAnimation, handleAnimationFinish } = useFinalAnimation(justCompleted);
  return shouldRenderFinalAnimation ? (
    <Pressable onPress={handleAnimationFinish} testID="celebration">
      <Text>Celebration</Text>
    </Pressable>
  ) : null;
}

describe('the closing celebration', () => {
  // The page that embeds the admin builder, as the browser gives it.
  const posted = jest.fn();
  // The cast lets the tests assign window.parent, which the DOM types declare as read-only.
  const page = window as unknown as { parent?: unknown };
  const ownParent = page.parent;
  beforeEach(() => {
    // The mock is shared by the whole block, so calls from an earlier test would otherwise count
    // in the next.
    posted.mockClear();
    page.parent = { postMessage: posted };
  });
  // Puts the real parent back so that later code does not post into the mock.
  afterEach(() => {
    page.parent = ownParent;
  });

  // The celebration needs both conditions: the list completed just now and the flag on. Each of
  // the last two rows removes one of them.
  it.each([
    ['the last task is ticked with the flag on, it shows', true, true, true],
    ['the last task is ticked with the flag off, it does not show', true, false, false],
    ['the list was complete already, it does not show', false, true, false],
  ])('when %s', async (_case, justCompleted, flagOn, shown) => {
    await renderInAdminApps(<Celebration justCompleted={justCompleted} />, {
      adminPlugins: PLUGINS,
      flags: { [FEATURE_FLAGS.HOME_SCREEN_SECOND_PHASE]: flagOn },
    });
    expect(screen.queryByTestId('celebration') !== null).toBe(shown);
  });

  // Both rows run as web, so being framed is the only difference. The second argument of the post
  // is the target origin, which restricts the pages the browser delivers it to.
  it.each([
    ['inside an iframe', true, [['tasksCompleted', 'https://admin.velmora.test']]],
    ['outside an iframe', false, []],
  ])('its end %s posts to the embedding page only when framed', async (_case, inIframe, posts) => {
    mockFrame.isWeb = true;
    mockFrame.isInIframe = inIframe;
    await renderInAdminApps(<Celebration justCompleted />, {
      adminPlugins: PLUGINS,
      flags: { [FEATURE_FLAGS.HOME_SCREEN_SECOND_PHASE]: true },
    });
    await act(async () => fireEvent.press(screen.getByTestId('celebration')));
    // Checked in both rows: the celebration goes away even when there is nobody to post to.
    expect(screen.queryByTestId('celebration')).not.toBeOnTheScreen();
    expect(posted.mock.calls).toEqual(posts);
  });

  it('posts nothing when the embedding page is not a trusted one', async () => {
    mockFrame.isWeb = true;
    mockFrame.isInIframe = true;
    // Overrides a single call, after which the mock returns its usual origin. The page is framed
    // here, so the missing origin is the only thing that can hold the post back.
    jest.mocked(parentTargetOrigin).mockReturnValueOnce(undefined);
    await renderInAdminApps(<Celebration justCompleted />, {
      adminPlugins: PLUGINS,
      flags: { [FEATURE_FLAGS.HOME_SCREEN_SECOND_PHASE]: true },
    });
    await act(async () => fireEvent.press(screen.getByTestId('celebration')));
    expect(posted).not.toHaveBeenCalled();
  });
});
