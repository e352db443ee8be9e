import dayjs from 'dayjs';

/** Milliseconds since the epoch as "MMM D, YYYY"; anything unreadable gives "-". */
export function formattedDate(value: unknown): string {
  try {
    if (value === null || value === undefined || value === '' || typeof value === 'boolean') return '-';
    const milliseconds = typeof value === 'number' ? value : Number(value);
    if (!Number.isFinite(milliseconds)) return '-';
    const date = dayjs(milliseconds);
    return date.isValid() ? date.format('MMM D, YYYY') : '-';
  } catch {
    return '-';
  }
}
