/*
 * Checks which target origin a message is posted with when the page sits in a frame. The global
 * window and document are replaced by small objects holding just what the sender reads, and a
 * mutable flags object stands behind the mocked platform module. A test opens a page with a chosen
 * ancestor or referrer, sends one message and reads the calls of a mocked postMessage. Calls,
 * flags and the trusted domain are reset after each test, the globals at the end.
 */
import { sendMessageToIframeParent, setTrustedWebAppDomain, SET_BRANDING } from './windowMessages';

const flags = { isWeb: true, isInIframe: true };
// Getters read the flags on access, so a test can change the platform after the module is
// imported.
jest.mock('~/config/platform', () => ({
  get isWeb() {
    return flags.isWeb;
  },
  get isInIframe() {
    return flags.isInIframe;
  },
}));
jest.mock('~/config/embeddingOrigins', () => ({ EMBEDDING_ORIGINS: ['https://admin.example'] }));

const OWN_ORIGIN = 'https://app.example';
const parent = { postMessage: jest.fn() };
const browser = globalThis as unknown as Record<string, unknown>;
const saved = { window: browser.window, document: browser.document };
const message = { type: SET_BRANDING, payload: { colors: { primary: '#ff0000' } } } as const;

function openIn({ ancestor, referrer = '' }: { ancestor?: string; referrer?: string }) {
  browser.window = {
    location: { origin: OWN_ORIGIN, ...(ancestor === undefined ? {} : { ancestorOrigins: [ancestor] }) },
    parent,
  };
  browser.document = { referrer };
}

afterEach(() => {
  parent.postMessage.mockClear();
  Object.assign(flags, { isWeb: true, isInIframe: true });
  setTrustedWebAppDomain('');
});
afterAll(() => Object.assign(browser, saved));

describe('posting to the embedding page', () => {
  it.each([
    ['our own origin', { ancestor: OWN_ORIGIN }, OWN_ORIGIN],
    ['an embedding origin of the build', { ancestor: 'https://admin.example' }, 'https://admin.example'],
    ['the web-app domain', { ancestor: 'https://school.example.com' }, 'https://school.example.com'],
    [
      'a trusted referrer, where the browser names no ancestors',
      { referrer: 'https://admin.example/apps/7' },
      'https://admin.example',
    ],
    ['a foreign origin', { ancestor: 'https://evil.example' }, undefined],
    [
      'a foreign ancestor with a trusted referrer',
      { ancestor: 'https://evil.example', referrer: OWN_ORIGIN },
      undefined,
    ],
    ['a foreign referrer', { referrer: 'https://evil.example/page' }, undefined],
    ['no referrer at all', {}, undefined],
  ])('a parent on %s gets the message at its origin, or nothing', (_, page, target) => {
    setTrustedWebAppDomain('school.example.com');
    openIn(page);
    sendMessageToIframeParent(message);
    // Comparing the full call list also rules out a second post or a wildcard target.
    expect(parent.postMessage.mock.calls).toEqual(target ? [[message, target]] : []);
  });

  it.each([
    ['a phone', { isWeb: false, isInIframe: false }],
    ['the top of a browser window', { isWeb: true, isInIframe: false }],
  ])('posts nothing on %s', (_, platform) => {
    Object.assign(flags, platform);
    openIn({ ancestor: OWN_ORIGIN });
    sendMessageToIframeParent(message);
    expect(parent.postMessage).not.toHaveBeenCalled();
  });
});
