/*
 * Checks relative dates, clock durations and day counts against a clock frozen at a fixed local
 * moment. The language is shared state in i18n, so cases that change it rely on the cleanup after
 * each test to return to English.
 */
import { i18n } from '~/i18n';

import { DateFormatType, daysFromNow, formatDateFromString, formatRelative, formatTime } from './formatting';

// Wednesday 12 June 2024, 15:30 local time.
const NOW = new Date(2024, 5, 12, 15, 30);

beforeEach(() => {
  // Without the frozen clock, "today" and "yesterday" would move with the day the tests run.
  jest.useFakeTimers({ now: NOW });
});
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

describe('formatRelative', () => {
  it.each([
    ['en', '09:05', '09:05 am', 'Yesterday', 'Mar 5th', 'Mar 5th, 2023', 'Jun 13th'],
    ['es', '09:05', '09:05 am', 'Ayer', 'mar 5º', 'mar 5º, 2023', 'jun 13º'],
    ['fr', '09:05', '09:05 am', 'Hier', 'mars 5', 'mars 5, 2023', 'juin 13'],
  ])('in %s', async (language, today, todayTwelveHour, yesterday, earlier, earlierWithYear, tomorrow) => {
    // The locale is read from i18n on each call, so the switch must finish before the first date
    // is formatted.
    await i18n.changeLanguage(language);
    expect(formatRelative(new Date(2024, 5, 12, 9, 5))).toBe(today);
    expect(formatRelative(new Date(2024, 5, 12, 9, 5), { customHourFormat: 'hh:mm a' })).toBe(todayTwelveHour);
    expect(formatRelative(new Date(2024, 5, 11, 23, 59))).toBe(yesterday);
    // The default format leaves the year out even for a date in an earlier year.
    expect(formatRelative(new Date(2023, 2, 5, 8, 0))).toBe(earlier);
    expect(formatRelative(new Date(2023, 2, 5, 8, 0), { format: DateFormatType.WITH_YEAR })).toBe(earlierWithYear);
    // Only today and yesterday are special; tomorrow falls through to the short date.
    expect(formatRelative(new Date(2024, 5, 13, 8, 0))).toBe(tomorrow);
  });
});

describe('formatTime', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [59.9, '00:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
  ])('%s s gives %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('dates', () => {
  // Part days are cut off, not rounded: 36 hours is 1.5 days and gives 1.
  it.each([
    [36, 1],
    [23, 0],
    [49, 2],
  ])('daysFromNow of %s hours ago is %s', (hours, days) => {
    expect(daysFromNow(NOW.getTime() - hours * 3600 * 1000)).toBe(days);
  });

  it.each([
    ['2024-03-05', '05.03.2024'],
    ['', ''],
    [undefined, undefined],
  ])('formatDateFromString(%j) is %j', (text, expected) => {
    expect(formatDateFromString(text)).toBe(expected);
  });
});
