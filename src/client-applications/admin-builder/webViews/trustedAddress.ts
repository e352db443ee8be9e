import { ADMIN_WEB_VIEW_HOSTS } from '~/config/adminWebPages';
import { VELMORA_HELP_CENTER_URI } from '~/utils/links';

/**
 * The address as an admin web view may load it: https, on a listed host (port included), with no
 * user name or password in it. Anything else gives nothing.
 */
export function toTrustedWebViewUrl(
  address: unknown,
  hosts: readonly string[] = ADMIN_WEB_VIEW_HOSTS,
): string | undefined {
  if (typeof address !== 'string' || address.trim() !== address || /[\s\\]/.test(address)) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return undefined;
  return hosts.includes(url.host.toLowerCase()) ? url.href : undefined;
}

/** A help-centre article path: from "/", without "//", "@" or "\", so it stays on the help centre. */
export function isHelpCenterPath(path: unknown): path is string {
  return (
    typeof path === 'string' &&
    path.startsWith('/') &&
    !path.includes('//') &&
    !path.includes('@') &&
    !path.includes('\\') &&
    !/\s/.test(path)
  );
}

/** The help centre's home, or one of its pages; nothing for a path that would lead elsewhere. */
export function getHelpCenterUrl(
  helpCenterUriPath: unknown,
  base: string = VELMORA_HELP_CENTER_URI,
  hosts: readonly string[] = ADMIN_WEB_VIEW_HOSTS,
): string | undefined {
  if (helpCenterUriPath === undefined) return toTrustedWebViewUrl(base, hosts);
  if (!isHelpCenterPath(helpCenterUriPath)) return undefined;
  return toTrustedWebViewUrl(`${base}${helpCenterUriPath}`, hosts);
}

/** Runs in the help centre's page: hides its own chat launcher, which would sit over ours. */
export const helpCenterWebViewInjectedJavascript = `setTimeout(function () {
  var launcher = document.getElementById('launcher');
  if (launcher) launcher.style.display = 'none';
}, 500);
true;`;
