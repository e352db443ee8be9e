/*
 * Checks how a timestamp reads as a short date, and how unreadable input becomes a dash. The
 * second half switches dayjs's global locale to Spanish, which works because importing the locale
 * registers its month names.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';

import { adminDate } from '~/domainPlugins/apps/shared/adminDate';

import { formattedDate } from './formattedDate';

describe('formattedDate', () => {
  // Noon UTC keeps the calendar day the same in nearly every time zone. 8.64e15 is the last
  // millisecond a Date can hold, so one more is finite yet invalid.
  it.each([
    [Date.UTC(2024, 0, 5, 12), 'Jan 5, 2024'],
    [String(Date.UTC(2023, 10, 21, 12)), 'Nov 21, 2023'],
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['yesterday', '-'],
    [Number.NaN, '-'],
    [8.64e15 + 1, '-'],
    [true, '-'],
  ])('%p reads as %p', (value, expected) => {
    expect(formattedDate(value)).toBe(expected);
  });
});

describe('a date in a language of its own', () => {
  // The app's language names the months unless a language is asked for.
  beforeAll(() => dayjs.locale('es'));
  // The locale is global to dayjs, so it is put back.
  afterAll(() => dayjs.locale('en'));

  it.each([
    ['the app’s language', undefined, 'dic 1, 2026'],
    ['English, asked for', 'en', 'Dec 1, 2026'],
  ])('in %s', (_case, locale, expected) => {
    expect(formattedDate(Date.UTC(2026, 11, 1, 12), locale)).toBe(expected);
  });

  it('the admin’s dates are English whatever the app speaks', () => {
    expect(adminDate(Date.UTC(2026, 11, 1, 12))).toBe('Dec 1, 2026');
  });
});
