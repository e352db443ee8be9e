import { ONBOARDING_APP_ID } from '~/config/buildConfig';
import { ADMIN_ROOT_PATH } from '~/navigation/urlPatterns';

/**
 * The creator's snippets run with the page's rights, so they go only into the end-user app:
 * never into the admin builder or the onboarding app, which hold the creator's own session.
 */
export function isEndUserPage(pathname: string, appId: string | number | null | undefined): boolean {
  const [first] = pathname.replace(/^\/+/, '').split('/');
  if (first === ADMIN_ROOT_PATH) return false;
  return !(ONBOARDING_APP_ID && appId !== undefined && appId !== null && String(appId) === ONBOARDING_APP_ID);
}

// What has run in this page, per app: a snippet is never run twice for one app.
const injected = new Map<string, Set<string>>();

/**
 * Appends the HTML to the container as a fragment of the page, so its scripts run, unless it
 * was injected for this app before (a re-applied configuration). Returns whether it ran.
 */
export function injectHtmlOnce(container: HTMLElement, html: string, scope: string): boolean {
  if (html.trim() === '') return false;
  const done = injected.get(scope) ?? new Set<string>();
  if (done.has(html)) return false;
  const fragment = container.ownerDocument.createRange().createContextualFragment(html);
  container.appendChild(fragment);
  done.add(html);
  injected.set(scope, done);
  return true;
}

/** Test aid. */
export function forgetInjectedHtml() {
  injected.clear();
}
