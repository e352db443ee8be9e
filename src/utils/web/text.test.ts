import { PlatformName } from '~/config/platform';

import { getIsSupportedPlatform } from './platformSupport';
import { pluralize, replaceAllStrings, tokenize } from './text';

describe('tokenize', () => {
  it.each([
    ['', []],
    [undefined, []],
    ['https://example.com/a?b=1', [{ type: 'link', value: 'https://example.com/a?b=1' }]],
    [
      'See www.example.com and http://x.io/p, thanks',
      [
        { type: 'text', value: 'See ' },
        { type: 'link', value: 'www.example.com' },
        { type: 'text', value: ' and ' },
        { type: 'link', value: 'http://x.io/p,' },
        { type: 'text', value: ' thanks' },
      ],
    ],
    ['no address here.', [{ type: 'text', value: 'no address here.' }]],
    [
      'visit example.org/page now',
      [
        { type: 'text', value: 'visit ' },
        { type: 'link', value: 'example.org/page' },
        { type: 'text', value: ' now' },
      ],
    ],
  ])('%j', (text, tokens) => {
    expect(tokenize(text)).toEqual(tokens);
    // The joined pieces must equal the input, so no character is lost or repeated. Undefined has
    // to skip this, as its joined pieces give an empty string.
    if (text)
      expect(
        tokenize(text)
          .map((t) => t.value)
          .join(''),
      ).toBe(text);
  });
});

describe('replaceAllStrings', () => {
  it.each([
    ['[Copy of] Yoga [Copy of] Flow', '[Copy of] ', '', 'Yoga Flow'],
    ['a.b.c', '.', '-', 'a-b-c'],
    ['cost: 5', '5', '$&', 'cost: $&'],
    ['', 'x', 'y', ''],
    [undefined, 'x', 'y', ''],
    ['keep', '', 'y', 'keep'],
  ])('%j with %j -> %j gives %j', (text, search, replacement, expected) => {
    // Read as a pattern, '.' would turn 'a.b.c' into '-----'; the '$&' row shows that the
    // replacement is inserted literally too.
    expect(replaceAllStrings(text, search, replacement)).toBe(expected);
  });
});

describe('pluralize', () => {
  it.each([
    [1, 'lesson', undefined, '1 lesson'],
    [0, 'lesson', undefined, '0 lessons'],
    [2, 'lesson', undefined, '2 lessons'],
    [undefined, 'lesson', undefined, '0 lessons'],
    [3, 'class', 'es', '3 classes'],
  ])('%s %s (%s) gives %s', (count, word, suffix, expected) => {
    expect(pluralize(count, word, suffix)).toBe(expected);
  });
});

it.each([
  [PlatformName.ios, true],
  [PlatformName.android, true],
  [PlatformName.web, false],
  [undefined, false],
])('platform %s is supported: %s', (platform, supported) => {
  expect(getIsSupportedPlatform(platform)).toBe(supported);
});
