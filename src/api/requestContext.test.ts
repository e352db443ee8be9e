/*
 * Checks the header builder and the text helpers against literal inputs and outputs. The hub case
 * loads a second copy of the module, because the build flag is imported rather than passed in.
 */
import { getContext, getNormalizedString, truncateString } from './requestContext';

describe('request context', () => {
  it('sends only present values, in order, without authorization when signed out', () => {
    expect(getContext(null, undefined, '12', 'Demo').headers).toEqual({
      'x-platform': 'ios',
      'x-app-id': '12',
      'x-app-name': 'Demo',
    });
    // `toEqual` ignores the key order of objects, so the order is checked on the list of names.
    expect(Object.keys(getContext('t0k', 'sub', '12', 'Demo').headers)).toEqual([
      'x-platform',
      'authorization',
      'x-instructor-subdomain',
      'x-app-id',
      'x-app-name',
    ]);
    expect(getContext('t0k', '', '', '').headers.authorization).toBe('bearer t0k');
  });

  it.each([
    ['Café', 'Caf%C3%A9'],
    ['Straße', 'Stra%C3%9Fe'],
    ['Студия', '%D0%A1%D1%82%D1%83%D0%B4%D0%B8%D1%8F'],
    ["it's (ok)!", "it's%20(ok)!"],
  ])('keeps the app name %s ASCII as %s', (name, header) => {
    expect(getContext(null, null, null, name).headers['x-app-name']).toBe(header);
  });

  it('sends no hub header in a creator build', () => {
    expect(getContext('t', 's', '1', 'A').headers['x-is-velmora-app']).toBeUndefined();
  });
});

describe('text helpers', () => {
  it.each([
    ['Café', 'Cafe'],
    ['Ünïcödé', 'Unicode'],
    ['', ''],
  ])('normalises %j to %j', (text, normalised) => {
    expect(getNormalizedString(text)).toBe(normalised);
  });

  // The dots count towards the limit: 'abcdef' at 5 keeps 5 - 3 = 2 letters, then adds three dots.
  it.each([
    ['abcde', 5, 'abcde'],
    ['abcdef', 5, 'ab...'],
    [undefined, 5, undefined],
  ])('truncates %j at %s to %j', (text, n, result) => {
    expect(truncateString(text, n)).toBe(result);
  });
});

describe('in the hub build', () => {
  it('marks every request as coming from the hub', () => {
    // The isolated registry makes `require` evaluate the module afresh with the mocked flag, while
    // the copy imported at the top keeps the real one.
    jest.isolateModules(() => {
      jest.doMock('~/config/buildConfig', () => ({
        ...jest.requireActual('~/config/buildConfig'),
        IS_HUB_APP: true,
      }));
      const { getContext: hubContext } = require('./requestContext') as typeof import('./requestContext');
      expect(hubContext(null, null, '1', 'Hub').headers['x-is-velmora-app']).toBe('true');
    });
  });
});
