import * as v from 'valibot';

import { useAdminQuery } from '~/domainPlugins/apps/shared/useAdminQuery';
import { useOpenInterface } from '~/domainPlugins/context';

import { GET_NAVIGATION_CONFIG } from './documents';
import { appNavigationConfigShape } from './navigationModel';

/** A `GetAppNavigationConfig` answer: every read of the app's tabs takes this one schema. */
export const navigationConfigAnswer = v.object({
  apps: v.object({ getAppNavigationConfig: appNavigationConfigShape }),
});

/**
 * The app's navigation configuration, which a save asks again: the list, the my-app rows and the
 * editor show one copy. `appNavigationConfig` is absent while loading and after a failed first
 * ask; a failed refresh keeps it (`refreshFailed`).
 */
export function useGetAppNavigationConfig() {
  const { appId } = useOpenInterface('Apps');
  const { data, isLoading, error, refreshFailed, retry } = useAdminQuery(GET_NAVIGATION_CONFIG, {
    answer: navigationConfigAnswer,
    fetchPolicy: 'cache-first',
    variables: { appId: appId ?? '' },
    skip: !appId,
  });
  return {
    appNavigationConfig: data?.apps.getAppNavigationConfig,
    // Nothing answered yet counts as loading, so no reader takes the missing tabs as switched off.
    isLoading: isLoading || (!error && !data),
    error,
    refreshFailed,
    retry,
  };
}
