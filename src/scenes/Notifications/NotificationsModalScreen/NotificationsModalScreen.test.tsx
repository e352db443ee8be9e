/*
 * Checks the opt-in modal by rendering it over in-memory ports and stepping fake timers through
 * its leave delay. One helper builds the modal with spied callbacks, and the tests press its
 * controls, then count the goBack calls that the navigation port recorded. Between them the cases
 * cover the shown texts, the accept path and two ways to refuse.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '~/components/Form/testing/renderKit';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { createMemoryNavigation } from '~/platform/navigation';

import { LEAVE_DELAY_MS, NotificationsModalScreen } from './NotificationsModalScreen';

// Jest lifts these mock calls above the imports, so the factory fetches its helper with
// requireActual instead of using an imported name.
jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());
jest.mock('~/components/BottomDrawer/animation', () => ({ USE_NATIVE_DRIVER: false }));

const BRANDED = { title: 'Stay on track', text: 'Get a reminder when a new session is ready.', cta: 'TURN ON' };

/**
 * The route list puts a screen beneath the modal, so going back has somewhere to land.
 */
function renderModal(config: { title?: string; text?: string; cta?: string } = BRANDED) {
  const ports = createMemoryPorts();
  ports.navigation = createMemoryNavigation([{ name: 'learn' }, { name: 'notificationsModal' }]);
  const onAccept = jest.fn();
  const onReject = jest.fn();
  renderKit(<NotificationsModalScreen config={config} onAccept={onAccept} onReject={onReject} />, { ports });
  // Returns the goBack calls recorded so far, not just those within this step, and successive
  // waits add up: 199 ms gives 0, one more millisecond gives 1.
  const leftAfter = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    return ports.navigation.calls.filter((call) => call.op === 'goBack').length;
  };
  return { ports, onAccept, onReject, leftAfter };
}

// The fake clock has to be in place before a test renders, because the modal's timeout is set on
// whichever clock is active then.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the opt-in modal', () => {
  // The second case mixes undefined with an empty string, as both must lead to the default text.
  it.each([
    ['the branding’s texts', BRANDED, BRANDED],
    [
      'the default texts without them',
      { title: undefined, text: '', cta: undefined },
      {
        title: 'Enable Notifications',
        text: 'To get real-time useful updates from the app. You can switch them off anytime.',
        cta: 'COUNT ME IN',
      },
    ],
  ])('shows %s and records that it was seen', (_, config, shown) => {
    const { ports } = renderModal(config);
    expect(screen.getByText(shown.title)).toBeOnTheScreen();
    expect(screen.getByText(shown.text)).toBeOnTheScreen();
    expect(screen.getByText(shown.cta)).toBeOnTheScreen();
    expect(ports.analytics.trackedEvents()).toEqual(['VIEW_CUSTOM_OPTIN_NOTIFICATION']);
  });

  it('accepts only, then goes back once the modal has closed', async () => {
    const { onAccept, onReject, leftAfter } = renderModal();
    fireEvent.press(screen.getByTestId('notifications-modal-accept'));
    // The second press arrives while the modal is still closing and must not accept again.
    fireEvent.press(screen.getByTestId('notifications-modal-accept'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(await leftAfter(LEAVE_DELAY_MS - 1)).toBe(0);
    expect(await leftAfter(1)).toBe(1);
    expect(onReject).not.toHaveBeenCalled();
  });

  it.each([
    ['its close control', 'modalCloseButton'],
    ['a tap outside', 'popupModalOverlay'],
  ])('refuses with %s and goes back', async (_, testID) => {
    const { onAccept, onReject, leftAfter } = renderModal();
    // Faded in: the overlay takes taps from then on.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId(testID));
    expect(onReject).toHaveBeenCalledTimes(1);
    expect(await leftAfter(LEAVE_DELAY_MS)).toBe(1);
    expect(onAccept).not.toHaveBeenCalled();
  });
});
