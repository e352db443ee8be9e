import { ADMIN_PAGE_NAMES } from './adminPages';
import type { AdminRouteName } from './types';

/** The admin builder's route names, each its own value: the pages of `adminPages.ts`, the tabs and `home`. */
export const Screens = Object.fromEntries([...ADMIN_PAGE_NAMES, 'tabs', 'home'].map((name) => [name, name])) as {
  readonly [Name in AdminRouteName]: Name;
};
export type Screen = (typeof Screens)[keyof typeof Screens];
