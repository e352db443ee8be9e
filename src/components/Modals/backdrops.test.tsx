/*
 * Opens six kinds of dialog and checks one rule on each: a backdrop ignores a tap made while its
 * dialog is still opening, then closes it on a later tap. Each entry of `DIALOGS` mounts its
 * dialog and hands back two functions, one to tap the backdrop and one to count closings, so a
 * single parameterized test drives them all. Fake timers carry the opening and closing forward,
 * and the screen width and the page's `document` are shared state set afresh before each test.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { alertApi } from '~/components/Alert/AlertHandler';
import { ALERT_PORTAL_HOST, AlertRoot } from '~/components/Alert/AlertRoot';
import { BottomDrawer } from '~/components/BottomDrawer';
import { BottomSheet } from '~/components/BottomSheet/BottomSheet';
import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { BottomModal } from '~/guiElements/sheets/BottomModal';

import { PopupModal } from './PopupModal';

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());
// With the native driver off the drawer animates in JS, where the fake timers can move it to its
// end.
jest.mock('~/components/BottomDrawer/animation', () => ({ USE_NATIVE_DRIVER: false }));

// The admin's modal kit, as far as a backdrop goes: it says the sheet is up once its 300 ms opening ends.
jest.mock('react-native-modal', () => {
  // Jest hoists this factory above the imports, so it requires what it uses itself.
  const { View: MockView, Pressable: MockPressable } = jest.requireActual('react-native');
  const { useEffect: useMockEffect } = jest.requireActual('react');
  return function MockModal({
    isVisible,
    children,
    onBackdropPress,
    onModalShow,
  }: {
    isVisible: boolean;
    children: ReactNode;
    onBackdropPress?: () => void;
    onModalShow?: () => void;
  }) {
    useMockEffect(() => {
      if (!isVisible) return undefined;
      // A sheet hidden before 300 ms clears this timer, so a closed sheet never reports that it is
      // up.
      const timer = setTimeout(() => onModalShow?.(), 300);
      return () => clearTimeout(timer);
    }, [isVisible, onModalShow]);
    return isVisible ? (
      <MockView>
        <MockPressable testID="admin-sheet-backdrop" onPress={onBackdropPress} />
        {children}
      </MockView>
    ) : null;
  };
});

// A wide browser window for the desktop drawer: a popup the page's clicks close.
let mockIsPhone = true;
// `mockIsPhone` is read inside the arrow, at render: the hoisted factory is set up before the
// variable exists, and each case can still change it.
jest.mock('~/hooks/useMedia', () => ({ ...jest.requireActual('~/hooks/useMedia'), useIsMobile: () => mockIsPhone }));
jest.mock('~/components/BottomDrawer/usePageClick', () =>
  jest.requireActual('~/components/BottomDrawer/usePageClick.web'),
);
/**
 * Plays `document.body`: a click dispatched here stands for a click on the page.
 */
const page = new EventTarget();

beforeEach(() => {
  jest.useFakeTimers();
  mockIsPhone = true;
  (globalThis as { document?: unknown }).document = { body: page };
});
afterEach(() => {
  // Timers still waiting run inside `act` while the clock is fake, so none of them updates a
  // component after the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  delete (globalThis as { document?: unknown }).document;
});

/**
 * Gives dialogs that draw through a portal a provider and the named host the alerts use.
 */
const inPortal = (ui: ReactNode) =>
  renderWithTheme(
    <PortalProvider>
      {ui}
      <PortalHost name={ALERT_PORTAL_HOST} />
    </PortalProvider>,
  );

/**
 * Looks the backdrop up at each tap, not when the dialog opens, and also finds one hidden from
 * screen readers.
 */
const tap = (testID: string) => () => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));

type Opened = { tapBackdrop: () => void; timesClosed: () => number };

// Each dialog with a backdrop, opened; what its backdrop is, and how many times it has closed.
const DIALOGS: [string, () => Opened][] = [
  [
    "the admin's bottom sheet",
    () => {
      const onClose = jest.fn();
      renderWithTheme(
        <BottomModal isVisible onClose={onClose} label="Notice">
          <Text>Initial setup on desktop</Text>
        </BottomModal>,
      );
      return { tapBackdrop: tap('admin-sheet-backdrop'), timesClosed: () => onClose.mock.calls.length };
    },
  ],
  [
    "a phone's options drawer",
    () => {
      const onClose = jest.fn();
      inPortal(<BottomDrawer isOpen displayDots={false} onClose={onClose} options={[{ text: 'Edit' }]} />);
      return { tapBackdrop: tap('bottomDrawerBackdrop'), timesClosed: () => onClose.mock.calls.length };
    },
  ],
  [
    'the page under a desktop options popup',
    () => {
      // Must be set before the render, which picks the desktop popup over the phone's drawer.
      mockIsPhone = false;
      const onClose = jest.fn();
      inPortal(<BottomDrawer isOpen displayDots={false} onClose={onClose} options={[{ text: 'Edit' }]} />);
      return {
        // `void` drops the boolean of `dispatchEvent`, so `act` gets a callback that returns
        // nothing.
        tapBackdrop: () => act(() => void page.dispatchEvent(new Event('click'))),
        timesClosed: () => onClose.mock.calls.length,
      };
    },
  ],
  [
    'the sliding sheet',
    () => {
      const onClose = jest.fn();
      inPortal(
        <BottomSheet onClose={onClose} label="Publish">
          <Text>Who sees it</Text>
        </BottomSheet>,
      );
      return { tapBackdrop: tap('bottomSheetBackdrop'), timesClosed: () => onClose.mock.calls.length };
    },
  ],
  [
    'a popup',
    () => {
      const onClosePress = jest.fn();
      inPortal(
        <PopupModal onClosePress={onClosePress} label="Are you sure?">
          <Text>Remove the course?</Text>
        </PopupModal>,
      );
      return { tapBackdrop: tap('popupModalOverlay'), timesClosed: () => onClosePress.mock.calls.length };
    },
  ],
  [
    'a cancelable alert',
    () => {
      const onPress = jest.fn();
      inPortal(<AlertRoot />);
      act(() => alertApi.alert('Pick a plan', undefined, [{ text: 'Later', onPress }], { cancelable: true }));
      return {
        tapBackdrop: tap('alert-backdrop'),
        // An alert has no closing callback here, so its title tells: 0 while it is on screen, 1
        // once it has gone.
        timesClosed: () => (screen.queryByText('Pick a plan', { includeHiddenElements: true }) ? 0 : 1),
      };
    },
  ],
];

describe('a backdrop', () => {
  it.each(DIALOGS)(
    'of %s takes no tap while its dialog comes up (the second tap of a double tap), then closes it once',
    (_, open) => {
      const { tapBackdrop, timesClosed } = open();
      // Tapped at 0 ms, before any opening can end; the 2000 ms that follow outlast the 300 ms
      // opening and would also show a close that came late.
      tapBackdrop();
      act(() => jest.advanceTimersByTime(2000));
      expect(timesClosed()).toBe(0);
      tapBackdrop();
      act(() => jest.advanceTimersByTime(2000));
      expect(timesClosed()).toBe(1);
    },
  );
});
