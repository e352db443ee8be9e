import { ClientApplication } from '~/navigation/clientApplication';
import type { AppNavigation } from '~/navigation/instances';
import type { NavigationUtils } from '~/navigation/NavigationUtils';
import { ADMIN_ROOT_PATH } from '~/navigation/urlPatterns';
import type { CrashReporterPort } from '~/platform/crashReporter/types';
import { parseLink } from '~/utils/matchers';

const pathOf = (url: string | null | undefined) => (url ? parseLink(url).path : '');

// A prefix test: "administration" counts as an admin address too.
export function getIsAdminBuilderUrl(url: string | null | undefined): boolean {
  return pathOf(url).startsWith(ADMIN_ROOT_PATH);
}

export function getIsAdminHomeUrl(url: string | null | undefined): boolean {
  return pathOf(url).startsWith(`${ADMIN_ROOT_PATH}/home`);
}

/**
 * The admin utilities for an admin address that opens the admin builder; the end-user ones
 * otherwise, so an admin address the person may not open lands on the end-user app's first
 * screen and asks nothing of the admin. A visitor's admin address goes to the admin utilities,
 * which only ask to sign in and keep the address for after it.
 */
export function getNavigationUtilsByDeepLinkUrl(
  url: string | null | undefined,
  { endUser, adminBuilder }: Pick<AppNavigation, 'endUser' | 'adminBuilder'>,
  application: ClientApplication = ClientApplication.Admin,
  authenticated = true,
): NavigationUtils {
  if (!getIsAdminBuilderUrl(url)) return endUser;
  return application === ClientApplication.Admin || !authenticated ? adminBuilder : endUser;
}

export type ClientApplicationRule = {
  /** The creator with the admin flag on. */
  isAdminViewEnabled: boolean;
  isHomeScreenTabVisible: boolean;
  isCreator: boolean;
};

export function resolveClientApplicationByUrl(
  url: string | null | undefined,
  { isAdminViewEnabled, isHomeScreenTabVisible, isCreator }: ClientApplicationRule,
): ClientApplication {
  if (isAdminViewEnabled && getIsAdminBuilderUrl(url)) return ClientApplication.Admin;
  // Only the creator has an admin home to open: a member stays in the app.
  if (isCreator && isHomeScreenTabVisible && getIsAdminHomeUrl(url)) return ClientApplication.Admin;
  return ClientApplication.EndUser;
}

/** The admin builder is mounted only where the creator may open it: nothing of it runs otherwise. */
export function isAdminBuilderMounted({
  isAdminViewEnabled,
  isHomeScreenTabVisible,
  isCreator,
}: ClientApplicationRule) {
  return isCreator && (isAdminViewEnabled || isHomeScreenTabVisible);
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
