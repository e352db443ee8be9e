import { appSettings } from './appSettings';
import { readAppElementData } from './pageData';

/** Where the app's API lives and which creator app it is: the build's values, or the page's. */
export type AppEnvironment = {
  apiUrl: string | undefined;
  appName: string | undefined;
  appId: string | undefined;
};

let resolved: AppEnvironment | undefined;

/**
 * Build values first; on the web an empty one comes from the page's `#app` element. Read once,
 * on first use: the element is part of the page the app was loaded with.
 */
export function getAppEnvironment(): AppEnvironment {
  if (resolved) return resolved;
  const { API_URL, APP_NAME, APP_ID } = appSettings;
  const page = readAppElementData();
  resolved = {
    apiUrl: API_URL || page?.apiUrl || API_URL,
    appName: APP_NAME || page?.appName || APP_NAME,
    appId: APP_ID || page?.appId || APP_ID,
  };
  return resolved;
}
