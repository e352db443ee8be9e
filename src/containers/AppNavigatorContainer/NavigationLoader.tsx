import { FullScreenLoader } from '~/components/FullScreenLoader';

import { LoaderPage } from './styles';

/** The first carousel page, shown until the navigators are ready. */
export function NavigationLoader() {
  return (
    <LoaderPage testID="navigation-loader">
      <FullScreenLoader />
    </LoaderPage>
  );
}
