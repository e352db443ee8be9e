/*
 * Pins how the text of build settings becomes flags, numbers, booleans or absent values, mostly at
 * the edges.
 */
import { parseFlag, parseJsonBoolean, parseNumber, settingOrAbsent } from './parse';

describe('build settings', () => {
  it.each([
    ['1', true],
    ['2', true],
    ['0', false],
    ['', false],
    ['yes', false],
  ])('flag %j reads as %s', (text, value) => {
    expect(parseFlag(text)).toBe(value);
  });

  it.each([
    ['', 0],
    ['42', 42],
  ])('number %j reads as %s', (text, value) => {
    expect(parseNumber(text)).toBe(value);
  });

  it('reads the hub switch as JSON and refuses anything else', () => {
    expect(parseJsonBoolean('true')).toBe(true);
    expect(parseJsonBoolean('false')).toBe(false);
    // '1' is valid JSON, so the throw comes from the type check after parsing, not from
    // JSON.parse.
    expect(() => parseJsonBoolean('1')).toThrow();
  });

  // Undefined, rather than an empty string, is what lets a caller's ?? default take over.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['  ', undefined],
    ['__ONBOARDING_CALL_URL__', undefined],
    ['https://x.example/call', 'https://x.example/call'],
  ])('setting %j counts as %j', (value, expected) => {
    expect(settingOrAbsent(value)).toBe(expected);
  });
});
