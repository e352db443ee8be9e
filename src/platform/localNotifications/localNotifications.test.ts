/*
 * Tests the device scheduler against a mocked expo-notifications. The mock keeps the listeners it
 * is given, so a test can play the system and fire them by hand. `configure` runs once before all
 * tests, and they share the handler and listeners it registered.
 */
import { localNotifications } from './localNotifications';

type Listener = (value: unknown) => void;
const listeners: Record<string, Listener[]> = {};
/**
 * Builds a mock subscribe function that files each listener under `name`. The entry appears only
 * on the first subscription, so a missing key means nobody subscribed.
 */
const listen = (name: string) =>
  jest.fn((listener: Listener) => {
    (listeners[name] ??= []).push(listener);
    return { remove: jest.fn() };
  });

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addPushTokenListener: listen('token'),
  addNotificationReceivedListener: listen('received'),
  addNotificationResponseReceivedListener: listen('response'),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));

/**
 * The same mock object the port gets from its dynamic import, so calls made by the port can be
 * read here.
 */
const sdk = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;
/**
 * `configure` returns nothing to await and registers its listeners in promise callbacks. Waiting
 * for a zero-delay timer lets those run before the tests look.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const notification = (identifier: string, triggerType: string) => ({
  request: {
    identifier,
    content: { title: 'Keep going', body: 'Your next lesson', data: { id: identifier } },
    trigger: { type: triggerType },
  },
});

describe('the reminder scheduler on the device', () => {
  const onNotification = jest.fn();
  const onRegister = jest.fn();

  beforeAll(async () => {
    localNotifications.configure({
      onRegister,
      onNotification,
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: false,
    });
    await settle();
  });

  it('reports a tapped notification, never a delivered one', () => {
    // The port must not subscribe to delivered notifications at all, so this list stays absent.
    // Only the response listeners are fired below.
    expect(listeners.received ?? []).toEqual([]);
    listeners.response.forEach((listener) =>
      listener({ actionIdentifier: 'default', notification: notification('1001', 'date') }),
    );
    expect(onNotification).toHaveBeenCalledWith({
      id: '1001',
      title: 'Keep going',
      message: 'Your next lesson',
      data: { id: '1001' },
      userInteraction: true,
    });
  });

  it('shows reminders while the app is open and leaves push messages to the app’s popup', async () => {
    // Takes the handler from the first registration, made in `beforeAll`. It is called directly
    // with a "date" trigger and then a "push" one, as the trigger type alone decides whether the
    // banner shows.
    const { handleNotification } = sdk.setNotificationHandler.mock.calls[0][0];
    await expect(handleNotification(notification('1001', 'date'))).resolves.toMatchObject({ shouldShowBanner: true });
    await expect(handleNotification(notification('m1', 'push'))).resolves.toMatchObject({ shouldShowBanner: false });
  });

  it('schedules a reminder at its moment on its channel, under the reminder id', async () => {
    const date = new Date('2027-01-10T12:00:00.000Z');
    await localNotifications.createChannel({
      channelId: 'ScheduledNotifications',
      channelName: 'ScheduledNotifications',
      channelDescription: 'Channel for scheduled notifications',
      soundName: 'default',
      importance: 4,
      vibrate: true,
    });
    await localNotifications.scheduleLocal({
      id: '1001',
      userInfo: { id: '1001' },
      title: 'Keep going',
      message: 'Your next lesson',
      date,
      channelId: 'ScheduledNotifications',
      badge: 1,
    });
    // The port swallows scheduler failures, so the awaited calls above would resolve even if
    // nothing was scheduled; the recorded arguments are the real check. Importance 4 reaches the
    // port's HIGH threshold, which is 6 in this mock.
    expect(sdk.setNotificationChannelAsync).toHaveBeenCalledWith('ScheduledNotifications', {
      name: 'ScheduledNotifications',
      description: 'Channel for scheduled notifications',
      sound: 'default',
      importance: 6,
      enableVibrate: true,
    });
    // `userInfo` travels as `data`, and the default sound is added by the port, not by the caller.
    expect(sdk.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '1001',
      content: { title: 'Keep going', body: 'Your next lesson', data: { id: '1001' }, badge: 1, sound: 'default' },
      trigger: { type: 'date', date, channelId: 'ScheduledNotifications' },
    });
  });
});
