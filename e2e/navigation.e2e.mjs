import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { readFixture } from '../standin/store.mjs';
import { useE2E, waitFor } from './harness.mjs';
import { MEMBER, openSignedIn } from './signedIn.mjs';

/**
 * The expected tab titles are read from the fixture, so the label checks follow a title changed
 * there; they hold only while the first app is the one on screen.
 */
const demoApp = readFixture().apps[0];
const env = useE2E();

/**
 * Keeps document order, which the list comparisons below depend on, and drops elements of zero
 * width. Width alone is tested, so a button moved outside the window would still be listed. The
 * match is on the start of the id: 'bottom-' does not pick up 'sidebar-bottom-learn-button'.
 */
const visibleTestIds = (page, prefix) =>
  page.evaluate(
    (start) =>
      Array.from(document.querySelectorAll(`[data-testid^="${start}"]`))
        .filter((element) => element.getBoundingClientRect().width > 0)
        .map((element) => element.getAttribute('data-testid')),
    prefix,
  );

/**
 * Drops the query and the hash: '/login?redirectTo=/learn' compares as '/login'.
 */
const pathOf = (page) => new URL(page.url()).pathname;

// The screen drawn at the middle of the window (a built one, or a route's placeholder): hidden tabs
// and pages stay mounted.
const shownScreen = (page) =>
  page.evaluate(() => {
    // The hit test returns what lies on top at that point, so a mounted screen that is covered or
    // hidden is not reported. The climb through the parents then finds the nearest element that
    // carries a screen's id, or ends at null.
    let element = document.elementFromPoint(window.innerWidth / 2 + 40, window.innerHeight / 2);
    // 'placeholder-title' shares the prefix without being a screen: unless it is left out, a point
    // that falls on the title would stop the climb there and report the wrong name.
    const isScreen = (id) => (id.startsWith('placeholder-') && id !== 'placeholder-title') || id.endsWith('-screen');
    while (element && !isScreen(element.getAttribute('data-testid') ?? '')) element = element.parentElement;
    return element?.getAttribute('data-testid') ?? null;
  });

/**
 * Either form of the id will do: for 'products' both 'placeholder-products' and 'products-screen'
 * end the wait.
 */
const waitForScreen = (page, name) =>
  waitFor(
    () => shownScreen(page),
    (shown) => shown === `placeholder-${name}` || shown === `${name}-screen`,
    { what: `the ${name} screen`, timeout: 15_000 },
  );

// The end-user app is the carousel's third page: it is on screen once the loader has slid away.
async function waitForEndUserPage(page) {
  // The page is in the document before it is in view, so its left edge is polled until it is
  // exactly 0; a slide still under way does not pass.
  await waitFor(
    () => page.locator('[data-testid="carousel-page-2"]').evaluate((element) => element.getBoundingClientRect().x),
    (x) => x === 0,
    { what: 'the end-user page on screen', timeout: 15_000 },
  );
}

describe('end-user navigation', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  it('opens the demo app on its first tab with the tabs its navigation enables (phone)', async (t) => {
    const page = await env.openApp(t, { viewport: 'phone', path: '/learn' });
    await waitForEndUserPage(page);
    await waitForScreen(page, 'products');
    assert.equal(await page.locator('[data-testid="bottom-learn-button"]').getAttribute('aria-selected'), 'true');

    const buttons = await visibleTestIds(page, 'bottom-');
    // Signed out: community and tracking need access, the profile tab asks to log in.
    assert.deepEqual(buttons, ['bottom-discover-button', 'bottom-learn-button', 'bottom-login-button']);
    const labels = await page.locator('[data-testid="end-user-tab-bar"]').innerText();
    assert.match(labels, new RegExp(demoApp.navigationConfig.discoverData.title));
    assert.match(labels, new RegExp(demoApp.navigationConfig.learnData.title));
    assert.match(labels, /Login/);
    assert.equal(await page.locator('[data-testid="sidebar"]').count(), 0, 'no sidebar at phone width');

    await page.screenshotTo('tab-bar');

    await page.locator('[data-testid="bottom-discover-button"]').click();
    await waitForScreen(page, 'discover');
    // The screen can be drawn before the address follows it, so the path is polled instead of read
    // once.
    await waitFor(
      () => pathOf(page),
      (path) => path === '/',
      { what: 'the discover address' },
    );
    page.assertNoErrors();
  });

  it('opens the discover tab at the root address, which is its own', async (t) => {
    const page = await env.openApp(t, { viewport: 'phone' });
    await waitForEndUserPage(page);
    await waitForScreen(page, 'discover');
    // The programs the start opened under its loader are not drawn behind Discover.
    assert.equal(await page.locator('[data-testid="course-card"]').count(), 0);
    await page.locator('[data-testid="bottom-learn-button"]').click();
    await waitForScreen(page, 'products');
    await page.locator('[data-testid="course-card"]').first().waitFor({ state: 'visible' });
    // The tab leads to the product list's own address, not to the bare '/learn' that the test
    // above opens.
    await waitFor(
      () => pathOf(page),
      (path) => path === '/learn/products',
      { what: 'the learn tab address' },
    );
    page.assertNoErrors();
  });

  it('the tabs stay mounted under a screen opened over them, and the sales page scrolled as it was left', async (t) => {
    const page = await env.openApp(t, { viewport: 'phone' });
    await waitForEndUserPage(page);
    await waitForScreen(page, 'discover');
    // How far the sales page is scrolled: the largest offset of the boxes inside it that scroll.
    const scrolled = () =>
      page.evaluate(() =>
        Math.max(
          ...Array.from(document.querySelectorAll('[data-testid="discover-screen"] div'))
            .filter((element) => element.scrollHeight > element.clientHeight + 10)
            .map((element) => element.scrollTop),
        ),
      );
    // Wheel events go to whatever lies under the pointer, so it is first placed over the sales
    // page.
    await page.mouse.move(195, 400);
    for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, 300);
    // Four turns of 300 px each, all landed.
    const at = await waitFor(scrolled, (top) => top >= 1200, { what: 'the sales page scrolled' });

    await page.locator('[data-testid="bottom-login-button"]').click();
    // `:visible` keeps the wait from being met by a login button that is mounted but hidden behind
    // another screen.
    await page.waitVisible('[data-testid="loginButton"]:visible');
    await page.locator('[data-testid="bottom-discover-button"]').click();
    await waitForScreen(page, 'discover');
    // Compared with the offset measured before leaving, not with 1200, so a return to the top or
    // to a roughly similar place fails.
    assert.equal(await scrolled(), at);

    // The page's element is marked: a page drawn anew would come back without the mark.
    await page.locator('[data-testid="discover-screen"]').evaluate((element) => {
      element.dataset.mark = 'left';
    });
    await page.locator('[data-testid="bottom-login-button"]').click();
    await page.locator('[data-testid="forgot-password-link"]:visible').click();
    await page.waitVisible('[data-testid="resetPasswordButton"]:visible');
    // The tabs under the screen opened over them are out of sight and out of reach.
    assert.equal(await page.locator('[data-testid="loginButton"]:visible').count(), 0);
    await page.checkAccessibility('the forgotten password over the tabs');
    await page.goBack();
    await page.waitVisible('[data-testid="loginButton"]:visible');
    // The login tab is in front at this point. Reading an attribute needs the element attached,
    // not visible, so the mark can be checked on the covered page.
    assert.equal(await page.locator('[data-testid="discover-screen"]').getAttribute('data-mark'), 'left');
    page.assertNoErrors();
  });

  it('shows the sidebar instead of the tab bar at desktop width', async (t) => {
    const page = await env.openApp(t, { viewport: 'desktop' });
    await waitForEndUserPage(page);
    await page.waitVisible('[data-testid="sidebar"]');
    await waitForScreen(page, 'discover');
    const options = await visibleTestIds(page, 'sidebar-bottom-');
    assert.deepEqual(options, [
      'sidebar-bottom-discover-button',
      'sidebar-bottom-learn-button',
      'sidebar-bottom-login-button',
    ]);
    // The bar stays in the document at this width, so its height is measured; counting elements
    // would find it, and `evaluate` would time out if it were gone.
    const barHeight = await page
      .locator('[data-testid="end-user-tab-bar"]')
      .evaluate((element) => element.getBoundingClientRect().height);
    assert.equal(barHeight, 0, 'the tab bar is hidden at desktop width');

    await page.screenshotTo('sidebar');

    const sidebar = page.locator('[data-testid="sidebar"]');
    await page.locator('[data-testid="sidebar-toggle"]').click();
    // The width is polled until it is exactly 100, which lets a collapse that takes several frames
    // finish.
    await waitFor(
      () => sidebar.evaluate((element) => element.getBoundingClientRect().width),
      (width) => width === 100,
      {
        what: 'the collapsed sidebar width',
      },
    );
    page.assertNoErrors();
  });

  it('opens a lesson link in the end-user app without a sign-in: a visitor is asked to log in and sent back', async (t) => {
    const page = await env.openApp(t, { path: '/learn/products/301/lessons/9?utm=mail' });
    await waitForEndUserPage(page);
    // The stand-in gives a visitor no lesson content: the login keeps the lesson's path, without its query.
    await waitFor(
      () => page.url(),
      (url) =>
        new URL(url).pathname === '/login' &&
        new URL(url).searchParams.get('redirectTo') === '/learn/products/301/lessons/9',
      { what: 'the login with the lesson address to go back to' },
    );
    page.assertNoErrors();
  });

  it('opens the end-user app for an admin address of a person who is not the creator, and asks to log in', async (t) => {
    const page = await env.openApp(t, { path: '/admin/pricing' });
    await waitForEndUserPage(page);
    await waitFor(
      () =>
        page.evaluate(() => {
          // A link that is absent, has no width or sits beyond either edge of the window gives
          // false, so a login form on a page still off to the side does not end the wait. The
          // `Boolean` turns the undefined box of a missing link into a plain false.
          const link = document.querySelector('[data-testid="forgot-password-link"]');
          const box = link?.getBoundingClientRect();
          return Boolean(box && box.width > 0 && box.x >= 0 && box.right <= window.innerWidth);
        }),
      (shown) => shown,
      { what: 'the login form on screen', timeout: 15_000 },
    );
    // `searchParams.get` decodes the value, so the comparison holds whether or not the slashes are
    // percent-encoded in the address.
    await waitFor(
      () => new URL(page.url()),
      (url) => url.pathname === '/login' && url.searchParams.get('redirectTo') === '/admin/pricing',
      {
        what: 'login with redirectTo /admin/pricing',
      },
    );
    assert.equal(await page.locator('[data-testid="admin-builder"]').count(), 0, 'no admin builder for a member');
    page.assertNoErrors();
  });

  // [address, the screen's control, the address the screen keeps]; the forgotten-password screen
  // is reached from the login screen's link (auth.e2e.mjs).
  const ON_DEMAND_ADDRESSES = [
    ['/login', 'loginButton', '/login'],
    ['/register', 'signUpButton', '/register'],
    ['/resetpassword?token=abc', 'setNewPasswordButton', '/resetpassword'],
  ];
  for (const [address, control, path] of ON_DEMAND_ADDRESSES) {
    it(`opens ${address} on its screen, fetched on demand, and keeps the address`, async (t) => {
      const scripts = [];
      const page = await env.openApp(t, {
        path: address,
        // The listener is attached before the app loads; added afterwards, it could miss the
        // request for the chunk that this test looks for.
        beforeLoad: async (opened) => opened.on('request', (request) => scripts.push(request.url())),
      });
      await page.waitVisible(`[data-testid="${control}"]:visible`);
      // Only the path is compared: '/resetpassword?token=abc' has to end on '/resetpassword',
      // whatever becomes of the token.
      assert.equal(pathOf(page), path);
      // The pattern is tied to the build's file names: a chunk renamed from formScreens, or given
      // a hash that is not lowercase hex, fails here even though the screen opened.
      assert.ok(
        scripts.some((url) => /\/formScreens-[0-9a-f]+\.js$/.test(url)),
        'the sign-in screens came in their own chunk',
      );
      page.assertNoErrors();
    });
  }

  // [address, where a member lands instead of the creator's form]
  const CREATOR_FORMS = [
    ['/learn/products/301/edit', '/learn/products/301'],
    ['/learn/products/new', '/learn/products'],
    ['/learn/products/301/lessons/new', '/learn/products/301'],
    ['/learn/products/301/lessons/9001/edit', '/learn/products/301'],
  ];
  for (const viewport of ['phone', 'desktop']) {
    it(`at ${viewport} width a member at a creator's editing address gets no form and sends nothing`, async (t) => {
      const { page } = await openSignedIn(env, t, viewport, MEMBER, '/learn/products');
      await page.waitVisible('[data-testid="products-screen"]:visible');
      // Counts the logged requests whose operation name starts with a writing verb. A request
      // without a name is read as an empty one and does not count.
      const mutations = () =>
        env.standin.requests.filter((entry) => /^(Update|Create|Delete|Add|Edit)/.test(entry.operationName ?? ''))
          .length;
      // Taken once the product list is shown, so writes logged by the sign-in and the first screen
      // are left out of the comparison at the end.
      const before = mutations();
      for (const [address, destination] of CREATOR_FORMS) {
        // A full load for each address: the app starts anew there, as it does for a pasted link,
        // and carries no screen over from the previous row.
        await page.goto(new URL(address, env.standin.url).href, { waitUntil: 'load' });
        // With '/learn/products/301' as destination, desktop width also accepts
        // '/learn/products/301/lessons/9001'. '/learn/products' has no course number, so it must
        // match exactly at both widths.
        await waitFor(
          () => pathOf(page),
          // At desktop width a course opens its first lesson beside its curriculum as it opens.
          (path) =>
            path === destination ||
            (viewport === 'desktop' &&
              /^\/learn\/products\/\d+$/.test(destination) &&
              new RegExp(`^${destination}/lessons/\\d+$`).test(path)),
          { what: `${address} leading to ${destination}` },
        );
        // `count()` does not wait, so it comes after the address has settled; before that, a zero
        // could merely mean that nothing was drawn yet.
        assert.equal(await page.locator('text=Edit product').count(), 0, address);
        assert.equal(await page.locator('[data-testid="course-form"], [data-testid="lesson-form"]').count(), 0);
      }
      assert.equal(mutations(), before);
      page.assertNoErrors();
    });
  }

  // A visitor at a member's own screens is asked to sign in first.
  const MEMBER_SCREENS = [
    ['/learn/profile/favorites', (url) => url.pathname === '/learn/profile'],
    [
      '/learn/subscriptions',
      (url) => url.pathname === '/login' && url.searchParams.get('redirectTo') === '/learn/subscriptions',
    ],
  ];
  // The second entry of a row is a test on the URL, since the two places differ: favorites ends on
  // the profile tab, which shows the login itself, while subscriptions goes to '/login' and keeps
  // the way back.
  for (const [address, signInPlace] of MEMBER_SCREENS) {
    it(`a visitor at ${address} gets the sign-in, not an empty member screen`, async (t) => {
      const page = await env.openApp(t, { viewport: 'phone', path: address });
      // The URL is built again at each poll, so the check sees the current address.
      await waitFor(() => new URL(page.url()), signInPlace, { what: `the sign-in from ${address}` });
      await page.waitVisible('[data-testid="loginButton"]:visible');
      assert.equal(await page.locator('[data-testid="favorites-screen"]:visible').count(), 0);
      assert.equal(await page.locator('[data-testid="subscriptions-screen"]:visible').count(), 0);
      // The last path segment names the picture, as in 'visitor-at-favorites', so the two rows do
      // not share one name.
      await page.screenshotTo(`visitor-at-${address.split('/').pop()}`);
      page.assertNoErrors();
    });
  }
});
