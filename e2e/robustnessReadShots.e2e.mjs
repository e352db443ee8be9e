// The error each main screen shows when its read fails, saved at both widths and checked for
// accessibility.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E } from './harness.mjs';
import { EXPECTED_LOGS, SCREENS, json, visible } from './readFailures.mjs';
import { MEMBER, logIn, openWithSession, sessionOf } from './signedIn.mjs';

const env = useE2E();

describe('a main read that fails', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  // One test walks through ten combinations, two widths by five screens, so the first failure ends
  // the rest.
  it('screenshots the failed states at both widths', async (t) => {
    for (const viewport of ['phone', 'desktop']) {
      for (const [screen, path, operation] of SCREENS) {
        // A new login for each page, so no page depends on the session of the one before.
        const session = sessionOf(await logIn(env, MEMBER));
        const page = await openWithSession(env, t, viewport, session, path, {
          ignoreConsole: EXPECTED_LOGS,
          // Nothing switches the failure off here, so the read keeps failing and the error stays
          // up for the screenshot and the accessibility check.
          prepare: (opened) =>
            opened.route('**/dravo/graphql', (route) =>
              route.request().postDataJSON()?.operationName === operation
                ? route.fulfill(json({ errors: [{ message: 'Internal server error' }] }))
                : route.fallback(),
            ),
        });
        await visible(page, 'server-error-screen').waitFor({ state: 'visible', timeout: 20_000 });
        assert.equal(new URL(page.url()).pathname, path, `${screen} keeps its address`);
        // Spaces become hyphens: "the course list" is saved as `read-failed-the-course-list`.
        await page.screenshotTo(`read-failed-${screen.replace(/\s+/g, '-')}`);
        await page.checkAccessibility(`${operation} failed`);
      }
    }
  });
});
