/*
 * Renders the toast root under its provider at a given window width and checks that a toast
 * appears, ends and sits in the right place. Toasts are opened through the handler, as the app
 * does it, with fake timers driving their life.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';

import { TOAST_LIFECYCLE_DURATION, showSuccessToast } from './toastHandler';
import { ToastProvider } from './ToastProvider';
import { ToastRoot } from './ToastRoot';

// The glyph set arrives asynchronously on its first draw.
const settleGlyphs = () =>
  act(async () => {
    // Five turns of the promise queue, which fake timers do not hold up.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

const renderToasts = (width: number) =>
  renderWithTheme(
    <ToastProvider>
      <ToastRoot />
    </ToastProvider>,
    { width },
  );

describe('ToastRoot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run before the real clock returns, so a toast left open does not reach the
    // next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws an open toast and takes it away after its life', async () => {
    renderToasts(375);
    act(() => showSuccessToast('Changes saved'));
    await settleGlyphs();
    expect(screen.getByText('Changes saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(TOAST_LIFECYCLE_DURATION));
    expect(screen.queryByText('Changes saved')).toBeNull();
  });

  // The two widths lie on either side of the layout change at 700.
  it.each([
    [699, { bottom: 8, left: 24, right: 24, alignSelf: 'center' }],
    [700, { bottom: 0, right: 16 }],
  ])('at a %s px window the toast sits at %o', async (width, placement) => {
    renderToasts(width);
    act(() => showSuccessToast('Placed'));
    await settleGlyphs();
    const style = StyleSheet.flatten(screen.getByTestId('bottom-toast').props.style);
    expect(style).toMatchObject({ position: 'absolute', zIndex: 1000, ...placement });
    // toMatchObject ignores extra keys, so the missing left needs its own check.
    if (width >= 700) expect(style.left).toBeUndefined();
  });
});
