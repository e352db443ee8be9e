import type { AuthorizationStatus, PushMessageData, RemotePushMessage } from './types';

// expo-notifications' shapes, as far as this port reads them.
type PermissionAnswer = { status?: string; granted?: boolean; ios?: { status?: number } | null };
type NotificationContent = { title?: string | null; body?: string | null; data?: Record<string, unknown> | null };
export type DeliveredNotification = { request?: { content?: NotificationContent } };

// iOS authorisation statuses: not determined, denied, authorised, provisional, ephemeral.
const IOS_STATUSES: Record<number, AuthorizationStatus> = {
  0: 'not_determined',
  1: 'denied',
  2: 'authorized',
  3: 'provisional',
  4: 'provisional',
};

/** The platform's answer as one status: iOS tells its own, Android only granted or not. */
export function toAuthorizationStatus(answer: PermissionAnswer): AuthorizationStatus {
  if (answer.ios && typeof answer.ios.status === 'number') return IOS_STATUSES[answer.ios.status] ?? 'denied';
  if (answer.granted === true || answer.status === 'granted') return 'authorized';
  return answer.status === 'undetermined' ? 'not_determined' : 'denied';
}

const asText = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : undefined;

function textData(source: Record<string, unknown> | null | undefined): PushMessageData {
  const data: PushMessageData = {};
  for (const [key, value] of Object.entries(source ?? {})) {
    const text = asText(value);
    if (text !== undefined) data[key] = text;
  }
  return data;
}

/** A delivered notification as a push message: its texts and its data as text. */
export function toPushMessage(notification: DeliveredNotification | null | undefined): RemotePushMessage | null {
  const content = notification?.request?.content;
  if (!content) return null;
  return {
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: textData(content.data),
  };
}

export type BackgroundPayload = {
  notification?: Record<string, unknown> | null;
  data?: { dataString?: string } & Record<string, unknown>;
};

/** A message the system handed to the background task: its data travels as JSON text. */
export function toBackgroundMessage(payload: BackgroundPayload | null | undefined): RemotePushMessage {
  let parsed: unknown;
  try {
    parsed = payload?.data?.dataString ? JSON.parse(payload.data.dataString) : undefined;
  } catch {
    parsed = undefined;
  }
  const fields = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  const notification = payload?.notification ?? {};
  return {
    notification: { title: asText(notification.title), body: asText(notification.body) },
    data: textData(fields),
  };
}
