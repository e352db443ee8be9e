import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** "2 hours ago", in the given language; nothing for a missing or unreadable time. */
export function timeSince(endedAt: string | null | undefined, language: string, now: Date = new Date()): string {
  if (!endedAt) return '';
  const ended = dayjs(endedAt);
  return ended.isValid() ? ended.locale(language).from(now) : '';
}
