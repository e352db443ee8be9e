/** The admin builder's five tabs, by their root page, in the tab bar's order. */
export const ADMIN_TABS = ['HomeScreen', 'MyAppScreen', 'UsersScreen', 'PricingScreen', 'MoreScreen'] as const;
export type AdminTabScreen = (typeof ADMIN_TABS)[number];

type PageRow = {
  /** The address after the admin's root path; a ":name" segment is a route parameter. */
  path: string;
  /** The tab the page belongs to: on the desktop layout its stack, and beneath the page when its address opens. */
  tab: AdminTabScreen;
  /** Opened over the tabs in both layouts: no tab stack holds it (its path need not lie under its tab's). */
  overTabs?: true;
  /** Opened as a modal with this title, or with the title its route's parameter of that name holds. */
  modal?: string | { titleParam: string };
  /** Opened as a transparent modal over the page beneath. */
  transparent?: true;
  /** Phones say where the page can be set up instead of drawing it. */
  desktopOnly?: true;
  /**
   * The plugin view the page is, for a page that draws that view and nothing else. Navigation knows
   * no plugins: the admin builder's screens check each against the plugins' views.
   */
  view?: { domainPluginName: string; viewName: string };
  /** What the page reads from its route, as a type (`routeParams`). */
  params?: object;
};

/**
 * What a page reads from its route, as a type only: parameters from an address arrive as texts,
 * and a field the page cannot open without makes the route's parameters required.
 */
const routeParams = <Own extends object>(): Own | undefined => undefined;

/**
 * Every admin page by route name: its address, its tab and how it opens. The route names and
 * their parameters, both address tables of the admin's navigators, the link handler's patterns and
 * the stacks an opened address gets are all read from here. Each tab's root comes first.
 */
export const ADMIN_PAGES = {
  HomeScreen: { path: 'home', tab: 'HomeScreen' },
  MyAppScreen: { path: 'app', tab: 'MyAppScreen', view: { domainPluginName: 'Apps', viewName: 'MyApp' } },
  /** A plan's id from the plan list, or a text from an address. */
  UsersScreen: {
    path: 'users',
    tab: 'UsersScreen',
    view: { domainPluginName: 'Apps', viewName: 'EndUsers' },
    params: routeParams<{ selectedPlanId?: string | number }>(),
  },
  PricingScreen: { path: 'pricing', tab: 'PricingScreen' },
  MoreScreen: { path: 'more', tab: 'MoreScreen' },

  ApplyForDeveloperAccountsScreen: { path: 'home/apply-for-dev-account', tab: 'HomeScreen' },
  NotificationsScreen: { path: 'notifications', tab: 'HomeScreen', overTabs: true },
  LiveChatScreen: { path: 'home/help', tab: 'HomeScreen', overTabs: true, modal: 'Help' },
  InAppBrowserScreen: {
    path: 'home/browser',
    tab: 'HomeScreen',
    overTabs: true,
    modal: { titleParam: 'title' },
    params: routeParams<{ url: string; title?: string }>(),
  },

  PublishScreen: { path: 'app/publish', tab: 'MyAppScreen' },
  AppleAppStoreScreen: { path: 'app/publish/ios', tab: 'MyAppScreen', desktopOnly: true },
  GooglePlayStoreScreen: { path: 'app/publish/android', tab: 'MyAppScreen', desktopOnly: true },
  FirstImpressionsScreen: { path: 'app/first-impression', tab: 'MyAppScreen', transparent: true },
  NavigationScreen: { path: 'app/navigation', tab: 'MyAppScreen' },
  /** The end-user page to edit; its address carries it in the query. */
  EditNavigationConfigScreen: {
    path: 'app/navigation/edit',
    tab: 'MyAppScreen',
    params: routeParams<{ field?: string }>(),
  },
  AppSettingsScreen: { path: 'app/settings', tab: 'MyAppScreen' },
  IntegrationsScreen: { path: 'app/settings/integrations', tab: 'MyAppScreen', desktopOnly: true },
  TrackingAndAnalysisScreen: {
    path: 'app/settings/tracking-and-analysis',
    tab: 'MyAppScreen',
    desktopOnly: true,
  },
  PrivacyOptionsScreen: { path: 'app/settings/privacy-options', tab: 'MyAppScreen' },
  SelectAppLanguageScreen: { path: 'app/settings/app-language', tab: 'MyAppScreen' },
  VelmoraPlusScreen: { path: 'app/velmora-plus', tab: 'MyAppScreen', overTabs: true, modal: 'Velmora Plus' },
  /** One of the legal text types; an address may name another. */
  LegalDetailsEditScreen: {
    path: 'app/settings/privacy-options/legal-text',
    tab: 'MyAppScreen',
    overTabs: true,
    params: routeParams<{ type?: string }>(),
  },

  AddEndUserScreen: { path: 'users/add', tab: 'UsersScreen' },
  EditEndUserScreen: { path: 'users/edit/:userId', tab: 'UsersScreen', params: routeParams<{ userId: string }>() },
  EndUserProfileScreen: { path: 'users/list/:userId', tab: 'UsersScreen', params: routeParams<{ userId: string }>() },
  EndUserCourseProgressScreen: {
    path: 'users/list/:userId/course/:courseId',
    tab: 'UsersScreen',
    params: routeParams<{ userId: string; courseId: string }>(),
  },

  CreatePlanScreen: {
    path: 'pricing/add',
    tab: 'PricingScreen',
    view: { domainPluginName: 'Apps', viewName: 'CreatePlan' },
  },
  EditPlanScreen: { path: 'pricing/edit/:planId', tab: 'PricingScreen', params: routeParams<{ planId: string }>() },
  StripePricingScreen: {
    path: 'pricing/stripe-pricing',
    tab: 'PricingScreen',
    overTabs: true,
    modal: 'Stripe Pricing',
  },
  VelmoraPaymentsIntegrationScreen: {
    path: 'velmora-payments-integration',
    tab: 'PricingScreen',
    overTabs: true,
    modal: 'Velmora Payments',
  },

  CustomNotificationScreen: { path: 'more/custom-notifications', tab: 'MoreScreen' },
  NotificationPreferencesScreen: { path: 'more/notification-preferences', tab: 'MoreScreen' },
  AboutVelmoraScreen: { path: 'more/about-velmora', tab: 'MoreScreen' },
  AccountSettingsScreen: { path: 'more/account-settings', tab: 'MoreScreen' },
  EditAccountSettingsScreen: { path: 'more/account-settings/edit', tab: 'MoreScreen' },
  HelpCenterScreen: {
    path: 'more/help-center',
    tab: 'MoreScreen',
    overTabs: true,
    modal: 'Help Center',
    params: routeParams<{ helpCenterUriPath?: string }>(),
  },
  BecomeAPartnerScreen: {
    path: 'more/become-a-partner',
    tab: 'MoreScreen',
    overTabs: true,
    modal: 'Become a Partner',
  },
  TermsOfServiceScreen: {
    path: 'more/about-velmora/terms-of-service',
    tab: 'MoreScreen',
    overTabs: true,
    modal: 'Terms of Service',
  },
  PrivacyPolicyScreen: {
    path: 'more/about-velmora/privacy-policy',
    tab: 'MoreScreen',
    overTabs: true,
    modal: 'Privacy Policy',
  },
  StripeCustomerPortalScreen: {
    path: 'more/account-settings/subscription',
    tab: 'MoreScreen',
    overTabs: true,
    modal: 'Manage Subscription',
    params: routeParams<{ stripeCustomerPortalUrl?: string }>(),
  },
} as const satisfies Record<string, PageRow>;

export type AdminPages = typeof ADMIN_PAGES;
export type AdminPageName = keyof AdminPages;
export type AdminPage = PageRow;

/** The table's page names, in its order. */
export const ADMIN_PAGE_NAMES = Object.keys(ADMIN_PAGES) as AdminPageName[];

/** A page's row, read as any row. */
export const pageOf = (name: AdminPageName): AdminPage => ADMIN_PAGES[name];

export const isAdminPageName = (name: string): name is AdminPageName =>
  Object.prototype.hasOwnProperty.call(ADMIN_PAGES, name);

const TAB_NAMES: readonly string[] = ADMIN_TABS;
export const isAdminTab = (name: string): name is AdminTabScreen => TAB_NAMES.includes(name);

/** The pages of a tab's own stack on the desktop layout, its root first. */
export const tabStackPages = (tab: AdminTabScreen): AdminPageName[] => [
  tab,
  ...ADMIN_PAGE_NAMES.filter((name) => name !== tab && pageOf(name).tab === tab && !pageOf(name).overTabs),
];

/** The pages that open over the tabs in both layouts, outside any tab stack. */
export const OVER_TABS_PAGES: readonly AdminPageName[] = ADMIN_PAGE_NAMES.filter((name) => pageOf(name).overTabs);

/** The pages above the tabs in the phones' root stack: every page but the tab roots. */
export const ROOT_STACK_PAGES: readonly Exclude<AdminPageName, AdminTabScreen>[] = ADMIN_PAGE_NAMES.filter(
  (name): name is Exclude<AdminPageName, AdminTabScreen> => !isAdminTab(name),
);
