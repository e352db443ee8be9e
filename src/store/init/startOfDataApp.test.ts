import { startOfDataApp } from './sagas';

describe('whose data the signed-out start asks for', () => {
  it.each([
    ["a creator's build: its own", false, false, 'build'],
    ['the hub with a creator app loaded: that app', true, false, 'loaded'],
    // Asking for a sales page or courses with no app behind them fails, and shows the server error.
    ['the hub with no app loaded: none', true, true, 'none'],
  ])('%s', (_name, isHubBuild, isVelmoraApp, expected) => {
    expect(startOfDataApp(isHubBuild, { IS_VELMORA_APP: isVelmoraApp })).toBe(expected);
  });
});
