/*
 * Tests the live chat in three places: the hook on the admin web page, the web view on phones and
 * the Help page on the web, together with the helpers that check the script host and the tracking
 * code. A memory chat port records the calls made to it and says it is ready when a test calls
 * arrive, so the tests can compare the order of calls with what the screen shows. GraphQL answers
 * are given by operation name. The Help page tests also run on fake timers, because the ready
 * limit is measured in seconds.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { expertInfoAnswer } from '~/client-applications/admin-builder/more/expertInfoAnswer.testing';
import { createMemoryLiveChat, LiveChatProvider, scriptUrlFor, secureHostOrAbsent } from '~/platform/liveChat';
import type { MemoryLiveChat } from '~/platform/liveChat';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { restoreWindowSize } from '~/test/windowSize';

import { liveChatPageHtml, scriptString } from './chatPage';
import { CHAT_UNAVAILABLE_TEXT, HubspotLiveChat } from './HubspotLiveChat';
import { LIVE_CHAT_READY_LIMIT_MS, useHubspotLiveChatWeb } from './liveChat';
import { renderInAdminApps } from '../shared/testing/renderInAdminApps';

// The chat reads the creator's record, which the Creators service asks through the Apps context.
const PLUGINS = ['Authentication', 'Apps', 'Creators'] as const;

// Read at drawing time, so a test can draw the web's page.
jest.mock('~/config/platform', () => ({ ...jest.requireActual('~/config/platform'), isWeb: false }));
/**
 * The mocked module object itself, so a change to isWeb is seen by code that reads it while
 * drawing.
 */
const mockPlatform: { isWeb: boolean } = jest.requireMock('~/config/platform');

// The Help page tests set isWeb to true; without this reset later tests would draw the web page
// too.
afterEach(() => {
  restoreWindowSize();
  mockPlatform.isWeb = false;
});

/**
 * Answers the identification request with a fixed token. The default code stands in only for
 * undefined, so token(null) really sends a null tracking code.
 */
const token = (trackingCode: string | null = '4455667'): FakeAnswer => ({
  data: {
    creators: {
      __typename: 'CreatorsQuery',
      getHubspotIdentificationToken: { __typename: 'HubspotIdentification', token: 'tok-1', trackingCode },
    },
  },
});

/**
 * Runs the hook and shows its loading state as text, so that tests can read it from the screen.
 */
function Chat({ isAvailableForAllPages }: { isAvailableForAllPages: boolean }) {
  const { isLoading } = useHubspotLiveChatWeb({ isAvailableForAllPages });
  return <Text testID="chat-state">{isLoading ? 'loading' : 'ready'}</Text>;
}

// The caller can go away, as a page that closes.
function Leaving({ isAvailableForAllPages }: { isAvailableForAllPages: boolean }) {
  // Hiding the child unmounts only the chat, while the provider and its port stay. That runs the
  // hook's cleanup and leaves the port there to be inspected.
  const [isShown, setIsShown] = useState(true);
  return (
    <>
      <Pressable testID="leave" onPress={() => setIsShown(false)} />
      {isShown ? <Chat isAvailableForAllPages={isAvailableForAllPages} /> : null}
    </>
  );
}

/**
 * Draws the hook with a creator record and an identification answer. With the defaults the admin
 * builder is visible, the chat is in the all-pages mode and the identification is complete.
 */
async function openChat(
  chat: MemoryLiveChat,
  { isVisible = true, isAvailableForAllPages = true, answer = token() } = {},
) {
  const view = await renderInAdminApps(
    <LiveChatProvider port={chat}>
      <Leaving isAvailableForAllPages={isAvailableForAllPages} />
    </LiveChatProvider>,
    {
      adminPlugins: PLUGINS,
      isVisible,
      answers: { GetExpertInfo: expertInfoAnswer({}), GetHubspotIdentificationToken: answer },
    },
  );
  // Reads the calls anew at each use, so one view can be asked before and after a later step.
  const ops = () => chat.calls.map((call) => call.op);
  return { ...view, ops };
}

describe('the chat on the admin web page', () => {
  // The creator and the identification are both complete here, so visibility alone holds the hook
  // back.
  it('adds nothing while the admin builder is out of sight', async () => {
    const chat = createMemoryLiveChat();
    await openChat(chat, { isVisible: false });
    expect(chat.calls).toEqual([]);
  });

  it('adds one loader script with the creator identity, and in the all-pages mode loads without opening', async () => {
    const chat = createMemoryLiveChat();
    const view = await openChat(chat);
    // The whole list is compared, so a second script or an extra call fails too. The settings
    // follow the script, and the hook waits for readiness last, because the port has no widget
    // yet.
    expect(chat.calls).toEqual([
      { op: 'addLoaderScript', src: 'https://chat.vendor.test/4455667.js' },
      {
        op: 'setSettings',
        settings: { loadImmediately: false, identificationEmail: 'maya@northwind.test', identificationToken: 'tok-1' },
      },
      { op: 'whenReady' },
    ]);
    expect(screen.getByTestId('chat-state')).toHaveTextContent('loading');
    await act(async () => chat.arrive());
    // The first three calls are the setup checked above; slice(3) leaves what came after the
    // widget arrived. There is no open among them, since in the all-pages mode the hook only loads
    // the widget.
    expect(view.ops().slice(3)).toEqual(['load']);
    expect(screen.getByTestId('chat-state')).toHaveTextContent('ready');
    await act(async () => fireEvent.press(screen.getByTestId('leave')));
    // Leaving adds no call: in the all-pages mode the cleanup stops before it removes the widget
    // or its script.
    expect(view.ops().slice(3)).toEqual(['load']);
  });

  // The mode decides both ends: ready gives load and then open, and leaving gives remove and then
  // removeLoaderScript. The widget is taken away before the script that brought it.
  it('in the other mode opens once ready, and takes the widget and its script away when the caller goes', async () => {
    const chat = createMemoryLiveChat();
    const view = await openChat(chat, { isAvailableForAllPages: false });
    await act(async () => chat.arrive());
    await act(async () => fireEvent.press(screen.getByTestId('leave')));
    expect(view.ops().slice(3)).toEqual(['load', 'open', 'remove', 'removeLoaderScript']);
  });

  // With a widget already present the hook calls its ready step directly. That is why whenReady is
  // missing from the list and load comes third without a call to arrive.
  it('runs the ready step at once when the vendor interface is there from an earlier load', async () => {
    const chat = createMemoryLiveChat();
    chat.present = true;
    const view = await openChat(chat);
    expect(view.ops()).toEqual(['addLoaderScript', 'setSettings', 'load']);
  });

  // A code that is not made of digits is dropped before a script address is built from it. Without
  // an address the effect returns early, so not even the settings are sent.
  it.each([['../evil'], ['12?x=1'], [null]])('loads no script for the tracking code %j', async (code) => {
    const chat = createMemoryLiveChat();
    await openChat(chat, { answer: token(code) });
    expect(chat.calls).toEqual([]);
  });

  it('asks for the identification with the request context', async () => {
    const view = await openChat(createMemoryLiveChat());
    // If the request was never sent, op is undefined and the next line fails the test.
    const [op] = view.graphql.operations.filter((item) => item.operationName === 'GetHubspotIdentificationToken');
    expect(op.headers.authorization).toBe('bearer creator-token');
    expect(op.variables).toMatchObject({ email: 'maya@northwind.test', firstName: 'Maya', lastName: 'Okafor' });
  });
});

describe('the chat page on phones', () => {
  // The web view appears only after two answers, the record and then the identification, hence the
  // waiting find. The navigation rule is called directly through the page's props, with the top
  // frame as the default; the last case asks for an inner frame and shows that plain http is
  // refused there even on the script's own host.
  it('shows the page in its web view, on the vendor hosts only', async () => {
    await renderInAdminApps(
      <LiveChatProvider port={createMemoryLiveChat()}>
        <HubspotLiveChat />
      </LiveChatProvider>,
      {
        adminPlugins: PLUGINS,
        answers: { GetExpertInfo: expertInfoAnswer({}), GetHubspotIdentificationToken: token() },
      },
    );
    const page = await screen.findByTestId('live-chat-web-view');
    expect(page.props.source.baseUrl).toBe('http://localhost/LiveChatScreen');
    expect(page.props.source.html).toContain('src="https://chat.vendor.test/4455667.js"');
    const allows = (url: string, isTopFrame = true) => page.props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(allows('http://localhost/LiveChatScreen')).toBe(true);
    expect(allows('https://app.hubspot.com/conversations')).toBe(true);
    expect(allows('https://elsewhere.test/page')).toBe(false);
    expect(allows('javascript:alert(1)')).toBe(false);
    expect(allows('http://chat.vendor.test/frame', false)).toBe(false);
  });

  // The identification does arrive here, but its code is not digits, so the page shows the
  // unavailable state instead of a web view.
  it('tells that the chat cannot open without an identification', async () => {
    await renderInAdminApps(
      <LiveChatProvider port={createMemoryLiveChat()}>
        <HubspotLiveChat />
      </LiveChatProvider>,
      {
        adminPlugins: PLUGINS,
        answers: { GetExpertInfo: expertInfoAnswer({}), GetHubspotIdentificationToken: token('not-digits') },
      },
    );
    expect(await screen.findByTestId('live-chat-unavailable')).toBeOnTheScreen();
  });

  // Each address holds characters that would end a JavaScript string or the script element if they
  // were written into the page as they are.
  it.each([
    ['a double quote', 'ma"ya@northwind.test'],
    ['a closing script tag', 'maya</script><script>alert(1)</script>@northwind.test'],
    ['a line break and a backslash', 'maya\\\n@northwind.test'],
  ])('keeps an e-mail with %s whole and the script intact', (_case, email) => {
    const html = liveChatPageHtml({ scriptUrl: 'https://chat.vendor.test/1.js', email, token: 'tok"</script>' });
    // Counts only script elements without attributes, so the loader with its src is left out. An
    // unescaped closing tag in a value would split the inline script and change the count or cut
    // the settings short.
    const scripts = html.match(/<script>([\s\S]*?)<\/script>/g) ?? [];
    expect(scripts).toHaveLength(1);
    // Depends on the exact layout of the settings: one per line, two spaces of indent, the token
    // right after the e-mail. The dot does not match a line break, so a raw one inside a value
    // would make the match fail. Parsing each part as JSON then gives back the original text.
    const settings = /identificationEmail: (.*),\n {2}identificationToken: (.*)\n/.exec(html);
    expect(JSON.parse(settings![1])).toBe(email);
    expect(JSON.parse(settings![2])).toBe('tok"</script>');
    // The less-than sign is written as a Unicode escape, so no closing tag can form in the page,
    // while the script still reads the same character.
    expect(scriptString('<')).toBe('"\\u003c"');
  });
});

describe('the chat settings', () => {
  // A host is taken as a bare https origin, and a single trailing slash is dropped. Plain http, a
  // path, a user part or text that is no address gives undefined, as does an absent setting.
  it.each([
    ['https://js.chat.test', 'https://js.chat.test'],
    ['https://js.chat.test/', 'https://js.chat.test'],
    ['http://js.chat.test', undefined],
    ['https://js.chat.test/path', undefined],
    ['https://user@js.chat.test', undefined],
    ['', undefined],
    ['__LIVE_CHAT_HOST__', undefined],
    [undefined, undefined],
  ])('takes %j as the script host %j', (setting, host) => {
    expect(secureHostOrAbsent(setting)).toBe(host);
  });

  // The code becomes the file name: 4455667 gives /4455667.js on the host. A single letter, as in
  // 44a, is enough to give no address.
  it.each([
    ['4455667', 'https://js.chat.test/4455667.js'],
    ['44a', undefined],
    ['', undefined],
  ])('makes of the code %j the script %j', (code, src) => {
    expect(scriptUrlFor('https://js.chat.test', code)).toBe(src);
  });
});

describe('the Help page on the web', () => {
  // An answer that arrives with a valid code but no token. The request did not fail, yet the chat
  // still cannot identify the creator.
  const noToken: FakeAnswer = {
    data: {
      creators: {
        __typename: 'CreatorsQuery',
        getHubspotIdentificationToken: { __typename: 'HubspotIdentification', token: null, trackingCode: '4455667' },
      },
    },
  };

  // Draws the Help page as on the web and returns the fake navigation, so a test can see which way
  // back was taken. Fake timers must be on before it is called, because it moves the clock itself,
  // by zero milliseconds, to let the answers through without using up the ready limit.
  async function openHelp(chat: MemoryLiveChat, answer: FakeAnswer = token(), canGoBack = true) {
    mockPlatform.isWeb = true;
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), navigate: jest.fn() };
    await renderInAdminApps(
      <NavigationContext.Provider value={navigation as never}>
        <LiveChatProvider port={chat}>
          <HubspotLiveChat />
        </LiveChatProvider>
      </NavigationContext.Provider>,
      {
        adminPlugins: PLUGINS,
        answers: { GetExpertInfo: expertInfoAnswer({}), GetHubspotIdentificationToken: answer },
      },
    );
    // The creator's record, then the identification.
    for (let turn = 0; turn < 5; turn += 1) await act(() => jest.advanceTimersByTimeAsync(0));
    return navigation;
  }

  // A query gives null when the text is absent, so it can also prove that the text is not shown.
  const unavailable = () => screen.queryByText(CHAT_UNAVAILABLE_TEXT);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column is how long the page has to wait before it gives up. Zero marks the cases
  // decided by the identification or the build rather than by the clock.
  it.each<[string, () => MemoryLiveChat, FakeAnswer, number]>([
    ['the widget not ready in time', () => createMemoryLiveChat(), token(), LIVE_CHAT_READY_LIMIT_MS],
    ['a failed identification', () => createMemoryLiveChat(), new TypeError('Network request failed'), 0],
    ['an identification without a token', () => createMemoryLiveChat(), noToken, 0],
    ['a build without a chat script host', () => createMemoryLiveChat(''), token(), 0],
  ])('after %s shows the unavailable text in place of the loader', async (_, makeChat, answer, wait) => {
    await openHelp(makeChat(), answer);
    if (wait > 0) {
      // For the late widget this stops at 14,900 ms, where the text must still be absent; the 100
      // ms below reach the limit of 15,000. The other cases pass only those 100 ms, so the ready
      // limit cannot be what makes them unavailable.
      await act(() => jest.advanceTimersByTimeAsync(wait - 100));
      expect(unavailable()).toBeNull();
    }
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByRole('alert')).toHaveTextContent(CHAT_UNAVAILABLE_TEXT);
    expect(screen.getByTestId('live-chat-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('live-chat-web')).toBeNull();
  });

  // Readiness clears the timer, so going on to twice the limit, 30,000 ms, must not bring the
  // unavailable text.
  it('keeps the chat that is ready in time, also past the limit', async () => {
    const chat = createMemoryLiveChat();
    await openHelp(chat);
    await act(async () => chat.arrive());
    await act(() => jest.advanceTimersByTimeAsync(LIVE_CHAT_READY_LIMIT_MS * 2));
    expect(screen.getByTestId('live-chat-web')).toBeOnTheScreen();
    expect(unavailable()).toBeNull();
  });

  // The limit does not end the wait for readiness: the callback stays registered, and a loaded
  // widget outweighs the lateness noted before.
  it('shows the chat once the widget says it is ready after all', async () => {
    const chat = createMemoryLiveChat();
    await openHelp(chat);
    await act(() => jest.advanceTimersByTimeAsync(LIVE_CHAT_READY_LIMIT_MS));
    expect(unavailable()).toBeOnTheScreen();
    await act(async () => chat.arrive());
    expect(screen.getByTestId('live-chat-web')).toBeOnTheScreen();
  });

  // With a page behind, the button goes back; without one it opens HomeScreen. The other function
  // must stay unused, so that one press never moves twice.
  it.each([
    [true, 'goBack'],
    [false, 'navigate'],
  ] as const)('the way back with a page behind %s: %s', async (canGoBack, way) => {
    const navigation = await openHelp(createMemoryLiveChat(''), token(), canGoBack);
    fireEvent.press(await screen.findByTestId('live-chat-back'));
    expect(navigation[way]).toHaveBeenCalledTimes(1);
    expect(navigation[way === 'goBack' ? 'navigate' : 'goBack']).not.toHaveBeenCalled();
    if (way === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen');
  });
});
