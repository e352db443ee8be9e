/*
 * Connects the push port to the rest of the app while it is mounted. A foreground message that
 * customer messaging does not claim becomes a popup; a press on it, a tap from the background and
 * the notification that started the app all go through the same `open` function with a different
 * app status. Listeners are attached once notifications are enabled and a profile is known, while
 * the starting notification is asked for on mount without waiting for either.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';

import { isNative } from '~/config/platform';
import { usePorts } from '~/platform/PortsContext';
import type { RemotePushMessage } from '~/platform/pushMessaging';
import { getBranding } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';
import { openNotification } from '~/store/notifications/redirect';
import type { AppStatus } from '~/store/notifications/redirect';
import { getIsNotificationsEnabled } from '~/store/notifications/selectors';
import { getProfile } from '~/store/profile/selectors';

import type { PopupMessage } from './NotificationPopup';

// The card and its animation are fetched with the first message shown in the foreground.
const NotificationPopup = lazy(() => import('./NotificationPopup'));

/**
 * Lives outside the component so that numbers are not reused after a remount. A second message
 * gets a new key, which replaces the card on show and restarts its timer.
 */
let popupCount = 0;

/** Shows foreground push messages, hands background ones on, and routes tapped notifications. */
export function Notifications() {
  const { pushMessaging, customerMessaging, navigation } = usePorts();
  const enabled = useAppSelector(getIsNotificationsEnabled);
  const branding = useAppSelector(getBranding);
  const profileId = useAppSelector(getProfile)?.id;
  const [popup, setPopup] = useState<PopupMessage | null>(null);
  const open = useRef((data: unknown, status: AppStatus) => openNotification(navigation, data, status));
  // Keeps the current navigation within reach of the listeners, so `navigation` need not be a
  // dependency that attaches them again.
  open.current = (data, status) => openNotification(navigation, data, status);

  useEffect(() => {
    // Signing out clears the profile id, so the effect's cleanup runs and no new listeners are
    // attached.
    if (!enabled || !profileId) return undefined;
    // Gathers the unsubscribe functions as they are returned. If a later step throws, those
    // already collected are still called on cleanup.
    const ends: (() => void)[] = [];
    try {
      ends.push(
        pushMessaging.onMessage(async (message: RemotePushMessage) => {
          // On native, customer messaging is asked first and the answer awaited, because a message
          // it handles must not also show a popup here.
          if (isNative && (await customerMessaging.onMessageReceived(message as Record<string, unknown>))) return;
          popupCount += 1;
          setPopup({
            key: popupCount,
            icon: typeof branding?.logo === 'string' ? branding.logo : undefined,
            // Texts from outside are shown as plain text only.
            title: message.notification?.title,
            body: message.notification?.body,
            onPress: () => open.current(message.data, 'foreground'),
          });
        }),
      );
      pushMessaging.setBackgroundMessageHandler((message) =>
        customerMessaging.onBackgroundMessageReceived(message as Record<string, unknown>),
      );
    } catch {
      // A listener that cannot be attached stays off.
    }
    // Has its own `try`, so a failure to attach the foreground listener does not cost the member
    // the tap handling.
    try {
      ends.push(pushMessaging.onNotificationOpenedApp((message) => open.current(message.data, 'background')));
    } catch {
      // As above.
    }
    // `branding` is a dependency because the message listener reads the logo from its closure; a
    // changed logo attaches it again.
    return () => ends.forEach((end) => end());
  }, [branding, customerMessaging, enabled, profileId, pushMessaging]);

  useEffect(() => {
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        // Empty when the app was not started from a notification, in which case nothing is opened.
        if (message) open.current(message.data, 'quit');
      })
      .catch(() => {});
  }, [pushMessaging]);

  // With no popup the lazy component is not rendered, so its module is not requested yet.
  if (!popup) return null;
  return (
    <Suspense fallback={null}>
      <NotificationPopup key={popup.key} message={popup} onDone={() => setPopup(null)} />
    </Suspense>
  );
}
