/*
 * Tests how push messages reach the member, with in-memory ports standing for the messaging
 * clients and navigation. `setUp` brings the store to the state in which listeners are attached,
 * then the tests deliver or open a message and look at the popup, the navigation calls or the
 * messages handed on. Delivery is wrapped in `act` because it sets state outside a React event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createMemoryPorts } from '~/platform/memoryPorts';
import { permissionsSettled } from '~/store/notifications/actions';
import { fetchProfile } from '~/store/profile/routines';
import type { Profile } from '~/store/profile/types';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import { POPUP_DURATION_MS } from './NotificationPopup';
import { Notifications } from './Notifications';

/**
 * The title and body contain markup on purpose: the tests expect the tags to appear as typed
 * characters.
 */
const message = {
  notification: { title: '<b>Maya</b>', body: '<img src=x onerror=alert(1)> sent you a message' },
  data: { type: 'DIRECT_MESSAGE', communityId: '401', chatId: '701' },
};

async function setUp({ handled = false, signedIn = true } = {}) {
  const ports = createMemoryPorts();
  // Decides whether the customer-messaging client claims a foreground message; a claimed one gets
  // no popup.
  ports.customerMessaging.handlesMessages = handled;
  const view = await renderOnStore(<Notifications />, { ports });
  await act(async () => {
    // The listeners need both a profile id and settled permissions, so leaving out this dispatch
    // models a signed-out member.
    if (signedIn) view.store.dispatch(fetchProfile.success({ id: '7100' } as Profile, {}));
    view.store.dispatch(permissionsSettled());
  });
  return { ...view, ports };
}

describe('Notifications', () => {
  it('shows a foreground message as plain text for 3 s and opens its chat when pressed', async () => {
    const { ports } = await setUp();
    await act(async () => ports.pushMessaging.deliver(message));
    await settle();
    // Waits for the card, since its module is loaded lazily with the first message.
    expect(await screen.findByTestId('notification-popup-title')).toHaveTextContent('<b>Maya</b>');
    expect(screen.getByTestId('notification-popup-body')).toHaveTextContent(/^<img src=x/);
    fireEvent.press(screen.getByRole('button'));
    await settle();
    // The message names a community and a chat but no message id, which the expected params show
    // as an empty string.
    expect(ports.navigation.calls).toContainEqual({
      op: 'navigate',
      name: 'communityChat',
      params: { openedByDeeplink: true, communityId: '401', chatId: '701', messageId: '' },
    });
    // A press removes the card at once, without waiting for the timer.
    expect(screen.queryByTestId('notification-popup')).toBeNull();
  });

  it('lets the popup slide out after 3 s by itself', async () => {
    // Switched on before rendering, so the timer set when the card mounts is already a fake one.
    jest.useFakeTimers();
    const { ports } = await setUp();
    await act(async () => ports.pushMessaging.deliver(message));
    await act(async () => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('notification-popup')).toBeOnTheScreen();
    // 3000 ms of display plus 500 ms leaves room for the 250 ms slide out, after which the card is
    // removed.
    await act(async () => jest.advanceTimersByTimeAsync(POPUP_DURATION_MS + 500));
    expect(screen.queryByTestId('notification-popup')).toBeNull();
    // A card that leaves by itself must not open anything.
    expect(ports.navigation.calls).toEqual([]);
    jest.useRealTimers();
  });

  it.each([
    ['the customer-messaging client handled it', { handled: true }],
    ['nobody is signed in', { signedIn: false }],
  ])('shows no popup when %s', async (_, options) => {
    const { ports } = await setUp(options);
    await act(async () => ports.pushMessaging.deliver(message));
    await settle();
    expect(screen.queryByTestId('notification-popup')).toBeNull();
  });

  it('routes a tap from the background at once and hands background messages to customer messaging', async () => {
    const { ports } = await setUp();
    // This payload has a community and no chat, so it leads to the community's details and not to
    // a chat.
    await act(async () => ports.pushMessaging.open({ data: { communityId: '401' } }));
    await settle();
    expect(ports.navigation.calls.at(-1)).toMatchObject({ op: 'navigate', name: 'communityCommunityDetails' });
    // Called directly, as the platform would with the app in the background, to check that the
    // message arrives unchanged.
    await ports.pushMessaging.backgroundHandler?.(message);
    expect(ports.customerMessaging.calls).toContainEqual({ op: 'onBackgroundMessageReceived', message });
  });
});
