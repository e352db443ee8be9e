import dayjs from 'dayjs';

/**
 * Milliseconds since the epoch as "MMM D, YYYY"; anything unreadable gives "-". The month is named
 * in `locale` when given, else in the app's language.
 */
export function formattedDate(value: unknown, locale?: string): string {
  try {
    if (value === null || value === undefined || value === '' || typeof value === 'boolean') return '-';
    const milliseconds = typeof value === 'number' ? value : Number(value);
    if (!Number.isFinite(milliseconds)) return '-';
    const date = locale ? dayjs(milliseconds).locale(locale) : dayjs(milliseconds);
    return date.isValid() ? date.format('MMM D, YYYY') : '-';
  } catch {
    return '-';
  }
}
