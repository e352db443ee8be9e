export type DurationPart = 'hours' | 'minutes' | 'seconds';
export type DurationParts = Partial<Record<DurationPart, string>>;

/** The parts of a total in minutes, or in seconds with `isSeconds`; nothing for 0 or none. */
export function partsOf(total: number | null | undefined, isSeconds: boolean): DurationParts {
  if (!total || !Number.isFinite(total) || total < 0) return {};
  const whole = Math.floor(total);
  if (!isSeconds) return { hours: String(Math.floor(whole / 60)), minutes: String(whole % 60) };
  return {
    hours: String(Math.floor(whole / 3600)),
    minutes: String(Math.floor((whole % 3600) / 60)),
    seconds: String(whole % 60),
  };
}

const count = (text: string | undefined) => (text ? Number(text) || 0 : 0);

/** The total of the parts; an absent or empty part counts as 0. */
export function totalOf(parts: DurationParts, isSeconds: boolean): number {
  if (!isSeconds) return count(parts.hours) * 60 + count(parts.minutes);
  return count(parts.hours) * 3600 + count(parts.minutes) * 60 + count(parts.seconds);
}

/**
 * The text a field keeps after typing: digits only, at most two; minutes and seconds above 59
 * are refused and the field keeps what it had.
 */
export function acceptPart(part: DurationPart, typed: string, previous: string | undefined): string | undefined {
  const digits = typed.replace(/\D/g, '').slice(0, 2);
  if (part !== 'hours' && digits !== '' && Number(digits) > 59) return previous;
  return digits;
}

export type TouchedParts = Record<DurationPart, boolean>;
export const UNTOUCHED: TouchedParts = { hours: false, minutes: false, seconds: false };

/** Where the focus goes after a change, and which touched flag it clears; null when it stays. */
export function nextFocus(
  parts: DurationParts,
  touched: TouchedParts,
  isSeconds: boolean,
): { focus: DurationPart; clear: DurationPart } | null {
  if (touched.hours && (parts.hours ?? '').length === 2) return { focus: 'minutes', clear: 'hours' };
  if (touched.minutes && (parts.minutes ?? '') === '') return { focus: 'hours', clear: 'minutes' };
  if (touched.minutes && isSeconds && (parts.minutes ?? '').length === 2) return { focus: 'seconds', clear: 'minutes' };
  if (touched.seconds && (parts.seconds ?? '') === '') return { focus: 'hours', clear: 'seconds' };
  return null;
}

/** The field an arrow key moves to on the web, or null. */
export function arrowTarget(from: DurationPart, key: string, isSeconds: boolean): DurationPart | null {
  if (key === 'ArrowRight') {
    if (from === 'hours') return 'minutes';
    if (from === 'minutes' && isSeconds) return 'seconds';
  }
  if (key === 'ArrowLeft') {
    if (from === 'seconds' && isSeconds) return 'minutes';
    if (from === 'minutes') return 'hours';
  }
  return null;
}
