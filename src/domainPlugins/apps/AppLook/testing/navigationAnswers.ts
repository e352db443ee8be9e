/**
 * Supplies a full set of tabs and wraps tabs into a mock server answer, with the type names added
 * to the configuration and its tabs.
 */
export const TABS = {
  discover: { enabled: true, title: 'Discover', icon: 'end-user-discover1-stroke' },
  learn: { enabled: true, title: 'Programs', icon: 'end-user-learn1-stroke' },
  community: { enabled: true, title: 'Community', icon: 'end-user-community1-stroke' },
  tracking: { enabled: true, title: 'Progress', icon: 'end-user-tracking1-stroke' },
  profile: { enabled: true, title: 'Profile', icon: '' },
};

// The type names the server sends: the cache matches the tabs' fragment by them.
const typed = (tabs: object) => ({
  __typename: 'AppNavigationConfig',
  ...Object.fromEntries(
    Object.entries(tabs).map(([key, tab]) => [key, tab && { __typename: 'AppNavigationTab', ...(tab as object) }]),
  ),
});

/**
 * `key` is the answering field: `updateAppNavigationConfig` yields AppsMutation, other prefixes
 * AppsQuery. A null tab stays null.
 */
export const navigationAnswer = (key: string, tabs: object = TABS) => ({
  data: { apps: { __typename: key.startsWith('update') ? 'AppsMutation' : 'AppsQuery', [key]: typed(tabs) } },
});
