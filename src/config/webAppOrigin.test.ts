/*
 * Checks that an http(s) origin named on the page wins over the domain, and that a domain must be
 * a bare host.
 */
import { getWebAppOrigin, getWebAppUrl } from './webAppOrigin';

const pageNaming = (origin: string | null) => ({
  getElementById: () => ({ getAttribute: () => origin }) as unknown as HTMLElement,
});
/**
 * An explicit undefined still triggers the default parameter, so these cases read
 * globalThis.document.
 */
const noPage = undefined;

describe('the web app origin', () => {
  // 'evil.test/steal?x=' parses with host 'evil.test', which differs from the whole text, so it is
  // refused.
  it.each([
    ['my-app.velmora.test', noPage, 'https://my-app.velmora.test'],
    ['my-app.velmora.test', pageNaming('http://localhost:4100'), 'http://localhost:4100'],
    ['my-app.velmora.test', pageNaming('javascript:alert(1)'), 'https://my-app.velmora.test'],
    ['my-app.velmora.test', pageNaming(null), 'https://my-app.velmora.test'],
    ['', noPage, undefined],
    ['evil.test/steal?x=', noPage, undefined],
    ['user@evil.test', noPage, undefined],
  ])('of %p with page %p is %p', (domain, page, origin) => {
    expect(getWebAppOrigin(domain, page)).toBe(origin);
  });

  it('builds addresses with URL', () => {
    expect(getWebAppUrl('my-app.velmora.test', '/learn/products', noPage)).toBe(
      'https://my-app.velmora.test/learn/products',
    );
    expect(getWebAppUrl('', '/learn/products', noPage)).toBeUndefined();
  });
});
