// A main read that fails on the lists' screens: the screen shows an error, never content as if the
// read had worked, and its retry shows the content; a list held from before stays under a banner.
// The course's and the lesson's are in robustnessReadsCourse.e2e.mjs.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E } from './harness.mjs';
import { EXPECTED_LOGS, readFailureTests, visible } from './readFailures.mjs';
import { MEMBER, logIn, openWithSession, sessionOf } from './signedIn.mjs';

const env = useE2E();

describe('a main read that fails', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  readFailureTests(env, ['the start page', 'the course list', 'the subscriptions list']);

  it('keeps the course list held from before under a banner whose retry shows the list', async (t) => {
    let failing = false;
    const session = sessionOf(await logIn(env, MEMBER));
    const page = await openWithSession(env, t, 'phone', session, '/learn/products', {
      ignoreConsole: EXPECTED_LOGS,
      prepare: (opened) =>
        opened.route('**/dravo/graphql', (route) =>
          failing && route.request().postDataJSON()?.operationName === 'AllCourses'
            ? route.fulfill({ status: 500, body: 'Internal Server Error' })
            : route.fallback(),
        ),
    });
    await visible(page, 'course-card').waitFor({ state: 'visible', timeout: 20_000 });
    // The stored list is drawn at once on the next opening, while that opening's read fails.
    failing = true;
    await page.reload({ waitUntil: 'load' });
    await visible(page, 'load-failed-banner').waitFor({ state: 'visible', timeout: 20_000 });
    assert.ok((await visible(page, 'course-card').count()) > 0, 'the held list stays');
    await page.screenshotTo('read-failed-course-list-banner');
    await page.checkAccessibility('AllCourses failed over a held list');
    failing = false;
    await visible(page, 'load-failed-banner-retry').click();
    await visible(page, 'load-failed-banner').waitFor({ state: 'hidden', timeout: 20_000 });
    assert.ok((await visible(page, 'course-card').count()) > 0);
  });
});
