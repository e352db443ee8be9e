/*
 * Checks the tests applied to link text and which addresses are handed to the system. A fake
 * linking object stands in for the platform and records each address, so a refusal shows as an
 * empty list.
 */
import {
  VELMORA_HELP_CENTER_URI,
  isHttpUrl,
  openHelpCenterInExternalWindow,
  openUrlInExternalWindow,
  shouldOpenExternalWindow,
} from './links';

/**
 * It must return a promise, since the opener attaches a catch to the result.
 */
const linking = { openURL: jest.fn((_url: string) => Promise.resolve()) };

const opened = () => linking.openURL.mock.calls.map(([url]) => url);

// Clearing drops the recorded calls but keeps the resolving implementation.
beforeEach(() => linking.openURL.mockClear());

describe('link checks', () => {
  it.each([
    ['see http://a.test here', true],
    ['https://a.test', true],
    ['ftp://a.test', false],
    ['', false],
    [undefined, false],
  ])('isHttpUrl(%j) is %s', (text, expected) => {
    expect(isHttpUrl(text)).toBe(expected);
  });

  // The keyword counts anywhere in the address, be it host, path or query, but only in lower case.
  it.each([
    ['https://a.test/checkout/1', true],
    ['https://checkout.a.test/', true],
    ['https://a.test/p?step=checkout', true],
    ['https://a.test/Checkout', false],
  ])('shouldOpenExternalWindow(%s) is %s', (url, expected) => {
    expect(shouldOpenExternalWindow(url)).toBe(expected);
  });
});

describe('opening outside links', () => {
  it.each(['https://a.test/x', 'http://a.test', 'mailto:hi@a.test', 'tel:+4912345'])('opens %s', (url) => {
    openUrlInExternalWindow(linking, url);
    expect(opened()).toEqual([url]);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,hi',
    'file:///etc/passwd',
    'intent://x',
    'not a url',
    'https://a.test\njavascript:x',
  ])('refuses %s', (url) => {
    // A refusal logs a warning, silenced here to keep the test output quiet.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    openUrlInExternalWindow(linking, url);
    expect(opened()).toEqual([]);
    warn.mockRestore();
  });

  it('opens the help centre, with or without an article', () => {
    openHelpCenterInExternalWindow(linking);
    // The path is appended as it is, so it brings its own leading slash.
    openHelpCenterInExternalWindow(linking, '/articles/12');
    expect(opened()).toEqual([VELMORA_HELP_CENTER_URI, `${VELMORA_HELP_CENTER_URI}/articles/12`]);
  });
});
