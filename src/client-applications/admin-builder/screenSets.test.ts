/*
 * Checks the two pure functions that choose the desktop pane and decide when the phone's exit
 * button is due. Screen names are given as literal strings, so a name dropped from the sets behind
 * those functions fails here.
 */
import { getPaneChoice, isExitButtonDue } from './screenSets';

describe('the desktop pane', () => {
  // An undefined name matches neither list and falls through to the preview, just as HomeScreen
  // does.
  it.each([
    ['IntegrationsScreen', { kind: 'none' }],
    ['CustomNotificationScreen', { kind: 'none' }],
    ['FirstImpressionsScreen', { kind: 'none' }],
    ['TrackingAndAnalysisScreen', { kind: 'none' }],
    ['AppleAppStoreScreen', { kind: 'store', screen: 'AppleAppStoreScreen' }],
    ['GooglePlayStoreScreen', { kind: 'store', screen: 'GooglePlayStoreScreen' }],
    ['HomeScreen', { kind: 'preview' }],
    ['AppSettingsScreen', { kind: 'preview' }],
    ['EditAccountSettingsScreen', { kind: 'preview' }],
    [undefined, { kind: 'preview' }],
  ])('beside %s is %o', (name, choice) => {
    expect(getPaneChoice(name)).toEqual(choice);
  });
});

describe('the exit button', () => {
  const phone = { isDesktopLayout: false, isDesktopLayoutLoading: false };
  it.each(['MyAppScreen', 'UsersScreen', 'PricingScreen', 'MoreScreen', 'HomeScreen'])(
    'is due on the tab root %s in the phone layout only',
    (name) => {
      expect(isExitButtonDue(name, phone)).toBe(true);
      expect(isExitButtonDue(name, { isDesktopLayout: true, isDesktopLayoutLoading: false })).toBe(false);
      // While the layout is loading, a false isDesktopLayout settles nothing yet, so the button
      // has to stay hidden.
      expect(isExitButtonDue(name, { isDesktopLayout: false, isDesktopLayoutLoading: true })).toBe(false);
    },
  );

  it.each(['AccountSettingsScreen', 'tabs', undefined])('is not due on %p', (name) => {
    expect(isExitButtonDue(name, phone)).toBe(false);
  });
});
