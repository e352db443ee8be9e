import { parseLink } from '~/utils/matchers';
import type { AppNavigation } from '~/navigation/instances';
import type { NavigationUtils } from '~/navigation/NavigationUtils';
import { ADMIN_BUILER_ROOT_PATH } from '~/navigation/urlPatterns';
import type { CrashReporterPort } from '~/platform/crashReporter/types';

import { ClientApplication } from './clientApplication';

const pathOf = (url: string | null | undefined) => (url ? parseLink(url).path : '');

// A prefix test: "administration" counts as an admin address too.
export function getIsAdminBuilderUrl(url: string | null | undefined): boolean {
  return pathOf(url).startsWith(ADMIN_BUILER_ROOT_PATH);
}

export function getIsAdminHomeUrl(url: string | null | undefined): boolean {
  return pathOf(url).startsWith(`${ADMIN_BUILER_ROOT_PATH}/home`);
}

/** The admin utilities for an admin address, whoever opens it; the end-user ones otherwise. */
export function getNavigationUtilsByDeepLinkUrl(
  url: string | null | undefined,
  { endUser, adminBuilder }: Pick<AppNavigation, 'endUser' | 'adminBuilder'>,
): NavigationUtils {
  return getIsAdminBuilderUrl(url) ? adminBuilder : endUser;
}

export type ClientApplicationRule = {
  isAdminViewEnabled: boolean;
  isHomeScreenTabVisible: boolean;
};

export function resolveClientApplicationByUrl(
  url: string | null | undefined,
  { isAdminViewEnabled, isHomeScreenTabVisible }: ClientApplicationRule,
): ClientApplication {
  if (isAdminViewEnabled && getIsAdminBuilderUrl(url)) return ClientApplication.Admin;
  if (isHomeScreenTabVisible && getIsAdminHomeUrl(url)) return ClientApplication.Admin;
  return ClientApplication.EndUser;
}

type DeepLinkTarget = Pick<NavigationUtils, 'navigateDeepLink'>;

/** A failing link navigation is reported and goes no further: the chosen application stays. */
export async function handleDeepLinking(
  navigationUtils: DeepLinkTarget,
  url: string,
  authenticated: boolean,
  crashReporter: Pick<CrashReporterPort, 'captureException'>,
): Promise<void> {
  try {
    await navigationUtils.navigateDeepLink(url, authenticated);
  } catch (error) {
    crashReporter.captureException(error);
  }
}
