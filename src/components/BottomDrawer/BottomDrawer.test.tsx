/*
 * Covers the drawer's phone form, from closing, options, padding and backdrop to the two pure
 * helpers that place a popup and judge a handle release. Animations run in JavaScript under fake
 * timers, so a test can stop midway through a slide. `renderDrawer` logs the close callbacks in
 * one array, which lets the tests check order as well as occurrence.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Text } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import '~/i18n';

import { BottomDrawer, placePopup } from './BottomDrawer';
import type { BottomDrawerProps } from './BottomDrawer';
import { WINDOW_HEIGHT } from './constants';
import { decideRelease } from './useResponsiveDrawerHeight';

// the test renderer's native driver ends every animation at once
jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());
jest.mock('./animation', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The drawer renders through a portal and needs the provider around it.
 */
const renderInPortal = (ui: ReactElement) => renderWithTheme(<PortalProvider>{ui}</PortalProvider>);

/**
 * `props` is spread last, so a test can replace any default, including the callbacks.
 */
function renderDrawer(props: Partial<BottomDrawerProps> = {}) {
  const calls: string[] = [];
  const onClose = jest.fn(() => calls.push('close'));
  const onBeforeClose = jest.fn(() => calls.push('beforeClose'));
  renderInPortal(<BottomDrawer isOpen onClose={onClose} onBeforeClose={onBeforeClose} {...props} />);
  return { calls, onClose, onBeforeClose };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('phone drawer closing', () => {
  it.each([
    ['a backdrop tap', 'bottomDrawerBackdrop'],
    ['the cancel row', 'bottomDrawerCancel'],
  ])('after %s, tells the owner once the 300 ms slide has ended', (_, testID) => {
    const { calls } = renderDrawer({ withCancel: true });
    // Up: its backdrop takes taps from then on.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId(testID));
    // `onBeforeClose` fires with the press itself, before any time has passed.
    expect(calls).toEqual(['beforeClose']);
    // At 150 ms the slide is half done and the owner must not know yet; the next 400 ms bring the
    // total to 550, past its end.
    act(() => jest.advanceTimersByTime(150));
    expect(calls).toEqual(['beforeClose']);
    act(() => jest.advanceTimersByTime(400));
    expect(calls).toEqual(['beforeClose', 'close']);
  });

  it('closes at once, without the slide, before the action of an option that asks to', () => {
    // The option's handler may use `calls` before it is assigned here, since it runs only on the
    // later press.
    const { calls } = renderDrawer({
      options: [{ text: 'Delete', shouldClose: true, onPress: () => calls.push('delete') }],
    });
    fireEvent.press(screen.getByText('Delete'));
    // No timer is advanced, and `beforeClose` is absent from the log: this path skips that
    // callback as well as the slide.
    expect(calls).toEqual(['close', 'delete']);
  });

  it('leaves the drawer open after an ordinary option', () => {
    const { calls } = renderDrawer({ options: [{ text: 'Edit', onPress: () => calls.push('edit') }] });
    fireEvent.press(screen.getByText('Edit'));
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual(['edit']);
  });

  it('skips options without text and ignores presses on disabled ones', () => {
    const onPress = jest.fn();
    renderDrawer({
      options: [
        { text: '', icon: 'close-S-stroke', onPress },
        { text: 'Archived', type: 'disabled', onPress },
      ],
    });
    fireEvent.press(screen.getByText('Archived'));
    expect(onPress).not.toHaveBeenCalled();
    // `/./` matches any non-empty text, so the single match is "Archived" and the option with
    // empty text left nothing behind.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('draws nothing but the owner-held state while closed', () => {
    renderInPortal(
      <BottomDrawer isOpen={false}>
        <Text>Inside</Text>
      </BottomDrawer>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it('puts a rule above the cancel row only when options are given', () => {
    const { unmount } = renderInPortal(<BottomDrawer isOpen withCancel />);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByTestId('bottomDrawerCancelRow')).toHaveStyle({ borderTopWidth: 0 });
    // The first drawer has to go before the second is drawn, or the test id would match two rows.
    unmount();
    renderInPortal(<BottomDrawer isOpen withCancel options={[{ text: 'Edit' }]} />);
    expect(screen.getByTestId('bottomDrawerCancelRow')).toHaveStyle({ borderTopWidth: 1 });
  });

  it.each([
    ['only children', [], 0],
    ['children and options', [{ text: 'Edit' }], 24],
  ])('with %s (options %j) has a top padding of %i', (_, options, paddingTop) => {
    renderInPortal(
      <BottomDrawer isOpen options={options}>
        <Text>Form</Text>
      </BottomDrawer>,
    );
    const drawer = screen.getByTestId('bottomDrawer');
    // An expected 0 stands for "not the 24 of the options list"; the exact padding is left open in
    // that case.
    if (paddingTop) expect(drawer).toHaveStyle({ paddingTop });
    else expect(drawer).not.toHaveStyle({ paddingTop: 24 });
  });
});

describe('phone form on a wide native window', () => {
  const original = Dimensions.get('window');
  // Wrapped in `act` because mounted components that read the window size draw again on the
  // change.
  const setWindowWidth = (width: number) =>
    act(() => Dimensions.set({ window: { ...original, width }, screen: { ...original, width } }));
  // `Dimensions` is global state, so the original width is put back for the tests that follow.
  afterEach(() => setWindowWidth(original.width));

  it.each([
    [375, 'rgba(0, 0, 0, 0.3)'],
    [800, 'transparent'],
  ])('at %s px keeps the sheet with a %s backdrop', (width, backgroundColor) => {
    setWindowWidth(width);
    renderDrawer({ options: [{ text: 'Edit' }] });
    expect(screen.getByTestId('bottomDrawerBackdropLayer')).toHaveStyle({ backgroundColor });
  });
});

// `position.left` is the popup's right edge: 500 - 200 gives 300, while 120 - 200 would be -80 and
// is held at 0. In a window 800 high, a top of 700 would end at 1000, so it moves up to 800 - 300
// = 500.
describe('popup placement', () => {
  const size = { width: 200, height: 300 };
  it.each([
    ['below and right-aligned to the anchor', { top: 100, left: 500 }, { top: 100, left: 300 }],
    ['moved up near the bottom of the window', { top: 700, left: 500 }, { top: 500, left: 300 }],
    ['at left 0 near the left edge', { top: 100, left: 120 }, { top: 100, left: 0 }],
  ])('hangs %s', (_, position, expected) => {
    expect(placePopup(position, size, 800)).toEqual(expected);
  });
});

// With a start height of 300 the closing distance is a third, 100: a pull of 50 goes back and 120
// closes. A speed of 0.5 closes after only 20. The upward pull would leave the sheet 100 short of
// `WINDOW_HEIGHT`, which expands it.
describe('handle release', () => {
  const start = 300;
  it.each([
    ['a short pull down', 50, 0, 'back'],
    ['a pull down past a third of the height', 120, 0, 'close'],
    ['a short but fast pull down', 20, 0.5, 'close'],
    ['a long pull up', -(WINDOW_HEIGHT - start - 100), 0, 'expand'],
  ] as const)('%s → %s', (_, dy, vy, expected) => {
    expect(decideRelease(start, dy, vy)).toBe(expected);
  });
});
