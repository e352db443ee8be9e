import { getApiAddress } from '~/config/endpoint';

const LEGACY_QUERY = '?isTopbarDisabled=true&isSidebarDisabled=true';

function oldAdminRootPath(): string {
  const { protocol, host } = getApiAddress();
  return `${protocol}://${host}/en/academy/teach/2.0/`;
}

/** The legacy admin pages live on the API's site, under the old teaching path. */
export const OLD_ADMIN_ROOT_PATH = oldAdminRootPath();

/** A legacy admin page without its own top and side bars, for an iframe of the web build. */
export function getOldAdminPageIframeUrl(pagePath: string): string {
  return `${OLD_ADMIN_ROOT_PATH}${pagePath}${LEGACY_QUERY}`;
}

/** Whether the address is a page under the legacy admin root: the one kind a legacy iframe loads. */
export function isOldAdminPageUrl(address: string): boolean {
  try {
    const root = new URL(OLD_ADMIN_ROOT_PATH);
    const url = new URL(address);
    return (
      url.origin === root.origin && url.username === '' && url.password === '' && url.pathname.startsWith(root.pathname)
    );
  } catch {
    return false;
  }
}
