/*
 * Checks how the country code is chosen from a list of locales and that the cached form reads only
 * once. Readers are passed in, so the results do not depend on the machine's own locale.
 */
import { FALLBACK_COUNTRY_CODE, onceCountryCode, readCountryCode } from './countryCode';

describe('readCountryCode', () => {
  // In the first row null is skipped, 'fr' is taken and upper-cased to 'FR', and 'DE' is never
  // reached.
  it.each([
    ['the first locale that names a region', [{ regionCode: null }, { regionCode: 'fr' }, { regionCode: 'DE' }], 'FR'],
    ['no locale names one', [{ regionCode: '' }, {}], FALLBACK_COUNTRY_CODE],
    ['no locales at all', [], FALLBACK_COUNTRY_CODE],
  ])('takes %s', (_, locales, expected) => {
    expect(readCountryCode(() => locales)).toBe(expected);
  });

  it('falls back when the locales cannot be read', () => {
    expect(
      readCountryCode(() => {
        throw new Error('no Intl');
      }),
    ).toBe(FALLBACK_COUNTRY_CODE);
  });
});

describe('onceCountryCode', () => {
  it('reads nothing until asked, then reads once', () => {
    const read = jest.fn(() => 'NL');
    const countryCode = onceCountryCode(read);
    expect(read).not.toHaveBeenCalled();
    expect([countryCode(), countryCode()]).toEqual(['NL', 'NL']);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
