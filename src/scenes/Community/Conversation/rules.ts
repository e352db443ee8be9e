import type { Attachment, Id, Mention } from '~/store/community/communities/types';
import { shouldOpenExternalWindow } from '~/utils/links';

/** A message counts as reported to the creator from this many reports on. */
export const REPORTED_FOR_EXPERT_COUNT = 3;
export const MAX_DISPLAYED_AVATARS_AMOUNT = 5;

export type MessageActionName = 'reply' | 'approve' | 'remove' | 'report' | 'block';

export type RowFlags = {
  isExpert: boolean;
  isAuthor: boolean;
  isExpertMessage: boolean;
  isBlockedMember: boolean;
  isReportedForExpert: boolean;
};

/** The actions a viewer gets on one message, in drawer order; only those with a callback count. */
export function getMessageActions(
  { isExpert, isAuthor, isExpertMessage, isBlockedMember, isReportedForExpert }: RowFlags,
  offered: Partial<Record<MessageActionName, unknown>>,
): MessageActionName[] {
  let actions: MessageActionName[];
  if (isExpert) actions = isReportedForExpert ? ['reply', 'approve', 'remove'] : ['reply', 'remove'];
  else if (isAuthor) actions = ['reply', 'remove'];
  else actions = isBlockedMember || isExpertMessage ? ['reply'] : ['reply', 'report', 'block'];
  return actions.filter((action) => Boolean(offered[action]));
}

/** Index (0 = oldest) of the row the "New" mark stands above, or -1 when nothing is unread. */
export function getSeparatorIndex(count: number, unread: string | number | null | undefined): number {
  const unreadCount = Number.parseInt(String(unread ?? '0'), 10);
  if (!Number.isFinite(unreadCount) || unreadCount <= 0 || count === 0) return -1;
  return Math.max(0, count - unreadCount);
}

/** Whether one of the attachments is a file this device is still sending. */
export function getIsAttachmentsUploading(
  uploadingFiles: readonly string[] | null | undefined,
  attachments: readonly Pick<Attachment, 'original'>[] | null | undefined,
): boolean {
  if (!uploadingFiles?.length || !attachments?.length) return false;
  return attachments.some((attachment) => {
    const at = attachment.original?.indexOf('uploads') ?? -1;
    return at >= 0 && uploadingFiles.includes(attachment.original!.slice(at));
  });
}

export const sameId = (a: Id | number | null | undefined, b: Id | number | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

// The composer writes a mention as "$id:" and the user id, with no closing mark.
export const mentionInMessageRegEx = /\$id:(\d+)/g;

export type TextPart = { kind: 'text' | 'mention'; text: string };

/** A message text with its mention tokens (and, from the creator, "@channel") as chips. */
export function splitMentions(
  text: string,
  mentions: readonly Pick<Mention, 'id' | 'fullName'>[] | null | undefined,
  isExpertAuthor: boolean,
): TextPart[] {
  const parts: TextPart[] = [];
  const pushText = (value: string) => {
    if (!value) return;
    if (!isExpertAuthor) {
      parts.push({ kind: 'text', text: value });
      return;
    }
    value.split(/(@channel)/).forEach((piece) => {
      if (piece) parts.push({ kind: piece === '@channel' ? 'mention' : 'text', text: piece });
    });
  };
  let last = 0;
  for (const match of text.matchAll(mentionInMessageRegEx)) {
    const start = match.index ?? 0;
    pushText(text.slice(last, start));
    const id = match[1];
    const record = mentions?.find((mention) => sameId(mention.id, id));
    if (record) {
      const firstName = (record.fullName ?? '').split(' ')[0];
      parts.push({ kind: 'mention', text: `@${firstName || id}` });
    } else {
      parts.push({ kind: 'text', text: id });
    }
    last = start + match[0].length;
  }
  pushText(text.slice(last));
  return parts;
}

export type LinkRoute = { kind: 'inApp'; path: string } | { kind: 'external'; url: string } | { kind: 'refused' };

const OPENABLE = new Set(['http:', 'https:', 'mailto:']);

/** Own host, or a sub-domain of it: "app.example.com.evil.net" is not the app. */
export function isOwnHost(host: string, webAppDomain: string | null | undefined): boolean {
  const domain = (webAppDomain ?? '').toLowerCase().replace(/^\.+|\.+$/g, '');
  if (!domain) return false;
  const name = host.toLowerCase();
  return name === domain || name.endsWith(`.${domain}`);
}

/** Where a link pressed in a message goes; only http, https and mailto ever open. */
export function routeLink(value: string, webAppDomain: string | null | undefined, inAppRouting: boolean): LinkRoute {
  const text = value.trim();
  const withProtocol = /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`;
  let url: URL;
  try {
    url = new URL(withProtocol);
  } catch {
    return { kind: 'refused' };
  }
  if (!OPENABLE.has(url.protocol)) return { kind: 'refused' };
  if (
    inAppRouting &&
    url.protocol !== 'mailto:' &&
    isOwnHost(url.hostname, webAppDomain) &&
    !shouldOpenExternalWindow(url.href)
  ) {
    return { kind: 'inApp', path: `${url.pathname}${url.search}` };
  }
  return { kind: 'external', url: url.href };
}

/** A video-call link is one http(s) address and nothing else. */
export function getVideoCallUrl(text: string | null | undefined): string | null {
  const value = (text ?? '').trim();
  if (!value || /\s/.test(value)) return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** "m:ss" of a duration; durations are not clock times, so no time zone applies. */
export function formatClock(milliseconds: number): string {
  const totalSeconds = Math.floor(Math.max(0, milliseconds) / 1000);
  return `${Math.floor(totalSeconds / 60)}:${pad(totalSeconds % 60)}`;
}

/** "mm:ss,SSS" of a running recording. */
export function formatRecordingDuration(milliseconds: number): string {
  const value = Math.max(0, Math.floor(milliseconds));
  const minutes = Math.floor(value / 60_000);
  const seconds = Math.floor((value % 60_000) / 1000);
  return `${pad(minutes)}:${pad(seconds)},${pad(value % 1000, 3)}`;
}

/** The time text of an audio clip: "--:--" while nothing is known. */
export function audioTimeText(positionMillis: number, durationMillis: number, showPosition: boolean): string {
  if (positionMillis === 0 && durationMillis === 0) return '--:--';
  return formatClock(showPosition ? positionMillis : durationMillis);
}

export const VIDEO_MIN_WIDTH = 320;
export const VIDEO_MAX_WIDTH = 450;

export function getVideoBoxSize(windowWidth: number, ratio: number | undefined) {
  const width = Math.min(VIDEO_MAX_WIDTH, Math.max(VIDEO_MIN_WIDTH, windowWidth / 1.5));
  return { width, height: ratio ? width / ratio : 250 };
}

const DATE_FORMATS = {
  time: { hour: 'numeric', minute: '2-digit' },
  date: { month: 'long', day: 'numeric', year: 'numeric' },
} satisfies Record<string, Intl.DateTimeFormatOptions>;
// Making a formatter costs far more than using one: each row of a long history would make two.
const formatters = new Map<string, Intl.DateTimeFormat>();
function formatterOf(language: string, kind: keyof typeof DATE_FORMATS): Intl.DateTimeFormat {
  const key = `${language}|${kind}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(language, DATE_FORMATS[kind]);
    formatters.set(key, formatter);
  }
  return formatter;
}

/** Message date: today's messages show the time, older ones the date, both in the app's language. */
export function formatMessageDate(createdAt: string | null | undefined, now: Date, language: string): string {
  if (!createdAt) return '';
  const sent = new Date(createdAt);
  if (Number.isNaN(sent.getTime())) return '';
  const endOfDay = new Date(sent);
  endOfDay.setHours(23, 59, 59, 999);
  return formatterOf(language, now.getTime() <= endOfDay.getTime() ? 'time' : 'date').format(sent);
}

/** Waits before the n-th reload (1-based) of a failing picture; none after the fifth. */
export function imageRetryDelay(failures: number): number | null {
  if (failures < 1 || failures > 5) return null;
  return 2000 * 2 ** (failures - 1);
}
