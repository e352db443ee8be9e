import { act, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { Provider } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { PortsProvider } from '~/platform/PortsContext';
import { setFontFamily, setThemeColors } from '~/store/config/actions';
import { createTestStore } from '~/test/createTestStore';
import { contrastRatio } from '~/theme/colors';
import { settle } from '~/test/settle';

import { AppThemeProvider } from './AppThemeProvider';

// Messages are a web capability: run the browser form of the hook on a small stand-in window.
jest.mock('~/hooks/useMessage', () => jest.requireActual('~/hooks/useMessage.web'));

const OWN_ORIGIN = 'https://yoga.example.com';
const target = new EventTarget();
const embeddingPage = { name: 'admin builder' };
const strangerWindow = { name: 'another site' };
const browserWindow = window as unknown as Record<string, unknown>;

beforeAll(() => {
  Object.assign(browserWindow, {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    location: { origin: OWN_ORIGIN },
    parent: embeddingPage,
  });
});

function post(data: unknown, { origin = OWN_ORIGIN, source = embeddingPage as unknown } = {}) {
  const event = Object.assign(new Event('message'), { data, origin, source });
  act(() => {
    target.dispatchEvent(event);
  });
}

function ThemeProbe() {
  const theme = useTheme();
  return (
    <>
      <Text testID="primary">{theme.colors.primary}</Text>
      <Text testID="text">{theme.colors.text}</Text>
      <Text testID="error">{theme.colors.error}</Text>
      <Text testID="faces">{[theme.fontFamily.regular, theme.fontFamily.medium, theme.fontFamily.bold].join(',')}</Text>
      <Text testID="uiTheme">{String(theme.uiTheme)}</Text>
    </>
  );
}

// The provider reads the orientation port on mount; its answer is rendered before the test goes on.
async function renderProvider(fontFamily: string | null = 'roboto') {
  const testStore = createTestStore();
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

const shown = (testID: string) => screen.getByTestId(testID).props.children;

describe('AppThemeProvider', () => {
  describe('content font', () => {
    it.each([
      ['a missing key', null, 'Roboto'],
      ['an unknown key', 'Comic Sans', 'Roboto'],
      ['a known key', 'Literata', 'Literata'],
    ])('%s gives and registers the three faces of its family', async (_, key, prefix) => {
      const { ports } = await renderProvider(key);
      await act(async () => undefined);
      const faces = ['Regular', 'Medium', 'Bold'].map((weight) => `${prefix}-${weight}`);
      expect(shown('faces')).toBe(faces.join(','));
      expect(ports.fontLoader.registered.map((fonts) => Object.keys(fonts))).toEqual([faces]);
      expect(ports.fontLoader.loaded).toEqual([]);
    });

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

    it('shades the error red for a background set live', async () => {
      await renderProvider();
      post({ type: 'SET_BRANDING', payload: { colors: { background: '#ffffff', secondaryBackground: '#ffffff' } } });
      expect(contrastRatio(shown('error'), '#ffffff')).toBeGreaterThanOrEqual(4.5);
    });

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
      expect(store.getState().config).toBe(config);
    });

    it('keeps the valid colours of a payload and drops the rest', async () => {
      await renderProvider();
      post({ type: 'SET_BRANDING', payload: { colors: { primary: '#abcdef', text: 'not a colour' } } });
      expect(shown('primary')).toBe('#abcdef');
      expect(shown('text')).not.toBe('not a colour');
    });
  });

  describe('status bar', () => {
    it.each([
      ['rgb(0, 0, 0)', 'light-content'],
      ['rgb(255, 255, 255)', 'dark-content'],
    ])('a background of %s sets the %s style', async (background, style) => {
      const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
      const { store } = await renderProvider();
      act(() => {
        store.dispatch(setThemeColors({ background }));
      });
      expect(setBarStyle).toHaveBeenLastCalledWith(style, true);
      setBarStyle.mockRestore();
    });
  });
});
