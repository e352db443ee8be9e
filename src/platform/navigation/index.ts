// The real navigation is the end-user navigation utilities, which the root builds over the
// linking port; this folder holds only what everything below the navigators may know of it.
export type {
  AppPathRow,
  NavigationPort,
  NavigationRoute,
  NavigationSource,
  ResolvedAppPath,
  RouteParams,
} from './types';
export { createMemoryNavigation } from './memoryNavigation';
export type { MemoryNavigation, NavigationCall } from './memoryNavigation';
