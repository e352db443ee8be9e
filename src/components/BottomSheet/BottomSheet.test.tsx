/*
 * Checks that the sheet renders as a labelled dialog and that competing ways of closing it report
 * to the owner only once. Each test mounts the sheet through show and moves the animations on with
 * fake timers.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import '~/i18n';

import { BottomSheet } from './BottomSheet';
import type { BottomSheetHandle } from './BottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function show() {
  const onClose = jest.fn();
  const ref = createRef<BottomSheetHandle>();
  renderWithTheme(
    <PortalProvider>
      <BottomSheet ref={ref} onClose={onClose} label="Report">
        <Text>Inside</Text>
      </BottomSheet>
    </PortalProvider>,
  );
  // Five simulated seconds let the running spring end, and act applies the state updates it
  // causes.
  const settle = () => act(() => jest.advanceTimersByTime(5000));
  return { onClose, ref, settle };
}

describe('the bottom sheet', () => {
  it('draws its content in the portal layer as a named dialog', () => {
    show();
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    const panel = screen.getByTestId('bottomSheet', { includeHiddenElements: true });
    expect(panel.props).toMatchObject({ role: 'dialog', 'aria-label': 'Report' });
  });

  it.each([
    ['two closing commands', (ref: BottomSheetHandle) => [ref.close(), ref.close()]],
    ['a backdrop tap and a command', (ref: BottomSheetHandle) => [pressBackdrop(), ref.close()]],
  ])('%s slide it out and call onClose once', (_name, closeTwice) => {
    const { onClose, ref, settle } = show();
    // The sheet must be up first, so that the backdrop tap counts as a close.
    settle();
    // Both closes happen before any time passes, so the second meets a slide out already under
    // way.
    act(() => void closeTwice(ref.current!));
    // onClose must wait for the slide; an immediate call would let the owner unmount the sheet too
    // early.
    expect(onClose).not.toHaveBeenCalled();
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

function pressBackdrop() {
  fireEvent.press(screen.getByTestId('bottomSheetBackdrop', { includeHiddenElements: true }));
}
