/*
 * Turns an access token and the build's environment into the context of a registration request,
 * and holds the report prefix and the shapes that the registration works with.
 */
import { getContext } from '~/api/requestContext';
import type { RequestContext } from '~/api/requestContext';
import { getAppEnvironment } from '~/config/appEnvironment';
import type { AppEnvironment } from '~/config/appEnvironment';
import type { CrashLevel } from '~/platform/crashReporter';
import { subdomainOf } from '~/store/config/selectors';

/** Every report of the device registration begins with this. */
export const REPORT_PREFIX = 'useRegisterDeviceToken - ';

export type Report = (message: string, level: CrashLevel) => void;

export type RegistrationVariables = {
  token: string;
  userId: string;
  appId: string;
  projectId: string;
  platform: string;
  deviceId: string;
};

/**
 * Exactly one of the two fields is null, so a caller can test error before it uses context.
 */
type ContextAnswer = { context: RequestContext | null; error: string | null };

/** The request headers for this build's app (never the configuration's), for one access token. */
export function getAppContext(
  accessToken: string | null | undefined,
  environment: AppEnvironment = getAppEnvironment(),
): ContextAnswer {
  if (!accessToken) return { context: null, error: 'accessToken is invalid' };
  // A three-label host yields its first label; a two-label host or a missing address yields
  // nothing and ends in the error below.
  const subdomain = subdomainOf(environment.apiUrl);
  if (!subdomain) return { context: null, error: 'subdomain is invalid' };
  return { context: getContext(accessToken, subdomain, environment.appId, environment.appName), error: null };
}
