/**
 * Runs the web browser checks against fixed user agents, picked by key in the tables below.
 * withAgent puts the agent in place and loads both modules afresh for each case, since
 * getIsMobileBrowser keeps its first answer in a module variable.
 */
const agents = {
  chrome:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
  safari:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  firefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  androidPhone:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
  ipadNamingAndroid: 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X; Android) AppleWebKit/605.1.15',
  handsetPrefix: '6310i/1.0 Profile/MIDP-2.0',
} as const;

/**
 * configurable lets the next case define navigator again; without it a second, different value
 * would throw.
 */
const setAgent = (agent: string | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: agent }, configurable: true });

function withAgent(agent: string | undefined) {
  // Has to come before the requires below, which would otherwise return a module that already
  // holds an answer.
  jest.resetModules();
  setAgent(agent);
  return {
    ...(require('./browser.web') as typeof import('./browser.web')),
    ...(require('./mobileBrowser.web') as typeof import('./mobileBrowser.web')),
  };
}

describe('browser tests', () => {
  // Chrome's agent names Safari too, so the chrome row guards the exclusion in getIsSafari.
  it.each([
    ['chrome', false, false],
    ['safari', true, false],
    ['firefox', false, true],
    ['iphone', true, false],
  ] as const)('%s: Safari %s, Firefox %s', (name, safari, firefox) => {
    const browser = withAgent(agents[name]);
    expect(browser.getIsSafari()).toBe(safari);
    expect(browser.getIsFirefox()).toBe(firefox);
  });

  it('is not Firefox when the user agent cannot be read', () => {
    expect(withAgent(undefined).getIsFirefox()).toBe(false);
  });

  // ipadNamingAndroid fits both platform patterns; Android is tested first and wins.
  it.each([
    ['chrome', undefined],
    ['iphone', 'ios'],
    ['androidPhone', 'android'],
    ['ipadNamingAndroid', 'android'],
  ] as const)('%s is the mobile web platform %s', (name, platform) => {
    expect(withAgent(agents[name]).getMobileWebPlatform()).toBe(platform);
  });

  it.each([
    ['chrome', false],
    ['iphone', true],
    ['androidPhone', true],
    ['handsetPrefix', true],
  ] as const)('%s is a mobile browser: %s', (name, mobile) => {
    expect(withAgent(agents[name]).getIsMobileBrowser()).toBe(mobile);
  });

  it('remembers the first answer for the life of the page', () => {
    const browser = withAgent(agents.iphone);
    expect(browser.getIsMobileBrowser()).toBe(true);
    // Only the agent changes, not the loaded module, so the next call returns the kept answer
    // instead of chrome's false.
    setAgent(agents.chrome);
    expect(browser.getIsMobileBrowser()).toBe(true);
  });
});
