import dayjs from 'dayjs';

import { getSharedText, i18n } from '~/i18n';
import { DATE_FORMATS } from '~/utils/formatting';

/** The highest value a check-in may have: the goal's limit, or 999 without one (0 counts as none). */
export const DEFAULT_MAX_VALUE = 999;
export const maxValueOf = (goal: { maxValue?: number | null } | undefined) => goal?.maxValue || DEFAULT_MAX_VALUE;

/** "Today", "Yesterday", else the day and month in the app's language. */
export function formatCheckinDate(date: string | Date | null | undefined, now = dayjs()): string {
  const day = dayjs(date);
  if (!day.isValid()) return '';
  if (day.isSame(now, 'day')) return getSharedText('libs.checkins.today') ?? '';
  if (day.isSame(now.subtract(1, 'day'), 'day')) return getSharedText('libs.checkins.yesterday') ?? '';
  return day.locale(i18n.language).format(DATE_FORMATS.DEFAULT);
}

type Searchable = { title?: string | null; instructions?: string | null };

/** The goals whose title or instructions hold the text as typed (spaces count), in any case. */
export function filterByMatchingText<G extends Searchable>(goals: G[], text: string): G[] {
  if (!text) return goals;
  const wanted = text.toLocaleLowerCase();
  return goals.filter(
    (goal) =>
      (goal.title ?? '').toLocaleLowerCase().includes(wanted) ||
      (goal.instructions ?? '').toLocaleLowerCase().includes(wanted),
  );
}

// One address, no spaces, and none of the characters that would add recipients or headers.
const EMAIL = /^[^\s@?&#,;:/\\<>"]+@[^\s@?&#,;:/\\<>"]+\.[^\s@?&#,;:/\\<>".]+$/;

/** A mail link to a valid address, its parts percent-encoded; none for anything else. */
export function mailtoOf(email: string | null | undefined): string | undefined {
  const address = (email ?? '').trim();
  if (!EMAIL.test(address)) return undefined;
  const [local, domain] = address.split('@');
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

/** A text longer than `n` characters becomes its first n - 3 followed by "...". */
export const truncate = (text: string, n: number) => (text.length > n ? `${text.slice(0, n - 3)}...` : text);
