import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { FALLBACK_LANGUAGE, getSharedText, i18n, isLanguageCode } from '~/i18n';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

export const DateFormatType = { DEFAULT: 'DEFAULT', WITH_YEAR: 'WITH_YEAR' } as const;
export type DateFormatType = (typeof DateFormatType)[keyof typeof DateFormatType];

export const DATE_FORMATS: Record<DateFormatType, string> = {
  DEFAULT: 'MMM Do',
  WITH_YEAR: 'MMM Do, YYYY',
};

/** The state the app was in when a push notification was opened. */
export const APP_STATUS = { foreground: 'foreground', background: 'background', quit: 'quit' } as const;
export type AppStatus = (typeof APP_STATUS)[keyof typeof APP_STATUS];

export type DateInput = dayjs.ConfigType;

const currentLocale = () => (isLanguageCode(i18n.language) ? i18n.language : FALLBACK_LANGUAGE);

/** The long date (month name, day and year) in the app's language, such as "January 4, 2027". */
export function formatLongDate(date: DateInput): string {
  return dayjs(date).locale(currentLocale()).format('LL');
}

/** "HH:mm" today, "Yesterday" yesterday, else a short date; in the app's language. */
export function formatRelative(
  date: DateInput,
  {
    format = DateFormatType.DEFAULT,
    customHourFormat = 'HH:mm',
  }: { format?: DateFormatType; customHourFormat?: string } = {},
): string {
  const day = dayjs(date).locale(currentLocale());
  const now = dayjs();
  if (day.isSame(now, 'day')) return day.format(customHourFormat);
  if (day.isSame(now.subtract(1, 'day'), 'day')) return getSharedText('timeAndDates.yesterday') ?? '';
  return day.format(DATE_FORMATS[format]);
}

/** Whole days from the date to now; positive for a past date. */
export function daysFromNow(date: DateInput): number {
  return dayjs().diff(dayjs(date), 'day');
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A duration in seconds on a clock: "mm:ss", or "HH:mm:ss" from one hour on. */
export function formatTime(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(total / 3600) % 24;
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return total >= 3600 ? `${twoDigits(hours)}:${clock}` : clock;
}

/** "DD.MM.YYYY"; an empty or missing text comes back unchanged. */
export function formatDateFromString<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return dayjs(text).format('DD.MM.YYYY');
}
