/*
 * Checks how the starting flag table is read from its two sources, page storage and an attribute
 * of the `#app` element. Both readers take text that may be absent or malformed: the valid
 * boolean, number and string entries of a JSON object are kept, and unusable text gives an empty
 * table instead of an error.
 */
import { pageFlags, seededFlags } from './featureFlags';

/**
 * Answers the same text for whatever key is asked, so these cases do not check the storage key.
 */
const storageWith = (text: string | null) => ({ getItem: () => text });

describe('the flag double seeded by the test tools', () => {
  it.each([
    [
      'plain values',
      '{"CLOUDINARY_VIDEO_UPLOAD":true,"LIMIT":3,"MODE":"a"}',
      { CLOUDINARY_VIDEO_UPLOAD: true, LIMIT: 3, MODE: 'a' },
    ],
    ['other values dropped', '{"A":{"x":1},"B":null,"C":false}', { C: false }],
    ['nothing stored', null, {}],
    ['broken text', '{nope', {}],
    ['a list', '[true]', {}],
  ])('%s', (_case, text, expected) => {
    expect(seededFlags(storageWith(text))).toEqual(expected);
  });

  it('reads nothing without page storage', () => {
    expect(seededFlags(undefined)).toEqual({});
  });
});

describe('the flag table a local server writes into the page', () => {
  // Knows just one element id and one attribute name; a reader asking for another gets null, and
  // the first case below fails.
  const pageWith = (attribute: string | null) => ({
    getElementById: (id: string) =>
      id === 'app'
        ? ({ getAttribute: (name: string) => (name === 'data-feature-flags' ? attribute : null) } as never)
        : null,
  });

  it.each([
    ['a table', '{"ADMIN_ENABLED":true}', { ADMIN_ENABLED: true }],
    ['a malformed attribute', '{"ADMIN_ENABLED":tru', {}],
    ['a list', '["ADMIN_ENABLED"]', {}],
    ['no attribute', null, {}],
  ])('%s', (_case, attribute, expected) => {
    expect(pageFlags(pageWith(attribute))).toEqual(expected);
  });

  it('reads nothing without a page or an #app element', () => {
    expect(pageFlags(undefined)).toEqual({});
    expect(pageFlags({ getElementById: () => null })).toEqual({});
  });
});
