/*
 * Covers the tracking screens' text helpers: the goal filter, check-in dates, grouped numbers,
 * value limits, shortened names and mail links.
 */
import dayjs from 'dayjs';

import '~/i18n';
import { formatWholeNumber } from '~/utils/numbers';

import { filterByMatchingText, formatCheckinDate, mailtoOf, maxValueOf, truncate } from './utils';

/**
 * The null instructions check that a missing text is searched as an empty one instead of throwing.
 */
const goals = [
  { id: '1', title: 'Run', instructions: 'Kilometres' },
  { id: '2', title: 'Water', instructions: 'Glasses you run through' },
  { id: '3', title: 'Sleep', instructions: null },
];

describe('goal text filter', () => {
  it.each([
    ['', ['1', '2', '3']],
    ['run', ['1', '2']],
    ['RUN', ['1', '2']],
    [' run', ['2']],
    ['sleep', ['3']],
    ['glasses', ['2']],
    ['zzz', []],
  ])('"%s" keeps %j', (text, ids) => {
    // The leading space in " run" is kept, so it misses the title "Run" and matches only inside
    // "you run through".
    expect(filterByMatchingText(goals, text).map((goal) => goal.id)).toEqual(ids);
  });
});

describe('tracking formats', () => {
  // A fixed noon keeps the results off the real clock. Days are compared by calendar, so 23:59 the
  // evening before is already "Yesterday".
  const now = dayjs('2026-12-30T12:00:00');
  it.each([
    ['2026-12-30T08:00:00', 'Today'],
    ['2026-12-29T23:59:00', 'Yesterday'],
    ['2026-12-01T10:00:00', 'Dec 1st'],
  ])('%s reads "%s"', (date, text) => {
    expect(formatCheckinDate(date, now)).toBe(text);
  });

  it.each([
    [1000, 'en', '1,000'],
    [999, 'en', '999'],
    [1234567, 'en', '1,234,567'],
    [1234567, 'es', '1.234.567'],
    [1234567, 'fr', '1\u202f234\u202f567'],
  ])('%i users read in %s as %s', (count, language, text) => {
    expect(formatWholeNumber(count, language)).toBe(text);
  });

  it.each([
    [null, 999],
    [0, 999],
    [8, 8],
  ])('a limit of %p allows up to %i', (maxValue, max) => {
    // Zero falls back to 999 just as null does.
    expect(maxValueOf({ maxValue })).toBe(max);
  });

  it.each([
    ['a'.repeat(19), 19],
    ['a'.repeat(20), 19],
  ])('a name of %s is cut to %i characters', (name, length) => {
    // Twenty characters become the first 16 plus three dots, 19 in all.
    expect(truncate(name, 19)).toHaveLength(length);
  });

  it.each([
    ['ana@example.test', 'mailto:ana@example.test'],
    ['o+k@example.test', 'mailto:o%2Bk@example.test'],
    ['a@b.test?cc=x@evil.test', undefined],
    ['not an address', undefined],
    [null, undefined],
  ])('mail to %p is %p', (email, link) => {
    // The plus sign is percent-encoded, while an address carrying a query gets no link.
    expect(mailtoOf(email)).toBe(link);
  });
});
