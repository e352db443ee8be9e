// What the files on a main read that fails share: the screens and their reads, the ways a read
// fails, and the test of one screen's error and retry. The screens are split between files that
// run side by side.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { waitFor } from './harness.mjs';
import { MEMBER, logIn, openWithSession, sessionOf } from './signedIn.mjs';

// [screen, address, operation, the answer's key, its real content]
export const SCREENS = [
  ['the start page', '/', 'SalesPageWidgets', 'salesPageWidgetList', 'sales-page-widgets-container'],
  ['the course list', '/learn/products', 'AllCourses', 'allCourses', 'course-card'],
  ['a course', '/learn/products/301', 'CourseById', 'courseById', 'course-view'],
  ['the subscriptions list', '/learn/subscriptions', 'Subscriptions', 'subscriptions', 'subscription-row-91'],
  [
    'a lesson',
    '/learn/products/301/lessons/9001',
    'LessonWidgetsWithSigningUrls',
    'lessonWidgetsWithSigningUrls',
    'lesson-widget-list',
  ],
];
export const json = (body) => ({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
// [kind, how the route answers the operation]
const KINDS = [
  ['a 500', () => (route) => route.fulfill({ status: 500, body: 'Internal Server Error' })],
  ['a time-out', () => (route) => route.abort('timedout')],
  [
    'a page that is no JSON',
    () => (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Oops</h1>' }),
  ],
  ['a 200 with errors', () => (route) => route.fulfill(json({ errors: [{ message: 'Internal server error' }] }))],
  ['data: null', () => (route) => route.fulfill(json({ data: null }))],
  ['a wrong shape', (key) => (route) => route.fulfill(json({ data: { [key]: 'not what was asked' } }))],
  ['a null root', (key) => (route) => route.fulfill(json({ data: { [key]: null } }))],
  ['a root left out', () => (route) => route.fulfill(json({ data: {} }))],
];
// The failure itself is what these tests are about: the browser and the app log it.
export const EXPECTED_LOGS = [
  /Failed to load resource/i,
  /ERR_TIMED_OUT/i,
  /Failed to fetch/i,
  /500/,
  /expected shape/i,
  /Missing field/i,
];

const byTestId = (id) => `[data-testid="${id}"]`;
export const visible = (page, id) => page.locator(`${byTestId(id)}:visible`).first();

/** For each screen named, a test per way its read fails: the error, then its retry once the fault is gone. */
export function readFailureTests(env, screens) {
  for (const [screen, path, operation, key, content] of SCREENS.filter(([name]) => screens.includes(name))) {
    for (const [kind, answer] of KINDS) {
      it(`${screen} after ${kind} shows an error whose retry, once the fault is gone, shows the content`, async (t) => {
        let failing = true;
        const fail = answer(key);
        const session = sessionOf(await logIn(env, MEMBER));
        const page = await openWithSession(env, t, 'phone', session, path, {
          ignoreConsole: EXPECTED_LOGS,
          prepare: (opened) =>
            opened.route('**/dravo/graphql', (route) =>
              failing && route.request().postDataJSON()?.operationName === operation ? fail(route) : route.fallback(),
            ),
        });
        await visible(page, 'server-error-screen').waitFor({ state: 'visible', timeout: 20_000 });
        assert.equal(await visible(page, content).count(), 0, 'no content is drawn as if the read had worked');
        await page.checkAccessibility(`${operation} failed`);

        const before = env.requestsFor(operation).length;
        failing = false;
        // A server error the lesson's task opens as its own page has "Back" to the lesson, which
        // asks again as it comes back into view; a screen's own error has "Try again".
        const retry =
          (await visible(page, 'server-error-retry').count()) > 0 ? 'server-error-retry' : 'server-error-back';
        await visible(page, retry).click();
        await visible(page, content).waitFor({ state: 'visible', timeout: 20_000 });
        // Back returns to the address of what failed, not to another screen.
        assert.equal(new URL(page.url()).pathname, path, 'back at the address that failed');
        assert.ok(env.requestsFor(operation).length > before, 'the retry asked again');
      });
    }
  }
}

// Answers the server gives, spoiled all through: how the real answer under the read's key changes.
const eachLeaf = (value, replace) => {
  if (Array.isArray(value)) return value.map((item) => eachLeaf(item, replace));
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [name, name === '__typename' ? field : eachLeaf(field, replace)]),
    );
  return replace(value);
};
const SPOILS = {
  'null leaves': (answer) => eachLeaf(answer, () => null),
  'wrong scalars': (answer) =>
    eachLeaf(answer, (leaf) =>
      typeof leaf === 'string' ? 42 : typeof leaf === 'number' ? 'x' : typeof leaf === 'boolean' ? 'yes' : leaf,
    ),
  'objects where texts belong': (answer) =>
    eachLeaf(answer, (leaf) => (typeof leaf === 'string' ? { text: leaf } : leaf)),
  'a list where the record belongs': (answer) => [answer],
  // Entries of the list's own shape under ids of their own: none is one the app already knows.
  'a 3,000-entry list': (answer) =>
    Array.from({ length: 3000 }, (_, index) => ({ ...answer[index % answer.length], id: String(index + 1) })),
};

// What a screen draws as its content: elements of the selector, and with `text`, one whose text
// matches it (the profile's counters drawn as "-" are no counters).
const SALES_WIDGETS = { selector: '[data-testid^="sales-widget-"]' };
const COUNTERS = { selector: '[data-testid="activity-tile-value"]', text: '\\d' };
const GOALS = { selector: '[data-testid="goal-tile-511"]' };
const COMMUNITIES = { selector: '[data-testid="community-list"] [data-testid^="community-"]' };

// [screen, address, operation, the answer's key, the spoil, its content, its failure, the failure's retry]
export const SPOILED_CELLS = [
  ...['null leaves', 'wrong scalars', 'objects where texts belong'].map((spoil) => [
    'the start page',
    '/',
    'SalesPageWidgets',
    'salesPageWidgetList',
    spoil,
    SALES_WIDGETS,
    'server-error-screen',
    'server-error-retry',
  ]),
  ...['null leaves', 'a list where the record belongs'].map((spoil) => [
    'the profile stats',
    '/learn/profile',
    'Stats',
    'stats',
    spoil,
    COUNTERS,
    'stats-failed',
    'stats-failed-retry',
  ]),
  [
    'the Progress tab',
    '/learn/user-tracking',
    'GetTracking',
    'getTracking',
    'wrong scalars',
    GOALS,
    'server-error-screen',
    'server-error-retry',
  ],
  [
    'the Community tab',
    '/learn/communities',
    'Communities',
    'communities',
    'a 3,000-entry list',
    COMMUNITIES,
    'server-error-screen',
    'server-error-retry',
  ],
];

const drawn = (page, { selector, text }) =>
  page.evaluate(
    ([css, pattern]) =>
      Array.from(document.querySelectorAll(css)).some(
        (element) => element.checkVisibility() && (!pattern || new RegExp(pattern).test(element.textContent ?? '')),
      ),
    [selector, text],
  );

/** The app's requests under way on `page`, counted from now. */
function requestsUnderWay(page) {
  const underWay = new Set();
  const isApp = (request) => request.url().includes('/dravo/graphql');
  page.on('request', (request) => isApp(request) && underWay.add(request));
  page.on('requestfinished', (request) => underWay.delete(request));
  page.on('requestfailed', (request) => underWay.delete(request));
  return () => underWay.size;
}

/**
 * What the page draws once it has settled: no request of the app's under way and the same reading
 * three times running (an answer that lands later may still take the content away).
 */
function settledReading(read, underWay, what) {
  const readings = [];
  return waitFor(
    async () => {
      readings.push(underWay() === 0 ? await read() : null);
      return readings.slice(-3);
    },
    (last) => last.length === 3 && last[0] !== null && last.every((reading) => reading === last[0]),
    { what, timeout: 20_000 },
  ).then((last) => last[0]);
}

/**
 * For each cell, a test: the screen draws the content, or the failure, whose retry (once the
 * answers are the server's own again) draws the content; at its own address all the while.
 */
export function spoiledAnswerTests(env, cells = SPOILED_CELLS) {
  for (const [screen, path, operation, key, spoil, content, failure, retry] of cells) {
    it(`${screen} after ${spoil} in ${operation} shows its content or an error whose retry shows it`, async (t) => {
      let spoiling = true;
      let underWay = () => 0;
      const session = sessionOf(await logIn(env, MEMBER));
      const page = await openWithSession(env, t, 'phone', session, path, {
        ignoreConsole: [...EXPECTED_LOGS, /Left out a malformed/i],
        prepare: (opened) => {
          underWay = requestsUnderWay(opened);
          return opened.route('**/dravo/graphql', async (route) => {
            if (!spoiling || route.request().postDataJSON()?.operationName !== operation) return route.fallback();
            const response = await route.fetch();
            const body = await response.json();
            body.data[key] = SPOILS[spoil](body.data[key]);
            return route.fulfill(json(body));
          });
        },
      });
      const reading = async () => {
        const [isContent, isFailure] = await Promise.all([drawn(page, content), visible(page, failure).isVisible()]);
        const at = new URL(page.url()).pathname;
        if (isContent) return `content at ${at}`;
        return isFailure ? `failure at ${at}` : null;
      };
      const outcome = await settledReading(reading, underWay, `the content or the failure of ${screen}`);
      assert.ok([`content at ${path}`, `failure at ${path}`].includes(outcome), `${screen}: ${outcome}`);
      await page.checkAccessibility(`${operation} with ${spoil}`);
      if (outcome.startsWith('failure')) {
        spoiling = false;
        await visible(page, retry).click();
        await waitFor(() => drawn(page, content), Boolean, { what: `the content of ${screen}`, timeout: 20_000 });
        assert.equal(new URL(page.url()).pathname, path, 'back at the address that failed');
      }
    });
  }
}
