/*
 * Runs the phone and the web form of `pictureAddress` side by side on the same addresses. Both are
 * imported by their own paths, so one run covers the two platforms.
 */
import { pictureAddress as onPhones } from './pictureAddress';
import { pictureAddress as onTheWeb } from './pictureAddress.web';

describe('a featured picture address', () => {
  // The test runs outside a page: each case opens one of its own.
  const page = (protocol: string) =>
    Object.defineProperty(window, 'location', { value: { protocol }, configurable: true });
  // Takes away the location that `page` defined, so no case inherits another's scheme. This works
  // because `page` defines it as configurable.
  afterEach(() => Reflect.deleteProperty(window, 'location'));

  it.each<[string, string | null | undefined, string | undefined, string | undefined]>([
    // address, phones, the web on an http page
    ['without a scheme', '//pictures.test/a.png', 'https://pictures.test/a.png', 'http://pictures.test/a.png'],
    [
      'with its own scheme',
      'https://pictures.test/a.png',
      'https://pictures.test/a.png',
      'https://pictures.test/a.png',
    ],
    ['missing', null, undefined, undefined],
    ['empty', '', undefined, undefined],
  ])('%s', (_, address, phone, web) => {
    page('http:');
    expect([onPhones(address), onTheWeb(address)]).toEqual([phone, web]);
  });

  // The counterpart of the first row above, where the same address became http on an http page.
  it('takes https on an https page', () => {
    page('https:');
    expect(onTheWeb('//pictures.test/a.png')).toBe('https://pictures.test/a.png');
  });
});
