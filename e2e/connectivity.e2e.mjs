// A backend that stops answering while the app runs: the lesson's widget fetch fails with a
// network error and, the browser being online, the app shows the server-error screen.
import assert from 'node:assert/strict';
import { describe, it, beforeEach } from 'node:test';

import { readFixture } from '../standin/store.mjs';
import { useE2E } from './harness.mjs';
import { followLink, MEMBER, openSignedIn } from './signedIn.mjs';

const course = readFixture().courses[0];
const LESSON_ID = '9001';
const env = useE2E();

describe('connectivity', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  it('a stopped backend leads from a lesson to the server-error screen (web: no close button)', async (t) => {
    // A member: a visitor's lesson link leads to the login first.
    const { page } = await openSignedIn(env, t, 'phone', MEMBER, '/', {
      // The failed requests themselves are what this test is about.
      ignoreConsole: [/Failed to load resource/i, /ERR_CONNECTION_REFUSED/i, /Failed to fetch/i],
    });
    await page.waitVisible('[data-testid="discover-screen"]');

    // From here on the page stays served but the backend answers nothing, as when it is stopped;
    // the running app then opens the lesson (a reload would test a failing start instead).
    await page.route('**/dravo/graphql', (route) => route.abort('connectionrefused'));
    await followLink(page, `/learn/products/${course.id}/lessons/${LESSON_ID}`);

    await page.waitVisible('[data-testid="server-error-screen"]', 20_000);
    assert.equal(await page.locator('text=Ooops!').count(), 1);
    assert.equal(await page.locator('[data-testid="server-error-close"]').count(), 0);
    await page.screenshotTo('server-error');
  });
});
