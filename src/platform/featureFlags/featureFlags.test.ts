import { seededFlags } from './featureFlags';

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
