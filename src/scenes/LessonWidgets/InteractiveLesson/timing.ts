/** Clock rules of the exercise player; all times in milliseconds. */

export const NO_LIMIT = Number.POSITIVE_INFINITY;
export const BEEP_BEFORE_END_MS = 2000;
export const STOPWATCH_TICK_MS = 100;
export const COUNTDOWN_TICK_MS = 1000;

/** The exercise's `timer` in seconds as a limit; none, empty, "0" or text mean no limit. */
export function getTimeLimit(widget: object | null | undefined): number {
  const timer = (widget as { timer?: unknown } | null | undefined)?.timer;
  const seconds = typeof timer === 'string' || typeof timer === 'number' ? Number(timer) : Number.NaN;
  const limit = 1000 * seconds;
  return Number.isFinite(limit) && limit > 0 ? limit : NO_LIMIT;
}

/** The beep sounds during the second that starts two seconds before the limit. */
export const isBeepSecond = (elapsed: number, limit: number) =>
  Number.isFinite(limit) && 1000 * Math.floor(elapsed / 1000) === limit - BEEP_BEFORE_END_MS;

/** The time a clock shows: elapsed without a limit, else what remains, never below 0. */
export const shownTime = (limit: number, elapsed: number) =>
  Number.isFinite(limit) ? Math.max(0, limit - elapsed) : Math.max(0, elapsed);

const two = (value: number) => String(value).padStart(2, '0');

/** "HH:mm:ss" of a length of time, as hours of the day. */
export function formatClock(ms: number): string {
  const total = Math.floor(Math.max(0, ms) / 1000);
  return `${two(Math.floor(total / 3600) % 24)}:${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
}

/** The value of a countdown begun at `startedAt`, read from the clock so late ticks do not drift. */
export const countdownValue = (startValue: number, startedAt: number, now: number) =>
  Math.max(0, startValue - Math.floor((now - startedAt) / COUNTDOWN_TICK_MS));

/** On wide screens a long next title is cut to 30 characters. */
export const shortenTitle = (title: string, isMobile: boolean) =>
  !isMobile && title.length > 30 ? `${title.slice(0, 30)}...` : title;

/** The ring's fill in percent; 0 when it cannot be computed. */
export function ringPercent(progress: number, length: number): number {
  const value = (progress / length) * 100;
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}
