/*
 * Pins the short form of large counts and the addresses of the legal pages.
 */
import { getLegalDocumentsURLs } from './legalDocuments';
import { formatBigNumbersToString } from './numbers';

describe('big numbers', () => {
  // Halves do not all round up: 1250 reads 1.3k but 1950 reads 1.9k. And 1999 keeps its zero as
  // 2.0k, where 1000 has none.
  it.each([
    [12, '12'],
    [999, '999'],
    [1000, '1k'],
    [1099, '1k'],
    [1100, '1.1k'],
    [1250, '1.3k'],
    [1500, '1.5k'],
    [1950, '1.9k'],
    [1999, '2.0k'],
    [1_000_000, '1000k'],
  ])('%d reads %s', (n, expected) => {
    expect(formatBigNumbersToString(n)).toBe(expected);
  });
});

it('the legal pages lie on the app domain', () => {
  expect(getLegalDocumentsURLs('northwind.example')).toEqual({
    privacyPolicy: 'https://northwind.example/privacy-policy',
    termsOfService: 'https://northwind.example/terms-of-service',
    imprint: 'https://northwind.example/imprint',
  });
});
