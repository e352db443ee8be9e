// Imported first by the tests that open the whole admin root: the gesture kit's test module, no
// live preview (phones draw none), and the fake clock the tabs' and cards' animations run on.
import { restoreWindowSize } from '~/test/windowSize';

jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  jest.requireActual('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('~/components/MobileAppPreview', () => ({
  MobileAppPreviewProvider: ({ children }: { children: unknown }) => children,
  useAppPreview: () => ({
    appPreviewRef: { current: null },
    sendMessageToPreview: () => {},
    listenBesidePreview: () => () => {},
  }),
  MobileAppPreview: () => null,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  restoreWindowSize();
});
