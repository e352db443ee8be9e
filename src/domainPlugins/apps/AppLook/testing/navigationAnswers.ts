export const TABS = {
  discover: { enabled: true, title: 'Discover', icon: 'end-user-discover1-stroke' },
  learn: { enabled: true, title: 'Programs', icon: 'end-user-learn1-stroke' },
  community: { enabled: true, title: 'Community', icon: 'end-user-community1-stroke' },
  tracking: { enabled: true, title: 'Progress', icon: 'end-user-tracking1-stroke' },
  profile: { enabled: true, title: 'Profile', icon: '' },
};

export const navigationAnswer = (key: string, tabs: object = TABS) => ({ data: { apps: { [key]: tabs } } });
