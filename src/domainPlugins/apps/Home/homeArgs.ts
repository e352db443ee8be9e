type Navigate = (screen: string, params?: object) => void;

/** What the admin home takes from its screen: the navigation its checklist opens pages with. */
export type HomeArgs = { navigation: { navigate: Navigate } };
