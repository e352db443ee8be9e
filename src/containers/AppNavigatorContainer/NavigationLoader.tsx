import { FullScreenLoader } from '~/components/FullScreenLoader';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { NoConnectionScreen } from '~/scenes/Connectivity/NoConnectionScreen/NoConnectionScreen';
import { getConfigFailure } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { retryStartOfData } from '~/store/init/actions';

import { LoaderPage } from './styles';

/**
 * The first carousel page, shown until the navigators are ready; when the app's configuration
 * could not be fetched, the no-connection or server-error screen with a retry instead.
 */
export function NavigationLoader() {
  const failure = useAppSelector(getConfigFailure);
  const dispatch = useAppDispatch();
  const retry = () => dispatch(retryStartOfData());
  return (
    <LoaderPage testID="navigation-loader">
      {failure === 'noConnection' ? (
        <NoConnectionScreen loading={false} checkConnection={retry} />
      ) : failure === 'serverError' ? (
        <ServerErrorScreen onRetry={retry} />
      ) : (
        <FullScreenLoader />
      )}
    </LoaderPage>
  );
}
