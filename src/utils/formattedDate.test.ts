import { formattedDate } from './formattedDate';

describe('formattedDate', () => {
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
