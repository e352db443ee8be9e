/*
 * Builds the app-describing analytics properties from the build's name and version and the
 * resolved app id.
 */
import { getAppEnvironment } from '~/config/appEnvironment';
import { APP_NAME, APP_VERSION } from '~/config/buildConfig';

export type AnalyticsAppProperties = {
  app_id: string;
  app_name: string | undefined;
  app_version: string | undefined;
  app_source: 'orvel';
};

/**
 * The environment is read only when no id is passed; an empty id becomes 'unknown'.
 */
export function getAnalyticsAppProperties(appId = getAppEnvironment().appId): AnalyticsAppProperties {
  return {
    app_id: appId ? String(appId) : 'unknown',
    app_name: APP_NAME,
    app_version: APP_VERSION,
    app_source: 'orvel',
  };
}
