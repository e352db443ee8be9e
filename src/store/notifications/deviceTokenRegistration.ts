import { platformName } from '~/config/platform';
import type { DeviceInfoPort } from '~/platform/deviceInfo';
import type { PushMessagingPort } from '~/platform/pushMessaging';

import { REPORT_PREFIX } from './pushTokenRegistration';
import type { RegistrationVariables, Report } from './pushTokenRegistration';

// Fetched with the first registration: the web never has a token to send.

/** The messaging client's token, or nothing where the client is not available. */
export async function getFirebaseMessagingToken(push: PushMessagingPort): Promise<string | null> {
  return (await push.getToken()) ?? null;
}

export function getFirebaseProjectId(push: PushMessagingPort): { projectId: string | null; error: string | null } {
  try {
    const options = push.getAppOptions();
    if (!options) return { projectId: null, error: 'Invalid Firebase messaging app object' };
    if (!options.projectId) return { projectId: null, error: 'Could not find Firebase messaging app project ID' };
    return { projectId: options.projectId, error: null };
  } catch (error) {
    return { projectId: null, error: error instanceof Error ? error.message : String(error) };
  }
}

type Registration = {
  push: PushMessagingPort;
  deviceInfo: DeviceInfoPort;
  report: Report;
  send: (variables: RegistrationVariables) => Promise<unknown>;
  appId: string | undefined;
};

/**
 * Registers this device's push token for a member. A missing project id or token is reported at
 * "info" and skips the request; those reports name the member and the device, never the token.
 * Anything else throws, for the caller to keep as the registration error.
 */
export async function registerDeviceToken(
  userId: string | number | null | undefined,
  { push, deviceInfo, report, send, appId }: Registration,
) {
  const token = await getFirebaseMessagingToken(push);
  const deviceId = await deviceInfo.getDeviceId();
  if (!deviceId) throw new Error('Device ID not fetched');
  if (userId === null || userId === undefined || userId === '') throw new Error('Called without userId');
  const { projectId, error } = getFirebaseProjectId(push);
  const who = `${userId}/${deviceId}`;
  if (error || !projectId) {
    report(`${REPORT_PREFIX}registerDeviceToken - projectId not fetched, skipping for ${who}`, 'info');
    return;
  }
  if (!token) {
    report(`${REPORT_PREFIX}registerDeviceToken - token not fetched, skipping for ${who}`, 'info');
    return;
  }
  await send({
    token,
    userId: String(userId),
    appId: String(appId ?? ''),
    projectId,
    platform: platformName,
    deviceId,
  });
}
