/*
 * Checks the rules behind the tabs as plain functions, without rendering. The helpers follow the
 * path of the data: a configuration goes through the visibility rules and the sales-page check,
 * and the results feed `buildTabsList`. Most expectations compare the names or labels of the
 * resulting records in order. The glyph and geometry helpers are tested directly at the end.
 */
import type { NavigationConfig, TabData } from '~/store/config/types';

import { getBarGeometry, getFocusedSidebarIndex } from './layout';
import { getTabGlyphs, toFocusedGlyph } from './tabBuilders';
import type { TabDrawers } from './tabBuilders';
import { buildTabsList } from './tabsList';
import type { TabsListInput } from './tabsList';
import { getIsSalesPageEnabled, getTabVisibility } from './visibility';
import type { TabVisibilityInput } from './visibility';

/**
 * The icon is empty by default, which makes the builders fall back to their default glyphs.
 */
const tab = (title: string, enabled = true, icon = ''): TabData => ({ title, enabled, icon });
const ALL_ENABLED: NavigationConfig = {
  discoverData: tab('Discover'),
  learnData: tab('Programs'),
  communityData: tab('Crew'),
  trackingData: tab('Progress'),
  profileData: tab('Me'),
};

/**
 * Starts from a person who is not the creator and has no access, with nothing loading and learn
 * hiding off. Overrides are spread last, so each test names only what it changes.
 */
const visibility = (overrides: Partial<TabVisibilityInput> = {}) =>
  getTabVisibility({
    navigationConfig: ALL_ENABLED,
    isConfigLoading: false,
    isExpert: false,
    hasTrackingAccess: false,
    hasCommunityAccess: false,
    isLearnHidingEnabled: false,
    isLearnHidingLoading: false,
    ...overrides,
  });

/**
 * The records only carry the drawers and nothing draws them here, so one empty component serves
 * for all three.
 */
const drawer = () => null;
const DRAWERS: TabDrawers = { EndUserTabIcon: drawer, CommunityTabIcon: drawer, ProfileIcon: drawer };

function tabsFor(
  config: NavigationConfig,
  access: Partial<TabVisibilityInput> & { isAuthenticated?: boolean; isSalesPageFlagOn?: boolean } = {},
) {
  // Splits off the two options that `getTabVisibility` does not take; the rest is passed on to it.
  // By default the person is signed out and the sales-page flag is on.
  const { isAuthenticated = false, isSalesPageFlagOn = true, ...rest } = access;
  const shown = visibility({ navigationConfig: config, ...rest });
  const input: TabsListInput = {
    navigationConfig: config,
    isSalesPageEnabled: getIsSalesPageEnabled(config, isSalesPageFlagOn),
    isAuthenticated,
    ...shown,
  };
  return buildTabsList(DRAWERS, input);
}

describe('tab visibility', () => {
  // The creator gets the community and tracking tabs without any access, while a member needs
  // access to each. The lists also fix the order, with profile last.
  it.each([
    ['signed out without access', {}, ['discoverStack', 'products', 'profile']],
    [
      'a member with community access',
      { hasCommunityAccess: true },
      ['discoverStack', 'products', 'community', 'profile'],
    ],
    [
      'a member with tracking access',
      { hasTrackingAccess: true },
      ['discoverStack', 'products', 'tracking', 'profile'],
    ],
    [
      'the creator without any access',
      { isExpert: true },
      ['discoverStack', 'products', 'community', 'tracking', 'profile'],
    ],
    ['the sales-page flag off', { isSalesPageFlagOn: false }, ['products', 'profile']],
  ] as const)('%s sees %j', (_, access, names) => {
    expect(tabsFor(ALL_ENABLED, access).map((t) => t.name)).toEqual(names);
  });

  it('hides the creator tabs whose records are disabled or missing', () => {
    // One record is disabled and the other missing, to cover both ways of being off. With
    // `isExpert` set, lack of access cannot be the reason that the tabs are gone.
    const config = { ...ALL_ENABLED, communityData: tab('Crew', false), trackingData: undefined };
    expect(tabsFor(config, { isExpert: true }).map((t) => t.name)).toEqual(['discoverStack', 'products', 'profile']);
  });

  // A disabled or missing record hides learn only when the hiding flag is on or still loading.
  // Treating loading as on keeps the tab from appearing and then vanishing once the flag answers.
  // With the flag off, learn is shown even without a record.
  it.each([
    // [learnData, flag on, flag loading, learn shown]
    ['disabled, flag off', tab('L', false), false, false, true],
    ['disabled, flag on', tab('L', false), true, false, false],
    ['disabled, flag loading', tab('L', false), false, true, false],
    ['missing, flag off', undefined, false, false, true],
    ['missing, flag on', undefined, true, false, false],
    ['enabled, flag on', tab('L'), true, false, true],
  ] as const)('learn %s → shown %s', (_, learnData, isLearnHidingEnabled, isLearnHidingLoading, shown) => {
    const result = visibility({
      navigationConfig: { ...ALL_ENABLED, learnData },
      isLearnHidingEnabled,
      isLearnHidingLoading,
    });
    expect(result.shouldShowLearn).toBe(shown);
  });

  // Either source still loading is enough to count as loading.
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('configs loading: flag loading %s, config loading %s → %s', (isLearnHidingLoading, isConfigLoading, loading) => {
    expect(visibility({ isLearnHidingLoading, isConfigLoading }).areNavigationConfigsLoading).toBe(loading);
  });

  // Discover needs both the flag and an enabled record; a missing record counts as disabled.
  it.each([
    [{ discoverData: tab('D') }, true, true],
    [{ discoverData: tab('D') }, false, false],
    [{ discoverData: tab('D', false) }, true, false],
    [{}, true, false],
  ])('discover for %j with flag %s → %s', (config, flag, enabled) => {
    expect(getIsSalesPageEnabled(config, flag)).toBe(enabled);
  });
});

describe('tab records', () => {
  it('labels the signed-out profile tab "Login" and the signed-in one by its record', () => {
    // `at(-1)` is the profile tab because the welcome tab, which would come after it, is left out
    // by default.
    expect(tabsFor(ALL_ENABLED).at(-1)?.params).toMatchObject({
      tab: { label: 'Login' },
      dataSet: { name: 'bottom-login-button' },
    });
    expect(tabsFor(ALL_ENABLED, { isAuthenticated: true }).at(-1)?.params).toMatchObject({
      tab: { label: 'Me' },
      dataSet: { name: 'bottom-profile-button' },
    });
  });

  it('falls back to the default labels without records and keeps an empty configured title', () => {
    // Only discover has a record. Community and tracking drop out even for the creator, as they
    // have none, while learn stays because its hiding is off. That leaves the empty title, the
    // default `Learn`, and `Login` for a person who is signed out.
    const labels = tabsFor({ discoverData: tab(''), communityData: undefined }, { isExpert: true }).map(
      (t) => t.params.tab.label,
    );
    expect(labels).toEqual(['', 'Learn', 'Login']);
  });

  it('names each button for automation', () => {
    // Signing in matters here: signed out, the last name would be `bottom-login-button`.
    const names = tabsFor(ALL_ENABLED, { isExpert: true, isAuthenticated: true }).map((t) => t.params.dataSet?.name);
    expect(names).toEqual([
      'bottom-discover-button',
      'bottom-learn-button',
      'bottom-community-button',
      'bottom-tracking-button',
      'bottom-profile-button',
    ]);
  });

  it('leaves the welcome tab out by default and keeps it when asked', () => {
    // Calls `buildTabsList` directly, since `tabsFor` has no way to pass `excluded`. An empty list
    // replaces the default exclusion, and the welcome tab then comes last.
    const input = { ...visibility(), navigationConfig: ALL_ENABLED, isSalesPageEnabled: true, isAuthenticated: false };
    expect(buildTabsList(DRAWERS, input).some((t) => t.name === 'welcome')).toBe(false);
    expect(buildTabsList(DRAWERS, { ...input, excluded: [] }).at(-1)?.params.tab).toMatchObject({
      label: 'Welcome',
      icon: 'compass',
      iconActive: 'compass',
    });
  });
});

describe('tab glyphs', () => {
  // The digit is dropped only when it is 1. A glyph that is already filled, or has no stroke form,
  // passes through unchanged.
  it.each([
    ['end-user-learn1-stroke', 'end-user-learn-fill'],
    ['end-user-book-stroke', 'end-user-book-fill'],
    ['end-user-community2-stroke', 'end-user-community2-fill'],
    ['end-user-learn-fill', 'end-user-learn-fill'],
    ['compass', 'compass'],
  ])('focused %s is %s', (glyph, focused) => {
    expect(toFocusedGlyph(glyph)).toBe(focused);
  });

  // An empty icon behaves like a missing record: both glyphs come from the defaults. A configured
  // icon decides both, the focused one being derived from it.
  it.each([
    ['no record', undefined, 'end-user-community1-stroke', 'end-user-community-fill'],
    ['an empty icon', tab('C', true, ''), 'end-user-community1-stroke', 'end-user-community-fill'],
    [
      'a configured icon',
      tab('C', true, 'end-user-community2-stroke'),
      'end-user-community2-stroke',
      'end-user-community2-fill',
    ],
  ])('with %s', (_, data, icon, iconActive) => {
    expect(getTabGlyphs(data, 'end-user-community1-stroke', 'end-user-community-fill')).toEqual({ icon, iconActive });
  });
});

describe('bar and sidebar geometry', () => {
  // The iframe's 24 is added to the height as well as to the padding, 72 + 24 = 96, so the buttons
  // keep their full 72.
  it.each([
    [false, { height: 72, paddingBottom: 0 }],
    [true, { height: 96, paddingBottom: 24 }],
  ])('inside an iframe %s the bar is %j', (inIframe, geometry) => {
    expect(getBarGeometry(inIframe)).toEqual(geometry);
  });

  // On a sign-in screen the result is 2 whatever the tab index, so index 3 on `forgot` gives 2. On
  // another screen, or with none known, the index is returned as it is.
  it.each([
    [1, 'products', 1],
    [0, 'login', 2],
    [0, 'register', 2],
    [3, 'forgot', 2],
    [1, 'resetPassword', 2],
    [4, undefined, 4],
  ])('tab index %s on %s focuses option %s', (tabIndex, screen, focused) => {
    expect(getFocusedSidebarIndex(tabIndex, screen)).toBe(focused);
  });
});
