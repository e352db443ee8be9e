import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { readFixture } from '../standin/store.mjs';
import { VIEWPORTS, auditAccessibility, useE2E, waitFor } from './harness.mjs';
import { MEMBER, openSignedIn } from './signedIn.mjs';

const demoApp = readFixture().apps[0];
const env = useE2E();

/**
 * The order matters: the page's requests are compared with this list as a sequence. Its length
 * also tells the waits below when the start is complete.
 */
const PUBLIC_START = [
  'MobileAppConfig',
  'MobilePlans',
  'VelmoraAppSettings',
  'SalesPageWidgets',
  'AllPlans',
  'AllCourses',
  'Communities',
  'GetTracking',
];

// Opens the app with a listener on the page's GraphQL requests from the very first one.
async function openRecording(t) {
  const context = await env.browser.newContext({ viewport: VIEWPORTS.phone });
  const page = await context.newPage();
  const sent = [];
  const errors = [];
  page.on('request', (request) => {
    // Taking only POSTs keeps a preflight request to the same address out of the record.
    if (!request.url().includes('/dravo/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON();
    if (body?.operationName) sent.push(body.operationName);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  // Registered before the page loads, so the context is closed even when loading fails.
  t.after(() => context.close());
  await page.goto(env.standin.url, { waitUntil: 'load' });
  return { page, sent, errors };
}

describe('start of data', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  it('a signed-out first visit sends the public start to the stand-in in order', async (t) => {
    const { page, sent, errors } = await openRecording(t);
    // Filtering the expected names, not the sent ones, counts a name once however often it was
    // sent, so the wait ends only when all of them have appeared.
    await waitFor(
      () => PUBLIC_START.filter((name) => sent.includes(name)),
      (seen) => seen.length === PUBLIC_START.length,
      { what: 'every request of the public start' },
    );
    assert.deepEqual(
      sent.filter((name) => PUBLIC_START.includes(name)),
      PUBLIC_START,
      'the page sent the start requests in order',
    );

    // The page has sent them; under load the stand-in may not have read them all yet.
    await waitFor(
      () => PUBLIC_START.filter((name) => env.requestsFor(name).length > 0),
      (seen) => seen.length === PUBLIC_START.length,
      { what: 'every request of the public start at the stand-in' },
    );
    const log = env.standin.requests.map((entry) => entry.operationName);
    assert.ok(
      log.indexOf('MobileAppConfig') < log.indexOf('MobilePlans'),
      'the configuration reached the stand-in before anything that depends on it',
    );
    // With no such request this gives undefined, and the comparison fails with a readable
    // difference instead of a TypeError.
    const variablesOf = (name) => env.requestsFor(name)[0]?.variables;
    assert.deepEqual(variablesOf('MobilePlans'), { appId: demoApp.id });
    assert.deepEqual(variablesOf('SalesPageWidgets'), { pageId: demoApp.salesPageId });
    assert.deepEqual(variablesOf('AllPlans'), { salesPageId: demoApp.salesPageId });
    assert.deepEqual(variablesOf('AllCourses'), { salesPageId: demoApp.salesPageId });
    // These operations concern a user's account. They are looked for only after the public start
    // has arrived, so the log is not simply still empty.
    for (const name of ['CurrentUser', 'Subscriptions', 'TrackingDetails', 'NotificationsPreferences']) {
      assert.equal(env.requestsFor(name).length, 0, `${name} is not sent while signed out`);
    }
    assert.deepEqual(errors, []);
    await auditAccessibility(page, { t, where: '/ (phone, first visit)' });
  });
});

// Each address with what its screen draws once usable.
const OPENED_ADDRESSES = [
  ['the products list', '/learn/products', '[data-testid="course-card"]:visible >> nth=0'],
  ['a course', '/learn/products/305', '[data-testid="course-view"]:visible'],
  ['a lesson', '/learn/products/304/lessons/9302', '[data-testid="lesson-widget-list"]:visible'],
  ['a channel', '/learn/communities/401/posts/501', '[data-testid^="message-row-"]:visible >> nth=0'],
];

// The queries asked again with the same variables while nothing was changed in between.
function repeatedQueries(log) {
  // Keys seen since the last mutation. Asking A, A reports A once; A, mutation, A reports nothing;
  // the same operation with other variables is a different key. A query asked three times is
  // listed twice.
  const asked = new Set();
  const repeated = [];
  for (const entry of log) {
    if (!entry.operationName) continue;
    if (/^\s*mutation\b/.test(entry.query ?? '')) {
      // A mutation may change any answer, so asking again after it is not a repeat.
      asked.clear();
      continue;
    }
    const key = `${entry.operationName} ${JSON.stringify(entry.variables)}`;
    if (asked.has(key)) repeated.push(key);
    asked.add(key);
  }
  return repeated;
}

describe('a signed-in reload asks each question once', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  // A row may carry a fourth entry with the keys that may repeat at its address; without one, any
  // repeat fails the test.
  for (const [what, path, usable, allowed = []] of OPENED_ADDRESSES) {
    it(`of ${what} (${path})`, async (t) => {
      const { page } = await openSignedIn(env, t, 'phone', MEMBER, path);
      // Not `waitVisible`: its accessibility check opens the address once more in a second window.
      await page.locator(usable).waitFor({ timeout: 20_000 });
      // What the screen asks for once drawn goes out too.
      await page.waitForTimeout(1_500);
      const log = await env.request('GET', '/__standin/requests');
      const repeated = repeatedQueries(log).filter((key) => !allowed.includes(key));
      assert.deepEqual(repeated, [], `${path} asked a question twice`);
      page.assertNoErrors();
    });
  }
});
