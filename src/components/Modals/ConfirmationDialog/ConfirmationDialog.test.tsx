/*
 * Checks which of the dialog's callbacks run, in what order and when, on a fake clock. A render
 * helper passes handlers that log their name with the elapsed milliseconds, so one array
 * comparison covers order, timing and count together. Tests press controls by test id or text,
 * move the clock on and then read the log. Cases that need other handlers render the dialog
 * directly with mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit as renderWithTheme } from '~/components/Form/testing/renderKit';
import '~/i18n';

import { ConfirmationDialog } from './ConfirmationDialog';
import type { ConfirmationDialogProps } from './ConfirmationDialog';

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());
// Springs driven from JavaScript run on the fake clock, so moving it on can finish the fade that
// lets the overlay take taps.
jest.mock('~/components/BottomDrawer/animation', () => ({ USE_NATIVE_DRIVER: false }));

function renderDialog(props: Partial<ConfirmationDialogProps> = {}) {
  const calls: string[] = [];
  // The start time is declared below but read only when a handler runs, after it has been set. A
  // confirm handler run 300 ms after rendering logs confirm@300.
  const record = (name: string) => () => calls.push(`${name}@${Date.now() - start}`);
  const start = Date.now();
  renderWithTheme(
    <ConfirmationDialog
      title="Delete lesson?"
      text="This cannot be undone."
      confirmText="Delete"
      onConfirm={record('confirm')}
      onDecline={record('decline')}
      {...props}
    />,
  );
  return { calls, record };
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('confirmation dialog callbacks', () => {
  // The check at 299 ms shows that neither handler runs early. Both timers then fire in the same
  // millisecond, in the order they were set: closing sets the decline timer before confirm sets
  // its own.
  it('with the default close handler, confirming gives onDecline and then onConfirm 300 ms after the press', () => {
    const { calls } = renderDialog();
    fireEvent.press(screen.getByTestId('deleteConfirmation'));
    wait(299);
    expect(calls).toEqual([]);
    wait(1);
    expect(calls).toEqual(['decline@300', 'confirm@300']);
  });

  it('cancelling gives onDecline once, 300 ms after the press', () => {
    const { calls } = renderDialog();
    fireEvent.press(screen.getByText('Cancel'));
    wait(1000);
    expect(calls).toEqual(['decline@300']);
  });

  // The caller's handler replaces the delayed onDecline, so the helper's log holds only the
  // confirm entry although an onDecline was passed too.
  it("with the caller's own close handler, runs it at once and never calls onDecline", () => {
    const calls: string[] = [];
    const { calls: owner } = renderDialog({ onClosePress: () => calls.push('ownClose') });
    fireEvent.press(screen.getByTestId('deleteConfirmation'));
    expect(calls).toEqual(['ownClose']);
    wait(1000);
    expect(owner).toEqual(['confirm@300']);
  });

  // Unmounting does not clear the confirm timer, so the handler still runs at 300 ms.
  it('still calls the handlers when the owner unmounts the dialog meanwhile', () => {
    const onConfirm = jest.fn();
    const { unmount } = renderWithTheme(<ConfirmationDialog confirmText="OK" onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('deleteConfirmation'));
    unmount();
    wait(300);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('pressing again while the dialog closes', () => {
  // The second press comes at 100 ms, before the 300 ms timers fire. After a cancel at 0 the later
  // confirm is ignored, which leaves decline@300 alone.
  it.each([
    ['confirm twice', ['deleteConfirmation', 'deleteConfirmation'], ['decline@300', 'confirm@300']],
    ['confirm, then cancel', ['deleteConfirmation', 'Cancel'], ['decline@300', 'confirm@300']],
    ['cancel, then confirm', ['Cancel', 'deleteConfirmation'], ['decline@300']],
    ['confirm, then the overlay', ['deleteConfirmation', 'popupModalOverlay'], ['decline@300', 'confirm@300']],
  ])('%s answers once', (_, presses, expected) => {
    const { calls } = renderDialog();
    presses.forEach((target, n) => {
      if (n > 0) wait(100);
      fireEvent.press(target === 'Cancel' ? screen.getByText('Cancel') : screen.getByTestId(target));
    });
    wait(1000);
    expect(calls).toEqual(expected);
  });

  it("runs the caller's own close handler once for a double press", () => {
    const ownClose = jest.fn();
    const onConfirm = jest.fn();
    renderWithTheme(<ConfirmationDialog confirmText="OK" onClosePress={ownClose} onConfirm={onConfirm} />);
    // No time passes between the two presses, so the guard must already be set when the first one
    // returns.
    fireEvent.press(screen.getByTestId('deleteConfirmation'));
    fireEvent.press(screen.getByTestId('deleteConfirmation'));
    wait(1000);
    expect([ownClose.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('leaving the dialog', () => {
  // The tap lands at 1000 ms, once the dialog has faded in.
  it.each([
    [true, ['decline@1300']],
    [false, []],
  ])('with canDecline %s, an overlay tap gives %j', (canDecline, expected) => {
    // A tap at 1000 ms plus the 300 ms delay gives decline@1300; with canDecline false the overlay
    // is disabled and the log stays empty.
    const { calls } = renderDialog({ canDecline });
    wait(1000);
    fireEvent.press(screen.getByTestId('popupModalOverlay'));
    wait(1000);
    expect(calls).toEqual(expected);
  });

  it('has no close button by default, and one that runs only the close handler when asked', () => {
    const { unmount } = renderWithTheme(<ConfirmationDialog confirmText="OK" />);
    expect(screen.queryByTestId('modalCloseButton')).toBeNull();
    unmount();
    const { calls } = renderDialog({ withCloseButton: true });
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    wait(1000);
    expect(calls).toEqual(['decline@300']);
  });

  it('without title, text or children shows only its buttons', () => {
    renderWithTheme(<ConfirmationDialog confirmText="OK" hideCancelButton />);
    // The pattern matches each text of at least one character, so a stray title or body text would
    // lengthen the array.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['OK']);
  });

  it('names the cancel button in the app language, or with the given text', () => {
    const { unmount } = renderWithTheme(<ConfirmationDialog confirmText="OK" />);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    unmount();
    renderWithTheme(<ConfirmationDialog confirmText="OK" cancelText="Keep it" />);
    expect(screen.getByText('Keep it')).toBeOnTheScreen();
  });
});
