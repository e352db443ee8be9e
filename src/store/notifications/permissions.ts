import { call, getContext } from 'redux-saga/effects';

import { isAnyGranted } from '~/platform/localNotifications';
import type { LocalNotificationsPort, PermissionFlags } from '~/platform/localNotifications';
import type { AuthorizationStatus, PushMessagingPort } from '~/platform/pushMessaging';

/**
 * Whether notifications may be shown. The push client asks the system, which on Android 13 and
 * later prompts the person for the runtime permission; only its authorised status counts. When
 * that request fails, the scheduler's own grants decide, and it asks when none is granted.
 */
export function* getPermissions(): Generator<unknown, boolean, never> {
  const push = (yield getContext('pushMessaging')) as PushMessagingPort;
  const scheduler = (yield getContext('localNotifications')) as LocalNotificationsPort;
  try {
    const status = (yield call([push, push.requestPermission])) as AuthorizationStatus;
    return status === 'authorized';
  } catch {
    const granted = (yield call([scheduler, scheduler.checkPermissions])) as PermissionFlags;
    if (isAnyGranted(granted)) return true;
    const requested = (yield call([scheduler, scheduler.requestPermissions])) as PermissionFlags;
    return isAnyGranted(requested);
  }
}
