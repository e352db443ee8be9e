/*
 * Defines the app's five tabs and the rules for showing, editing and saving them. Server answers
 * are checked against the schema here, the cards are built from fixed texts plus two flags, and a
 * tab's edited settings become a one-tab input for the save. `TabKey` ties the tables together.
 */
import * as v from 'valibot';

import { checkName } from '../shared/nameText';

/**
 * The source of `TabKey`. A new key makes the compiler demand entries in the full records, such as
 * `DEFAULT_ICONS`, but the schema and the card list must be extended by hand.
 */
export const TAB_KEYS = ['discover', 'learn', 'community', 'tracking', 'profile'] as const;
export type TabKey = (typeof TAB_KEYS)[number];

/**
 * Each field may be missing or null, matching `nullish` in the schema, so readers have to handle
 * both.
 */
export type TabSettings = { enabled?: boolean | null; title?: string | null; icon?: string | null };
export type AppNavigationConfig = Record<TabKey, TabSettings>;

/**
 * Wrong types are rejected, but absent values pass; completeness is checked only when a save is
 * built.
 */
const tabShape = v.object({
  enabled: v.nullish(v.boolean()),
  title: v.nullish(v.string()),
  icon: v.nullish(v.string()),
});
// Every tab must be there: the list draws all five.
export const appNavigationConfigShape = v.object({
  discover: tabShape,
  learn: tabShape,
  community: tabShape,
  tracking: tabShape,
  profile: tabShape,
});

/**
 * An exact, case-sensitive match. The cast only satisfies the type of `includes`, so values of any
 * type may be passed and simply give false.
 */
export const isTabKey = (value: unknown): value is TabKey => TAB_KEYS.includes(value as TabKey);

/**
 * These come from the code and not from the saved settings; the tab cards use them whatever icon
 * the app has stored.
 */
export const DEFAULT_ICONS: Readonly<Record<TabKey, string>> = {
  discover: 'end-user-discover1-stroke',
  learn: 'end-user-learn1-stroke',
  community: 'end-user-community1-stroke',
  tracking: 'end-user-tracking1-stroke',
  profile: 'end-user-profile1-stroke',
};

/**
 * The first five are the tabs' default icons, so each default is also among the choices.
 */
export const NAVIGATION_CONFIG_ICONS = [
  'end-user-discover1-stroke',
  'end-user-learn1-stroke',
  'end-user-community1-stroke',
  'end-user-tracking1-stroke',
  'end-user-profile1-stroke',
  'end-user-events-stroke',
  'end-user-tracking2-stroke',
  'end-user-more-stroke',
  'end-user-hamburger-menu-stroke',
  'end-user-star-stroke',
  'end-user-home-stroke',
  'end-user-video-content-stroke',
  'end-user-content-stroke',
  'end-user-community2-stroke',
  'end-user-book-stroke',
] as const;

/**
 * The route names differ from the tab keys for discover and learn: learn leads to `products`, for
 * instance. Look the route up here instead of using the key.
 */
export const END_USER_SCREENS_TO_NAVIGATE: Readonly<Record<TabKey, string>> = {
  discover: 'discoverStack',
  learn: 'products',
  community: 'community',
  tracking: 'tracking',
  profile: 'profile',
};

export const MIN_ICON_SIZE = 59;
export const PAGE_NAME_MAX_LENGTH = 10;
export const PAGE_NAME_REQUIRED = 'Page name cannot be empty';

/** A tab needs a name of its own: the members' tab bar would show a bare icon without one. */
export const checkPageName = (title: string) => checkName(title, { label: 'Page name', empty: PAGE_NAME_REQUIRED });

/**
 * `canBeDisabled` and `shouldConfirmBeforeDisabling` are independent. Learn with its flag off has
 * false and true: it needs confirmation in principle, yet cannot be switched off.
 */
export type NavigationConfigItem = {
  pageName: TabKey;
  icon: string;
  description: string;
  canBeDisabled: boolean;
  shouldConfirmBeforeDisabling: boolean;
};

export type NavigationFlags = { isOptionalDiscoverPage: boolean; isLearnTabHidingEnabled: boolean };

/** The five tab cards; two flags decide whether discover and learn may be switched off. */
export function getNavigationConfigItems({
  isOptionalDiscoverPage,
  isLearnTabHidingEnabled,
}: NavigationFlags): NavigationConfigItem[] {
  // The array order is the order of the cards. Whether a tab is currently on is not part of an
  // item; that comes from the app's configuration.
  return [
    {
      pageName: 'discover',
      icon: DEFAULT_ICONS.discover,
      description: isOptionalDiscoverPage
        ? 'The Landing Page where you add your pricing plans'
        : 'The Sales Page where you add your pricing plans',
      canBeDisabled: isOptionalDiscoverPage,
      shouldConfirmBeforeDisabling: true,
    },
    {
      pageName: 'learn',
      icon: DEFAULT_ICONS.learn,
      description: 'Your courses/products will be shown here',
      canBeDisabled: isLearnTabHidingEnabled,
      shouldConfirmBeforeDisabling: true,
    },
    {
      pageName: 'community',
      icon: DEFAULT_ICONS.community,
      description: 'Message your members individually or as a group',
      canBeDisabled: true,
      shouldConfirmBeforeDisabling: false,
    },
    {
      pageName: 'tracking',
      icon: DEFAULT_ICONS.tracking,
      description: 'Set specific goals for your members to track',
      canBeDisabled: true,
      shouldConfirmBeforeDisabling: false,
    },
    {
      pageName: 'profile',
      icon: DEFAULT_ICONS.profile,
      description: 'Activity history, settings and member support',
      canBeDisabled: false,
      shouldConfirmBeforeDisabling: false,
    },
  ];
}

export type HideConfirmation = { title: string; paragraphs: string[]; confirmButtonText: string };

/**
 * Has entries for exactly the tabs whose cards ask for confirmation, discover and learn. The type
 * is partial, so the compiler will not report a missing text if another tab starts to ask.
 */
export const HIDE_CONFIRMATIONS: Readonly<Partial<Record<TabKey, HideConfirmation>>> = {
  discover: {
    title: 'Hide landing page from your app',
    paragraphs: [
      'If you turn off your landing page, your existing users will still have same access and experience, but your offers won’t be publicly visible anymore.',
      '',
      'Here’s what it means:',
      '',
      '• In-app purchases won’t be available. You’ll avoid Apple and Google commission fees.',
      '• To have a free offer visible to everyone, edit your Default Access Plan.',
      '• To sell your offers, you’ll need to use Hidden Pricing Plans.',
      '',
      'You can always enable the landing page again later.',
    ],
    confirmButtonText: 'Hide Landing Page',
  },
  learn: {
    title: 'Hide your content from your app',
    paragraphs: [
      "Are you sure you want to hide this tab in your app? Hiding it means your users won't see your content anymore. It will also impact your subscriptions and pricing plans. You can always enable it again later.",
    ],
    confirmButtonText: 'Hide Content',
  },
};

/**
 * Partial because a save names just the tab being changed; a tab that is named must have all three
 * values.
 */
export type NavigationConfigInput = Partial<Record<TabKey, { title: string; icon: string; enabled: boolean }>>;

/** The one-tab input of a save, or nothing when the settings lack a title, an icon or the switch. */
export function toNavigationConfigInput(field: TabKey, settings: TabSettings): NavigationConfigInput | undefined {
  const { title, icon, enabled } = settings;
  // Tests types and not truthiness, so `enabled: false` and an empty title get through, while null
  // and undefined stop the save. Whether a name is acceptable is up to `checkPageName`.
  if (typeof title !== 'string' || typeof icon !== 'string' || typeof enabled !== 'boolean') return undefined;
  return { [field]: { title, icon, enabled } };
}

/** Side of one icon button: five to a row of the measured width, no wider than a phone. */
export function getIconSize(measuredWidth: number | undefined): number {
  // Missing, zero and negative widths all count as 375. A measured 425 gives (425 - 40) / 5 = 77.
  const width = measuredWidth && measuredWidth > 0 ? Math.min(measuredWidth, 450) : 375;
  return (width - 40) / 5;
}
