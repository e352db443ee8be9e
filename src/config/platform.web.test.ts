/**
 * @jest-environment jsdom
 */
type WebPlatform = typeof import('./platform.web');

/**
 * The module computes its flags as it loads, so the width and user agent must be in place before
 * the fresh require.
 */
function loadAt({ width = 1024, userAgent = 'Mozilla/5.0 (X11; Linux x86_64)' } = {}): WebPlatform {
  // Without configurable, the next call could not redefine the property.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window.navigator, 'userAgent', { configurable: true, value: userAgent });
  let platform: WebPlatform | undefined;
  jest.isolateModules(() => {
    platform = require('./platform.web') as WebPlatform;
  });
  return platform!;
}

describe('platform flags in a browser', () => {
  // The limit is a strict "less than 700", so 699 and 700 stand on either side of it.
  it.each([
    [699, true],
    [700, false],
  ])('a window %s px wide at load is a narrow frame: %s', (width, narrow) => {
    expect(loadAt({ width }).isWebMobileFrame).toBe(narrow);
  });

  // The device name decides, so Chrome on an iPad (CriOS) counts too.
  it.each([
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) CriOS/120.0', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Safari/604.1', true],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120.0', false],
  ])('user agent %s is mobile Safari: %s', (userAgent, expected) => {
    expect(loadAt({ userAgent }).getIsMobileSafari()).toBe(expected);
  });

  it('gives the browser value and sees a top-level page as not framed', () => {
    const platform = loadAt();
    expect(platform.webOrNative('web', 'native')).toBe('web');
    // A top-level window is its own parent, so both locations are the same object.
    expect(platform.isInIframe).toBe(false);
  });
});
