// What the admin builder's end-to-end files share: opening the admin, the stand-in's admin flags,
// and a creator whose store apps are not live yet.
import { openSignedIn } from './signedIn.mjs';

/** Opens `path` signed in as `who` and waits for the admin chunk, which may take a while on a busy machine. */
export async function openAdmin(env, t, viewport, who, path) {
  const { page } = await openSignedIn(env, t, viewport, who, path);
  await page.waitVisible('[data-testid="admin-builder"]:visible', 30_000);
  return page;
}

/** A fresh stand-in with the admin, public plans and, at desktop width, the desktop layout. */
export async function resetAdminStandin(env, viewport) {
  await env.request('POST', '/__standin/reset');
  await env.request('POST', '/__standin/fixture', {
    featureFlags: { ADMIN_ENABLED: true, PUBLIC_PLANS: true, ADMIN_DESKTOP_LAYOUT: viewport === 'desktop' },
  });
}

/**
 * The demo app's iPhone app is live, which leaves the home without its checklist: here neither
 * store app is live yet, as for a creator still setting up.
 */
export function notLiveYet(page) {
  return page.route('**/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'GetMobileAppsInfo') return route.fallback();
    const response = await route.fetch();
    const json = await response.json();
    for (const store of Object.values(json.data?.apps?.getMobileAppsInfo ?? {})) {
      if (store && typeof store === 'object') store.submissionStatus = 'in_review';
    }
    return route.fulfill({ response, json });
  });
}
