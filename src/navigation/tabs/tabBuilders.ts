/*
 * Turns the creator's tab configuration into the records that the tab bar draws: a route name, a
 * drawer component, a label and a pair of glyphs. `createTabBuilders` takes the drawers and a
 * label source and returns one builder for each tab, and these all end in `buildTab`. Whether a
 * tab should be shown is not decided here; the builders do not look at `enabled`.
 */
import type { ComponentType } from 'react';

import { i18n } from '~/i18n';
import type { TextKey } from '~/i18n';
import type { IconProps } from '~/icons';
import type { EndUserTabParamList } from '~/navigation/types';
import type { TabData } from '~/store/config/types';

/**
 * Shared by the tab buttons and `getBarGeometry`, so a change moves both. In the iframe preview 24
 * is added to it, giving 96.
 */
export const BAR_HEIGHT = 72;

export type TabName = keyof EndUserTabParamList;

export type TabDisplay = {
  label: string;
  /** Glyph of the admin icon font when not focused. */
  icon: string;
  /** Glyph when focused. */
  iconActive: string;
  /**
   * Replaces `AdminIcon` in `EndUserTabIcon` when set, and is given the same glyph name, size and
   * colour.
   */
  iconComponent?: ComponentType<IconProps>;
};

export type TabIconProps = { tab: TabDisplay; focused: boolean };

/**
 * `name` is the route and `params` is what the bar needs to draw it. The label in `tab` is
 * finished text, so records must be built again after a language change.
 */
export type TabRecord = {
  name: TabName;
  params: {
    icon: ComponentType<TabIconProps>;
    tab: TabDisplay;
    /**
     * Carries the button's name for automation. The key is absent for a tab without one.
     */
    dataSet?: { name: string };
  };
};

/** The drawers are handed in by the tab bar so the builders stay free of components. */
export type TabDrawers = {
  EndUserTabIcon: ComponentType<TabIconProps>;
  CommunityTabIcon: ComponentType<TabIconProps>;
  ProfileIcon: ComponentType<TabIconProps>;
};

export type TabLabelKey = TextKey<'sections', 'navigation.tabs'>;

/**
 * Looks the key up when called, not when the module loads, so it uses the language active at that
 * moment.
 */
const dictionaryLabel = (key: TabLabelKey) => i18n.t(`sections:navigation.tabs.${key}`);

/** "end-user-learn1-stroke" → "end-user-learn-fill"; "end-user-book-stroke" → "end-user-book-fill". */
export function toFocusedGlyph(glyph: string): string {
  // The longer pattern must go first: replacing `-stroke` first would turn
  // `end-user-learn1-stroke` into `end-user-learn1-fill`. Only a 1 is dropped, so
  // `community2-stroke` becomes `community2-fill`, and a name without `-stroke`, such as
  // `compass`, comes back unchanged.
  return glyph.replace('1-stroke', '-fill').replace('-stroke', '-fill');
}

export function getTabGlyphs(data: TabData | null | undefined, defaultGlyph: string, defaultFocusedGlyph: string) {
  // An empty icon counts as not configured, unlike an empty title, which is kept. A configured
  // icon also sets the focused glyph, and `defaultFocusedGlyph` is then ignored.
  const configured = data && data.icon ? data.icon : undefined;
  return { icon: configured ?? defaultGlyph, iconActive: toFocusedGlyph(configured ?? defaultFocusedGlyph) };
}

// A configured record wins even with an empty title: the creator chose it.
const titleOr = (data: TabData | null | undefined, fallbackKey: TabLabelKey, label = dictionaryLabel) =>
  data ? data.title : label(fallbackKey);

export const getDiscoverTabLabel = (discoverData: TabData | null | undefined, label = dictionaryLabel) =>
  titleOr(discoverData, 'discover', label);

/**
 * `label` arrives already resolved, because the tabs differ in how they choose it; `data` is used
 * only for its icon.
 */
type Definition = {
  name: TabName;
  data: TabData | null | undefined;
  label: string;
  glyph: string;
  focusedGlyph: string;
  automationName?: string;
  drawer: ComponentType<TabIconProps>;
};

function buildTab({ name, data, label: text, glyph, focusedGlyph, automationName, drawer }: Definition): TabRecord {
  return {
    name,
    params: {
      icon: drawer,
      tab: { label: text, ...getTabGlyphs(data, glyph, focusedGlyph) },
      ...(automationName ? { dataSet: { name: automationName } } : {}),
    },
  };
}

export function createTabBuilders(drawers: TabDrawers, label: (key: TabLabelKey) => string = dictionaryLabel) {
  return {
    getDiscoverTab: (discoverData?: TabData | null) =>
      buildTab({
        name: 'discoverStack',
        data: discoverData,
        label: getDiscoverTabLabel(discoverData, label),
        glyph: 'end-user-discover1-stroke',
        focusedGlyph: 'end-user-discover-fill',
        automationName: 'bottom-discover-button',
        drawer: drawers.EndUserTabIcon,
      }),
    getLearnTab: (learnData?: TabData | null) =>
      buildTab({
        name: 'products',
        data: learnData,
        label: titleOr(learnData, 'learn', label),
        glyph: 'end-user-learn1-stroke',
        focusedGlyph: 'end-user-learn-fill',
        automationName: 'bottom-learn-button',
        drawer: drawers.EndUserTabIcon,
      }),
    // Uses the drawer with the unread dot, as does the signed-in profile tab.
    getCommunityTab: (communityData?: TabData | null) =>
      buildTab({
        name: 'community',
        data: communityData,
        label: titleOr(communityData, 'community', label),
        glyph: 'end-user-community1-stroke',
        focusedGlyph: 'end-user-community-fill',
        automationName: 'bottom-community-button',
        drawer: drawers.CommunityTabIcon,
      }),
    getTrackingTab: (trackingData?: TabData | null) =>
      buildTab({
        name: 'tracking',
        data: trackingData,
        label: titleOr(trackingData, 'tracking', label),
        glyph: 'end-user-tracking1-stroke',
        focusedGlyph: 'end-user-tracking-fill',
        automationName: 'bottom-tracking-button',
        drawer: drawers.EndUserTabIcon,
      }),
    getProfileTab: (profileData?: TabData | null) =>
      buildTab({
        name: 'profile',
        data: profileData,
        label: titleOr(profileData, 'profile', label),
        glyph: 'end-user-profile1-stroke',
        focusedGlyph: 'end-user-profile-fill',
        automationName: 'bottom-profile-button',
        drawer: drawers.ProfileIcon,
      }),
    // Shares the `profile` route with the signed-in tab, but its label is the login text even when
    // the record has a title. The configured icon still applies, and the plain drawer shows no
    // unread dot.
    getProfileUnauthenticatedTab: (profileData?: TabData | null) =>
      buildTab({
        name: 'profile',
        data: profileData,
        label: label('login'),
        glyph: 'end-user-profile1-stroke',
        focusedGlyph: 'end-user-profile-fill',
        automationName: 'bottom-login-button',
        drawer: drawers.EndUserTabIcon,
      }),
    // Has no configuration record and no automation name, so its record carries no `dataSet`.
    // `compass` stays the same when focused.
    getWelcomeTab: () =>
      buildTab({
        name: 'welcome',
        data: undefined,
        label: label('welcome'),
        glyph: 'compass',
        focusedGlyph: 'compass',
        drawer: drawers.EndUserTabIcon,
      }),
  };
}
