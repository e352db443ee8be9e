import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import '~/i18n';
import { createMemoryPorts } from '~/platform/memoryPorts';

import { ActionsWrapper } from './ActionsWrapper';
import type { ActionsWrapperHandle } from './ActionsWrapper';

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());
jest.mock('~/config/platform', () => ({ ...jest.requireActual('~/config/platform'), isWeb: true }));
/**
 * Jest lifts mock factories above the other code and lets them use outer variables only if their
 * names start with "mock". The hook reads this one at each call, so setUp can change it before
 * rendering.
 */
let mockIsMobile = true;
jest.mock('~/hooks/useMedia', () => ({ ...jest.requireActual('~/hooks/useMedia'), useIsMobile: () => mockIsMobile }));

const body = { click: jest.fn(), addEventListener: jest.fn(), removeEventListener: jest.fn() };
beforeAll(() => {
  // The component clicks document.body on a wide web screen, and checks first that a document
  // exists.
  (globalThis as { document?: unknown }).document = { body };
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});
// The item answers its place on the page as a phone would.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
beforeEach(() => {
  body.click.mockClear();
  // Answers at once with left 0, top 120 and width 390; the preview's expected position comes from
  // these numbers.
  nativeMethods.measureInWindow.mockImplementation((answer: (x: number, y: number, w: number) => void) =>
    answer(0, 120, 390),
  );
});

function setUp({
  mobile,
  available = true,
  withOptions = true,
}: {
  mobile: boolean;
  available?: boolean;
  withOptions?: boolean;
}) {
  mockIsMobile = mobile;
  const ports = createMemoryPorts();
  const handle = createRef<ActionsWrapperHandle>();
  const onPress = jest.fn();
  // Closes the drawer through the ref, as a caller's option would; the ref is read at press time,
  // when it is already filled.
  const onEdit = jest.fn(() => handle.current?.closeDrawer());
  renderWithTheme(
    <PortalProvider>
      <ActionsWrapper
        ref={handle}
        testID="item"
        onPress={onPress}
        withPreview
        areOptionsAvailable={available}
        options={withOptions ? [{ text: 'Edit', onPress: onEdit }] : []}
      >
        <Text>General</Text>
      </ActionsWrapper>
    </PortalProvider>,
    { ports },
  );
  return { ports, handle, onPress, onEdit };
}

describe('ActionsWrapper', () => {
  it('on a phone opens the options by a long press with a vibration and a lifted copy; an option closes both', () => {
    const { ports, onPress, onEdit } = setUp({ mobile: true });
    expect(screen.queryByTestId('communityThreeDotsButton')).toBeNull();
    fireEvent(screen.getByTestId('item'), 'longPress');
    expect(ports.haptics.vibrations).toBe(1);
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    expect(screen.getByTestId('actions-wrapper-preview')).toHaveStyle({ top: 120, left: 0 });
    // The click that closes other popups belongs to wide screens only.
    expect(body.click).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByTestId('actions-wrapper-preview')).toBeNull();
    // The item's own action must still work after the drawer has closed.
    fireEvent.press(screen.getByTestId('item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on a wide screen offers a three-dots button instead, closes other popups, shows no copy and ignores long presses', () => {
    const { handle } = setUp({ mobile: false });
    // No long-press handler is attached on a wide screen, so this event must change nothing.
    fireEvent(screen.getByTestId('item'), 'longPress');
    expect(screen.queryByText('Edit')).toBeNull();
    // The event brings its own stopPropagation, so a handler that calls it does not fail.
    fireEvent.press(screen.getByTestId('communityThreeDotsButton'), { stopPropagation: () => {} });
    expect(body.click).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    expect(screen.queryByTestId('actions-wrapper-preview')).toBeNull();
    act(() => handle.current?.closeDrawer());
    expect(screen.queryByText('Edit')).toBeNull();
  });

  // Each case switches off one half of the condition for having options: the permission, or a list
  // that is not empty.
  it.each([
    ['options are not available to this viewer', { available: false }],
    ['there are no options', { withOptions: false }],
  ])('when %s there is no drawer, yet a tap still acts', (_, options) => {
    // Both widths are checked because each opens the drawer in its own way, by long press or by
    // the dots button.
    for (const mobile of [true, false]) {
      const { ports, onPress } = setUp({ mobile, ...options });
      expect(screen.queryByTestId('communityThreeDotsButton')).toBeNull();
      fireEvent(screen.getByTestId('item'), 'longPress');
      expect(ports.haptics.vibrations).toBe(0);
      expect(screen.queryByText('Edit')).toBeNull();
      fireEvent.press(screen.getByTestId('item'));
      expect(onPress).toHaveBeenCalledTimes(1);
      // Without this the second round would find two items with the same test ID.
      screen.unmount();
    }
  });
});
