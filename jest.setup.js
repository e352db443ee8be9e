require('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A module that imports the process store builds it, and its tasks start; every store built in
// a test file ends with the file, so that none of its timers keeps the worker alive.
jest.mock('./src/store/createStore', () => {
  const actual = jest.requireActual('./src/store/createStore');
  const { closeAfterFile } = require('./src/test/teardown');
  return {
    ...actual,
    createAppStore: (dependencies) => {
      const created = actual.createAppStore(dependencies);
      closeAfterFile(() => {
        created.task.cancel();
        created.persistor.pause();
        // Writes what persistence still had queued, which ends its write timer.
        created.persistor.flush();
      });
      return created;
    },
  };
});

// Tests never reach the network: a request for another host than this machine fails at once, as
// offline. (The process store that a module import builds starts the app's own requests.)
if (typeof global.fetch === 'function') {
  const localFetch = global.fetch;
  const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
  global.fetch = async (input, init) => {
    const address = typeof input === 'string' || input instanceof URL ? String(input) : input.url;
    if (LOCAL_HOSTS.has(new URL(address).hostname)) return localFetch(input, init);
    throw new TypeError('Network request failed');
  };
}

// Native media modules reach their native halves as soon as they are read; tests draw the
// players through the memory ports, so these only have to load.
jest.mock('expo-video', () => ({ useVideoPlayer: () => null, VideoView: () => null }));
jest.mock('expo-audio', () => ({ createAudioPlayer: () => null, setAudioModeAsync: async () => undefined }));
jest.mock('react-native-google-cast', () => ({
  __esModule: true,
  default: { getSessionManager: () => ({ startSession: async () => false }) },
  CastState: {
    NO_DEVICES_AVAILABLE: 'noDevicesAvailable',
    NOT_CONNECTED: 'notConnected',
    CONNECTING: 'connecting',
    CONNECTED: 'connected',
  },
  CastButton: () => null,
  useCastState: () => null,
  useDevices: () => [],
  useRemoteMediaClient: () => null,
}));
jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  default: () => null,
  getYoutubeMeta: async () => ({}),
}));
// The native web view has no module under Jest: a plain view that keeps its props for tests.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const WebView = (props) => createElement(View, { ...props, testID: props.testID ?? 'web-view' });
  return { __esModule: true, WebView, default: WebView };
});

// The worklets runtime has no native half under jest; its own mock lets reanimated run on the JS thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Tests read the other languages from their sources, as the web does; the phones' files of the
// same texts are checked against them in src/i18n/locales/otherLanguages.test.ts.
jest.mock('./src/i18n/locales/otherLanguages', () => jest.requireActual('./src/i18n/locales/otherLanguages.web'));
