import { getHelpCenterUrl, helpCenterWebViewInjectedJavascript, toTrustedWebViewUrl } from './trustedAddress';

const HOSTS = ['help.maker.test', 'billing.stripe.com', 'maker.test'];

describe('addresses an admin web view may load', () => {
  it.each([
    ['an https page on a listed host', 'https://billing.stripe.com/p/session/abc', true],
    ['the listed host in capitals', 'https://BILLING.stripe.com/p', true],
    ['plain http on a listed host', 'http://billing.stripe.com/p/session/abc', false],
    ['an unlisted host', 'https://evil.test/p', false],
    ['a sub-domain of a listed host', 'https://x.maker.test/', false],
    ['a listed name inside an unlisted host', 'https://maker.test.evil.test/', false],
    ['a listed host as user name', 'https://maker.test@evil.test/', false],
    ['a user name and password', 'https://user:secret@maker.test/', false],
    ['another port', 'https://maker.test:8443/', false],
    ['a backslash', 'https://maker.test\\@evil.test/', false],
    ['a javascript address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<p>hi</p>', false],
    ['surrounding spaces', ' https://maker.test/ ', false],
    ['a line break', 'https://maker.test/\nx', false],
    ['no address', undefined, false],
    ['a number', 42, false],
  ])('%s: %s gives an address %s', (_, address, trusted) => {
    const url = toTrustedWebViewUrl(address, HOSTS);
    if (trusted) expect(url).toBe(new URL(address as string).href);
    else expect(url).toBeUndefined();
  });
});

describe('help-centre pages', () => {
  const BASE = 'https://help.maker.test/hc/en-us';

  it.each([
    ['no path: the home', undefined, BASE],
    ['an article', '/articles/360001', `${BASE}/articles/360001`],
    ['an article with an anchor', '/articles/360001#setup', `${BASE}/articles/360001#setup`],
    ['no leading slash', 'articles/360001', undefined],
    ['an empty path', '', undefined],
    ['a second host', '//evil.test/x', undefined],
    ['a doubled slash inside', '/articles//x', undefined],
    ['an at sign', '@evil.test/x', undefined],
    ['an at sign after the slash', '/x@evil.test', undefined],
    ['a backslash', '/\\evil.test', undefined],
    ['a space', '/articles/a b', undefined],
    ['not a text', 7, undefined],
  ])('%s', (_, path, expected) => {
    expect(getHelpCenterUrl(path, BASE, HOSTS)).toBe(expected);
  });

  it('hides the page launcher 500 ms after the page loads', () => {
    jest.useFakeTimers();
    const launcher = { style: { display: 'block' } };
    const page = { getElementById: (id: string) => (id === 'launcher' ? launcher : null) };
    // The script runs in the page with the page's own document and timers.
    new Function('document', 'setTimeout', helpCenterWebViewInjectedJavascript)(page, setTimeout);
    jest.advanceTimersByTime(499);
    expect(launcher.style.display).toBe('block');
    jest.advanceTimersByTime(1);
    expect(launcher.style.display).toBe('none');
    jest.useRealTimers();
  });
});
