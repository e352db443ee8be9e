import { act, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { Provider } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { usePreviewOverrides, useShownNavigationConfig } from '~/hooks/previewOverrides';
import { attachPreviewFrame } from '~/hooks/windowMessages';
import { PortsProvider } from '~/platform/PortsContext';
import { applyConfig, setFontFamily, setThemeColors } from '~/store/config/actions';
import type { AppConfigRecord } from '~/store/config/types';
import { createTestStore } from '~/test/createTestStore';
import { settle } from '~/test/settle';
import { contrastRatio } from '~/theme/colors';

import { AppThemeProvider } from './AppThemeProvider';

// Messages are a web capability: run the browser form of the hook on a small stand-in window.
jest.mock('~/hooks/useMessage', () => jest.requireActual('~/hooks/useMessage.web'));
// A framed app, as the live preview is.
jest.mock('~/config/platform', () => ({ ...jest.requireActual('~/config/platform'), isInIframe: true }));
// The build lets the platform's web admin embed the app.
jest.mock('~/config/embeddingOrigins', () => ({ EMBEDDING_ORIGINS: ['https://admin.example'] }));

const OWN_ORIGIN = 'https://yoga.example.com';
/**
 * Sits behind the window's add and remove functions, so an event dispatched here reaches whatever
 * the hook registered.
 */
const target = new EventTarget();
const embeddingPage = { name: 'admin builder' };
const strangerWindow = { name: 'another site' };
/**
 * Becomes an expected sender only in the block that attaches it as the preview frame; elsewhere it
 * is not used.
 */
const previewWindow = { name: 'live preview' };
const WEB_APP_DOMAIN = 'school.example.com';
const browserWindow = window as unknown as Record<string, unknown>;

// The methods are bound because they are called as members of `window`, and an EventTarget method
// run with another receiver would not reach `target`. The parent is the same object that `post`
// uses as its default source.
beforeAll(() => {
  Object.assign(browserWindow, {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    location: { origin: OWN_ORIGIN },
    parent: embeddingPage,
  });
});

/**
 * A plain Event carries no data, origin or source, so they are assigned onto it. Defaults replace
 * only undefined: passing `source: null` really sends null, which the case without a source window
 * depends on.
 */
function post(data: unknown, { origin = OWN_ORIGIN, source = embeddingPage as unknown } = {}) {
  const event = Object.assign(new Event('message'), { data, origin, source });
  // Listeners run synchronously inside `act`, so the state changes they cause are rendered by the
  // time `post` returns and a test can read the probe at once.
  act(() => {
    target.dispatchEvent(event);
  });
}

/**
 * Handed straight to the navigation hook as the saved side; it is not put in the store, so a
 * pending tab has something known to be laid over.
 */
const SAVED_TABS = { learnData: { enabled: true, title: 'Learn', icon: 'book' } };

/**
 * Turns the theme and the preview answers into strings, one per text node. Objects go through
 * JSON, so tests parse them back, and a missing corner style would read as "undefined" rather than
 * as an empty node.
 */
function ThemeProbe() {
  const theme = useTheme();
  const preview = usePreviewOverrides();
  const tabs = useShownNavigationConfig(SAVED_TABS);
  return (
    <>
      <Text testID="primary">{theme.colors.primary}</Text>
      <Text testID="text">{theme.colors.text}</Text>
      <Text testID="error">{theme.colors.error}</Text>
      <Text testID="faces">{[theme.fontFamily.regular, theme.fontFamily.medium, theme.fontFamily.bold].join(',')}</Text>
      <Text testID="uiTheme">{String(theme.uiTheme)}</Text>
      <Text testID="preview">{JSON.stringify(preview)}</Text>
      <Text testID="tabs">{JSON.stringify(tabs)}</Text>
    </>
  );
}

// The provider reads the orientation port on mount; its answer is rendered before the test goes on.
async function renderProvider(fontFamily: string | null = 'roboto') {
  // The store is filled before the render, so the provider already has the web-app domain and the
  // font key the first time it draws.
  const testStore = createTestStore();
  testStore.store.dispatch(applyConfig({ id: '1', webAppDomain: WEB_APP_DOMAIN } as AppConfigRecord));
  // The cast lets null into the store for the missing-key case. Only an omitted argument becomes
  // 'roboto'.
  testStore.store.dispatch(setFontFamily(fontFamily as string));
  render(
    <PortsProvider ports={testStore.ports}>
      <Provider store={testStore.store}>
        <AppThemeProvider>
          <ThemeProbe />
        </AppThemeProvider>
      </Provider>
    </PortsProvider>,
  );
  await settle();
  return testStore;
}

/**
 * Gives the string as rendered at the time of the call, so a value kept in a variable remains a
 * snapshot of the state before a later message.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;

describe('AppThemeProvider', () => {
  describe('content font', () => {
    // The first two rows end at the same faces because a key that is not a known family resolves
    // to the default one; only 'Literata' is used as given.
    it.each([
      ['a missing key', null, 'Roboto'],
      ['an unknown key', 'Comic Sans', 'Roboto'],
      ['a known key', 'Literata', 'Literata'],
    ])('%s gives and registers the three faces of its family', async (_, key, prefix) => {
      const { ports } = await renderProvider(key);
      // The assets arrive through a promise and are registered in its `then`; an empty async act
      // lets that chain finish before the font loader is inspected.
      await act(async () => undefined);
      const faces = ['Regular', 'Medium', 'Bold'].map((weight) => `${prefix}-${weight}`);
      expect(shown('faces')).toBe(faces.join(','));
      // One inner list means exactly one registration, holding the three faces in this order. The
      // empty `loaded` list below shows that registering does not load them up front.
      expect(ports.fontLoader.registered.map((fonts) => Object.keys(fonts))).toEqual([faces]);
      expect(ports.fontLoader.loaded).toEqual([]);
    });

    // Renders by hand instead of through `renderProvider`, because the loader must be told to fail
    // before the mount effect asks it to register anything.
    it('reports a failed load on the console only', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const testStore = createTestStore();
      testStore.ports.fontLoader.fail = true;
      testStore.store.dispatch(setFontFamily('Mali'));
      render(
        <PortsProvider ports={testStore.ports}>
          <Provider store={testStore.store}>
            <AppThemeProvider>
              <ThemeProbe />
            </AppThemeProvider>
          </Provider>
        </PortsProvider>,
      );
      await act(async () => undefined);
      expect(warn).toHaveBeenCalledWith('Font loading error: ', expect.any(Error));
      // The face names come from the resolved key and not from the outcome of the load, so the
      // theme still names the Mali faces after the failure.
      expect(shown('faces')).toBe('Mali-Regular,Mali-Medium,Mali-Bold');
      warn.mockRestore();
    });
  });

  describe('theme editor messages', () => {
    it('keeps every branding override: later values win, earlier ones stay', async () => {
      await renderProvider();
      post({ type: 'SET_BRANDING', payload: { colors: { primary: '#00ff00' } } });
      post({ type: 'SET_BRANDING', payload: { colors: { text: 'rgb(1, 2, 3)' } } });
      expect(shown('primary')).toBe('#00ff00');
      expect(shown('text')).toBe('rgb(1, 2, 3)');
    });

    // The error colour is not in the message: it has to be worked out again from the merged live
    // colours. 4.5 to 1 is the WCAG AA minimum for normal text.
    it('shades the error red for a background set live', async () => {
      await renderProvider();
      post({ type: 'SET_BRANDING', payload: { colors: { background: '#ffffff', secondaryBackground: '#ffffff' } } });
      expect(contrastRatio(shown('error'), '#ffffff')).toBeGreaterThanOrEqual(4.5);
    });

    // Unlike branding colours, which live in the provider's own state, these two are dispatched,
    // so the font is checked in the store and again in the theme built from it.
    it('applies a known font key and a corner style through the config state', async () => {
      const { store } = await renderProvider();
      post({ type: 'SET_FONT_FAMILY', payload: 'Mali' });
      post({ type: 'SET_UI_THEME', payload: 'rounded' });
      expect(store.getState().config.fontFamily).toBe('Mali');
      expect(shown('faces')).toBe('Mali-Regular,Mali-Medium,Mali-Bold');
      expect(shown('uiTheme')).toBe('rounded');
    });

    it('accepts messages the page posts to itself (the admin builder in the same page)', async () => {
      await renderProvider();
      post({ type: 'SET_BRANDING', payload: { colors: { primary: '#123456' } } }, { source: window });
      expect(shown('primary')).toBe('#123456');
    });

    // The third entry replaces parts of the default sender. Rows that change it carry a valid
    // payload, so only the sender can cause the refusal; rows with `{}` keep an accepted sender,
    // so only the payload can.
    it.each([
      [
        'a message from another origin',
        { type: 'SET_UI_THEME', payload: 'rounded' },
        { origin: 'https://evil.example' },
      ],
      ['a message from another window', { type: 'SET_UI_THEME', payload: 'rounded' }, { source: strangerWindow }],
      ['a message without a source window', { type: 'SET_UI_THEME', payload: 'rounded' }, { source: null }],
      ['an unknown corner style', { type: 'SET_UI_THEME', payload: 'circle' }, {}],
      ['an unknown font key', { type: 'SET_FONT_FAMILY', payload: 'Papyrus' }, {}],
      ['a font key that is an object', { type: 'SET_FONT_FAMILY', payload: { toString: 'x' } }, {}],
      [
        'colours that do not parse',
        { type: 'SET_BRANDING', payload: { colors: { primary: 'url(javascript:x)' } } },
        {},
      ],
      ['a branding payload without colors', { type: 'SET_BRANDING', payload: { primary: '#00ff00' } }, {}],
      [
        'a colour for a role that does not exist',
        { type: 'SET_BRANDING', payload: { colors: { evil: '#00ff00' } } },
        {},
      ],
    ])('ignores %s', async (_, data, sender) => {
      const { store } = await renderProvider();
      const before = { primary: shown('primary'), uiTheme: shown('uiTheme'), faces: shown('faces') };
      const config = store.getState().config;
      post(data, sender);
      expect({ primary: shown('primary'), uiTheme: shown('uiTheme'), faces: shown('faces') }).toEqual(before);
      // Compares identity, so even a dispatch that produced an equal copy of the config would fail
      // here.
      expect(store.getState().config).toBe(config);
    });

    // Each role is judged on its own: one bad value does not discard the payload, which is ignored
    // as a whole only when no role is left.
    it('keeps the valid colours of a payload and drops the rest', async () => {
      await renderProvider();
      post({ type: 'SET_BRANDING', payload: { colors: { primary: '#abcdef', text: 'not a colour' } } });
      expect(shown('primary')).toBe('#abcdef');
      expect(shown('text')).not.toBe('not a colour');
    });
  });

  describe('trusted senders', () => {
    // Attached for this block only and detached afterwards, so `previewWindow` does not stay an
    // expected source.
    beforeAll(() => attachPreviewFrame({ contentWindow: previewWindow } as unknown as HTMLIFrameElement));
    afterAll(() => attachPreviewFrame(null));

    const ROUNDED = { type: 'SET_UI_THEME', payload: 'rounded' };
    // Origin and source must both fit. The same embedding page passes on a named origin and fails
    // on a foreign one, and a foreign window fails even on the app's own origin.
    it.each([
      ['this page, to itself', OWN_ORIGIN, window, true],
      ['the embedding page on our origin', OWN_ORIGIN, embeddingPage, true],
      ['the embedding page on an origin the build names', 'https://admin.example', embeddingPage, true],
      ['the live preview on the web-app domain', `https://${WEB_APP_DOMAIN}`, previewWindow, true],
      ['the embedding page on a foreign origin', 'https://evil.example', embeddingPage, false],
      ['the web-app domain over plain http', `http://${WEB_APP_DOMAIN}`, previewWindow, false],
      ['a foreign window on a trusted origin', 'https://admin.example', strangerWindow, false],
      ['a foreign window on our origin', OWN_ORIGIN, strangerWindow, false],
    ])('%s: applied %s', async (_, origin, source, applied) => {
      await renderProvider();
      post(ROUNDED, { origin, source });
      // 'square' is what a fresh store gives, so it stands for a message that had no effect.
      expect(shown('uiTheme')).toBe(applied ? 'rounded' : 'square');
    });

    // The third entry is the complete set of overrides, so `{}` means nothing was taken. The
    // message's `learn` comes out as `learnData`, and a payload with two tabs is refused entirely
    // rather than applied in part.
    it.each([
      [
        'a tab edit',
        { type: 'SET_NAVIGATION_CONFIG', payload: { learn: { enabled: false, title: 'Classes', icon: 'star' } } },
        { navigationConfig: { learnData: { enabled: false, title: 'Classes', icon: 'star' } } },
      ],
      ['a language of the app', { type: 'SET_APP_LANGUAGE', payload: { languageCode: 'fr' } }, { languageCode: 'fr' }],
      [
        'the tracking privacy switch',
        { type: 'TOGGLE_HIDE_PERSONAL_DETAILS_IN_TRACKING', payload: true },
        { hidePersonalDetailsInTracking: true },
      ],
      [
        'an unknown tab',
        { type: 'SET_NAVIGATION_CONFIG', payload: { shop: { enabled: true, title: 'Shop', icon: 'x' } } },
        {},
      ],
      [
        'a tab whose switch is text',
        { type: 'SET_NAVIGATION_CONFIG', payload: { learn: { enabled: 'yes', title: 'Classes', icon: 'star' } } },
        {},
      ],
      [
        'a tab without an icon',
        { type: 'SET_NAVIGATION_CONFIG', payload: { learn: { enabled: true, title: 'Classes' } } },
        {},
      ],
      [
        'two tabs at once',
        {
          type: 'SET_NAVIGATION_CONFIG',
          payload: {
            learn: { enabled: true, title: 'A', icon: 'a' },
            profile: { enabled: true, title: 'B', icon: 'b' },
          },
        },
        {},
      ],
      ['a language the app has no texts for', { type: 'SET_APP_LANGUAGE', payload: { languageCode: 'de' } }, {}],
      ['a bare language code', { type: 'SET_APP_LANGUAGE', payload: 'fr' }, {}],
      ['a privacy switch sent as text', { type: 'TOGGLE_HIDE_PERSONAL_DETAILS_IN_TRACKING', payload: 'true' }, {}],
    ])('the preview takes %s only when it is well formed', async (_, data, expected) => {
      await renderProvider();
      post(data);
      expect(JSON.parse(shown('preview'))).toEqual(expected);
    });

    // The same payload is accepted in the table above, so the origin alone decides here.
    it('drops a well-formed preview answer from a foreign origin', async () => {
      await renderProvider();
      post({ type: 'SET_APP_LANGUAGE', payload: { languageCode: 'fr' } }, { origin: 'https://evil.example' });
      expect(JSON.parse(shown('preview'))).toEqual({});
    });

    it('shows pending tabs over the saved ones and keeps the other answers', async () => {
      const { store } = await renderProvider();
      const config = store.getState().config;
      post({ type: 'SET_NAVIGATION_CONFIG', payload: { profile: { enabled: true, title: 'Me', icon: 'user' } } });
      post({ type: 'SET_APP_LANGUAGE', payload: { languageCode: 'es' } });
      // The saved learn tab remains and the pending profile tab is added beside it, because the
      // merge goes tab by tab.
      expect(JSON.parse(shown('tabs'))).toEqual({
        ...SAVED_TABS,
        profileData: { enabled: true, title: 'Me', icon: 'user' },
      });
      // A partial match, since the overrides also hold the profile tab from the earlier message.
      expect(JSON.parse(shown('preview'))).toMatchObject({ languageCode: 'es' });
      // Nothing of it is stored.
      expect(store.getState().config).toBe(config);
    });

    // Here the second message replaces a role that was already overridden: primary goes from
    // `#0000ff` to `#00ff00`, while text, absent from that message, keeps `#010203`.
    it('a branding message with only the primary colour keeps the other colour overrides', async () => {
      await renderProvider();
      post({ type: 'SET_BRANDING', payload: { colors: { text: '#010203', primary: '#0000ff' } } });
      post({ type: 'SET_BRANDING', payload: { colors: { primary: '#00ff00' } } });
      expect(shown('primary')).toBe('#00ff00');
      expect(shown('text')).toBe('#010203');
    });
  });

  describe('status bar', () => {
    it.each([
      ['rgb(0, 0, 0)', 'light-content'],
      ['rgb(255, 255, 255)', 'dark-content'],
    ])('a background of %s sets the %s style', async (background, style) => {
      // Spied on before the render, because the provider already sets the style when it mounts.
      const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
      const { store } = await renderProvider();
      act(() => {
        // Goes through the store because the bar follows the stored theme's background; live
        // branding overrides do not reach that effect.
        store.dispatch(setThemeColors({ background }));
      });
      // Looks at the last call only, as the mount has made one for the initial background. The
      // `true` asks for an animated change.
      expect(setBarStyle).toHaveBeenLastCalledWith(style, true);
      setBarStyle.mockRestore();
    });
  });
});
