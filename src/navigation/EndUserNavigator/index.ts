export { EndUserNavigator } from './EndUserNavigator';
export type { EndUserNavigatorShellProps } from './EndUserNavigator';
export type { EndUserNavigatorProps, EndUserProfile } from './types';
export {
  createEndUserLinking,
  endUserLinkingConfig,
  getPathFromState,
  QUERY_KEEPERS,
  removeQueryParamsFromPath,
} from './linking';
export { ContentContainer } from './styles';
export { PaddingBottom } from '~/navigation/tabs/styles';
