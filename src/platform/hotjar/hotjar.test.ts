/*
 * Checks the web client against a mocked library: the first valid start initialises it, while a
 * repeat or an id that is not a positive whole number does not. The library arrives by dynamic
 * import, so each test awaits `settle` before looking at the mock.
 */
import Hotjar from '@hotjar/browser';

import { settle } from '~/test/settle';

import { createHotjar } from './hotjar.web';

jest.mock('@hotjar/browser', () => ({ __esModule: true, default: { init: jest.fn(() => true) } }));

describe('the web Hotjar client', () => {
  beforeEach(() => jest.mocked(Hotjar.init).mockClear());

  it('starts once, with script version 6 and no debug output', async () => {
    const hotjar = createHotjar();
    hotjar.start('3141');
    hotjar.start('3141');
    await settle();
    expect(jest.mocked(Hotjar.init).mock.calls).toEqual([[3141, 6, { debug: false }]]);
  });

  it.each([[''], ['abc'], ['-4'], ['1.5']])('leaves the site id %j alone', async (siteId) => {
    createHotjar().start(siteId);
    await settle();
    expect(Hotjar.init).not.toHaveBeenCalled();
  });
});
