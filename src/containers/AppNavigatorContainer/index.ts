/*
 * Gathers what the rest of the program may import from this folder, and passes some names on from
 * the navigation module. The default export is the container wrapped by the connector, whereas the
 * named AppNavigatorContainer is the bare component, so the two imports are not interchangeable.
 */
import { AppNavigatorContainer } from './AppNavigatorContainer';
import { connector } from './connector';

export { AppNavigatorContainer } from './AppNavigatorContainer';
export {
  ClientApplication,
  ClientApplicationSwitchProvider,
  useClientApplicationSwitch,
} from '~/navigation/clientApplication';
export type { ClientApplicationSwitch } from '~/navigation/clientApplication';
export {
  getIsAdminBuilderUrl,
  getIsAdminHomeUrl,
  getNavigationUtilsByDeepLinkUrl,
  handleDeepLinking,
} from './deepLinking';
export { useClientApplication } from './hooks/useClientApplication';
export { useDeepLinking } from './hooks/useDeepLinking';
export { useInitialConfig } from './hooks/useInitialConfig';
export { useIsOnboardingApp } from './hooks/useIsOnboardingApp';
export { useNavigationLoaderVisibility } from './hooks/useNavigationLoaderVisibility';
export { NavigationLoader } from './NavigationLoader';

export default connector(AppNavigatorContainer);
