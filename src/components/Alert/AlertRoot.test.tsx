/*
 * Raises alerts through alertApi and checks what a mounted AlertRoot draws and removes. The alerts
 * sit in a module-level list that outlives each render, so cases close what they raise and a drain
 * before each case clears the rest. Calls made while a root is mounted run inside act, since they
 * set that root's state. The language is shared as well, and goes back to English after each case.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DOUBLE_TAP_MS } from '~/components/Modals/useBackdrop';
import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { i18n } from '~/i18n';

import { alertApi } from './AlertHandler';
import { ALERT_PORTAL_HOST, AlertRoot } from './AlertRoot';

/**
 * AlertRoot draws through a portal, so the host of the same name must be mounted or nothing would
 * appear; the fixed colours give the style checks known values.
 */
function renderRoot() {
  return renderWithTheme(
    <PortalProvider>
      <AlertRoot />
      <PortalHost name={ALERT_PORTAL_HOST} />
    </PortalProvider>,
    { colors: { text: '#ffffff', primary: '#f50c00' } },
  );
}

afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

// A modal dialog hides what lies behind it, its own backdrop included, from assistive tools.
const BEHIND_DIALOG = { includeHiddenElements: true };

describe('alert queue', () => {
  beforeEach(() => {
    // Dismiss whatever a previous case left in the program-level list.
    const { unmount } = renderRoot();
    // Each pass presses the last button found, which belongs to the topmost alert, and queries
    // again because the list has changed. The limit of 10 ends the loop if a press closes nothing.
    for (let i = 0; i < 10 && screen.queryAllByTestId('alert-backdrop', BEHIND_DIALOG).length; i += 1) {
      const buttons = screen.queryAllByTestId(/alert-button-/);
      act(() => fireEvent.press(buttons[buttons.length - 1]));
    }
    // Leaves the root of the case itself as the only one mounted.
    unmount();
  });

  it('shows one default "Okay" button when no buttons are given', () => {
    renderRoot();
    act(() => alertApi.alert('Saved', 'All good'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.getByText('All good')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it.each([
    ['es', 'De acuerdo'],
    ['fr', "D'accord"],
  ])('labels the default button in %s', async (language, label) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    renderRoot();
    act(() => alertApi.alert('Title'));
    expect(screen.getByText(label)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(label));
  });

  it('draws the first button as outline and later ones as primary; a press runs the handler then closes', () => {
    const onCancel = jest.fn();
    // This check inside the handler passes only while the alert is still drawn, which proves that
    // closing comes second.
    const onDelete = jest.fn(() => expect(screen.getByText('Delete lesson?')).toBeOnTheScreen());
    renderRoot();
    act(() =>
      alertApi.alert('Delete lesson?', undefined, [
        { text: 'Cancel', onPress: onCancel, style: 'cancel' },
        { text: 'Delete', onPress: onDelete },
      ]),
    );
    const [cancel, remove] = [screen.getByTestId('alert-button-0'), screen.getByTestId('alert-button-1')];
    expect(StyleSheet.flatten(cancel.props.style)).toMatchObject({ borderWidth: 1, backgroundColor: 'rgba(0,0,0,0)' });
    expect(StyleSheet.flatten(remove.props.style)).toMatchObject({ borderWidth: 0, backgroundColor: '#f50c00' });
    fireEvent.press(remove);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete lesson?')).toBeNull();
  });

  it.each([
    [true, 'closes'],
    [false, 'keeps'],
  ])('with cancelable=%s a backdrop press %s the alert', (cancelable) => {
    // Fake timers must be in place before the alert is drawn, because its card starts the
    // DOUBLE_TAP_MS timer on mount.
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderRoot();
    act(() => alertApi.alert('Note', undefined, [{ text: 'Fine', onPress }], { cancelable }));
    // Past a double tap's second tap, which the backdrop does not take.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('alert-backdrop', BEHIND_DIALOG));
    expect(screen.queryByText('Note') === null).toBe(cancelable);
    expect(onPress).not.toHaveBeenCalled();
    // The kept alert is closed by its button so that it does not stay in the list.
    if (!cancelable) fireEvent.press(screen.getByText('Fine'));
  });

  it('stacks two alerts, the second above the first; closing the second leaves the first', () => {
    renderRoot();
    act(() => {
      alertApi.alert('First');
      alertApi.alert('Second');
    });
    // The anchored pattern matches alert-0 and alert-1 but not alert-backdrop or
    // alert-button-okay.
    const layers = screen.getAllByTestId(/^alert-\d$/);
    expect(layers).toHaveLength(2);
    expect(within(layers[1]).getByText('Second')).toBeOnTheScreen();
    fireEvent.press(within(layers[1]).getByText('Okay'));
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Okay'));
  });

  it('shows alerts raised while no root was mounted as soon as one mounts', () => {
    // No act is needed here: with no root subscribed, the call only appends to the list, which the
    // next root takes as its first state.
    alertApi.alert('Raised early');
    renderRoot();
    expect(screen.getByText('Raised early')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Okay'));
  });

  it('an alert raised by a button handler lands after the current one', () => {
    renderRoot();
    // The handler makes the list Ask, Follow-up; closing index 0 then leaves Follow-up, now at
    // index 0.
    act(() => alertApi.alert('Ask', undefined, [{ text: 'Next', onPress: () => alertApi.alert('Follow-up') }]));
    fireEvent.press(screen.getByText('Next'));
    expect(screen.queryByText('Ask')).toBeNull();
    expect(screen.getByText('Follow-up')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Okay'));
  });
});
