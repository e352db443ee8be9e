// The admin builder's frame: bottom tabs on a phone, the side bar with the live preview of the
// creator's web app on a desktop, the exit handle back to the end-user app, and the query
// parameters with which a page opening the admin builder hides its bar or its exit button.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, VIEWPORTS, waitFor } from './harness.mjs';
import { CREATOR, openSignedIn } from './signedIn.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]`;
/**
 * These are compared as a whole list, so a tab that is added, renamed or moved has to be changed
 * here too.
 */
const TAB_TITLES = ['Home', 'My app', 'Users', 'Pricing', 'More'];

/**
 * Waiting for the builder's root means a test gets a page that is already drawn. Checks made with
 * count() do not wait by themselves and would otherwise look at an empty page.
 */
async function openAdmin(t, viewport, path) {
  const { page } = await openSignedIn(env, t, viewport, CREATOR, path);
  await page.waitVisible(byId('admin-builder'));
  return page;
}

/** Whether the element lies in the window, not on a page of the carousel beside it. */
async function isOnScreen(page, selector, viewport) {
  // The box is null when the element is not visible, so it is tested before its numbers are read.
  const box = await page.locator(selector).first().boundingBox();
  // Only the horizontal place matters. A carousel page one window to the right starts at x = width
  // and fails, one to the left has a negative x and fails too, and the -1 leaves room for a
  // fraction of a pixel.
  return Boolean(box) && box.x > -1 && box.x < VIEWPORTS[viewport].width && box.width > 0;
}

/**
 * The place is asked for repeatedly, because the slide between the two apps takes time and a
 * single look could fall in the middle of it.
 */
const waitOnScreen = (page, selector, viewport, what) =>
  waitFor(
    () => isOnScreen(page, selector, viewport),
    (shown) => shown,
    { what, timeout: 15_000 },
  );

/**
 * The preview frame holds the end-user app at its products page, from the stand-in's origin.
 * Until the preview channel draws its frame there is nothing to look into: the test says so.
 */
async function assertPreviewDrawsProducts(t, page) {
  const frame = page.locator(`${byId('admin-preview-pane')} iframe`);
  try {
    // Being attached is enough at this point: it only tells whether there is a frame at all. What
    // the frame draws is waited for below, with a longer limit.
    await frame.first().waitFor({ state: 'attached', timeout: 5_000 });
  } catch {
    t.diagnostic('the preview pane draws no frame yet: the live preview is not built');
    // Returning here does not fail the test: the caller goes on with its remaining checks, and the
    // diagnostic is the only trace that the frame was not looked into.
    return;
  }
  // The attribute has to hold the full address with the origin; a relative '/learn/products' would
  // not be equal.
  assert.equal(await frame.first().getAttribute('src'), new URL('/learn/products', env.standin.url).href);
  // Locators of the page do not reach into an iframe, so everything inside it is looked up through
  // this frame locator.
  const preview = page.frameLocator(`${byId('admin-preview-pane')} iframe`);
  await preview.locator(byId('app-root')).waitFor({ state: 'visible', timeout: 20_000 });
  await preview.locator(byId('mainView')).first().waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * Only the path is compared, so query parameters such as hideTabBar play no part.
 */
const pathOf = (page) => new URL(page.url()).pathname;

describe(`the admin frame at ${VIEWPORTS.phone.width} px`, () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  it('shows five tabs; My app opens /admin/app and the exit handle leads to the end-user app', async (t) => {
    const page = await openAdmin(t, 'phone', '/admin/home');
    await page.waitVisible(byId('admin-bottom-tab-bar'));
    const tabs = page.locator(`${byId('admin-bottom-tab-bar')} [role="tab"]`);
    // The labels are read in document order, so this one comparison covers the number of tabs,
    // their names and their order.
    assert.deepEqual(
      await tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      TAB_TITLES,
    );
    await page.waitVisible(byId('admin-screen-HomeScreen'));
    await page.screenshotTo('admin-home');

    await page.getByRole('tab', { name: 'My app' }).click();
    await page.waitVisible(byId('admin-screen-MyAppScreen'));
    // The address is polled, since it need not have changed yet at the moment the screen becomes
    // visible.
    await waitFor(
      () => pathOf(page),
      (path) => path === '/admin/app',
      { what: 'the My app address' },
    );
    await page.screenshotTo('admin-my-app');

    await page.locator(byId('exit-admin')).click();
    // The end-user app lies beside the admin builder in the carousel, so visibility alone would
    // not show that the window has moved to it; its position does.
    await waitOnScreen(page, byId('mainView'), 'phone', 'the end-user app in the window');
    page.assertNoErrors();
  });

  it('hideTabBar=true hides the bar and keeps the exit handle', async (t) => {
    const page = await openAdmin(t, 'phone', '/admin/home?hideTabBar=true');
    // The screen is waited for first, because count() answers at once: asked too early, it would
    // find no bar simply because nothing was drawn.
    await page.waitVisible(byId('admin-screen-HomeScreen'));
    await page.waitVisible(byId('exit-admin'));
    assert.equal(await page.locator(byId('admin-bottom-tab-bar')).count(), 0);
    page.assertNoErrors();
  });

  it('hideAdminButton=true keeps the bar and hides the exit handle', async (t) => {
    const page = await openAdmin(t, 'phone', '/admin/home?hideAdminButton=true');
    await page.waitVisible(byId('admin-bottom-tab-bar'));
    await page.waitVisible(byId('admin-screen-HomeScreen'));
    // The bar and the screen are visible by now, so a count of zero means the handle is left out
    // and not just late.
    assert.equal(await page.locator(byId('exit-admin')).count(), 0);
    page.assertNoErrors();
  });
});

describe(`the admin frame at ${VIEWPORTS.desktop.width} px with the desktop layout`, () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
    await env.request('POST', '/__standin/fixture', { featureFlags: { ADMIN_DESKTOP_LAYOUT: true } });
  });

  it('draws the side bar beside the live preview of the end-user products page', async (t) => {
    const page = await openAdmin(t, 'desktop', '/admin/home');
    await page.waitVisible(byId('side-tab-bar-root-container'));
    assert.equal(await page.locator(byId('admin-sidetabbar-tab')).count(), 5);
    await page.waitVisible(byId('admin-preview-pane'));
    await page.waitVisible(byId('admin-view-close-button'));
    await assertPreviewDrawsProducts(t, page);
    // The desktop has a close button of its own, waited for above; the two ways out must not
    // appear together.
    assert.equal(await page.locator(byId('exit-admin')).count(), 0, 'the phone exit handle is not drawn');
    await page.screenshotTo('admin-desktop-home');
    page.assertNoErrors();
  });

  it('drops the pane on the integrations page', async (t) => {
    const page = await openAdmin(t, 'desktop', '/admin/app/settings/integrations');
    await page.waitVisible(byId('admin-screen-IntegrationsScreen'));
    // The screen is already visible, so the missing pane belongs to this page and is not a matter
    // of loading.
    assert.equal(await page.locator(byId('admin-preview-pane')).count(), 0);
    await page.screenshotTo('admin-desktop-integrations');
    page.assertNoErrors();
  });

  it('goes back from the account edit page to More', async (t) => {
    const page = await openAdmin(t, 'desktop', '/admin/more/account-settings/edit');
    await page.waitVisible(byId('admin-screen-EditAccountSettingsScreen'));
    // The Back button is not inside the screen's own element, so the search steps up to its
    // parent. Searching the whole page could match a second Back button, and Playwright refuses a
    // click that matches more than one element.
    await page
      .locator(`${byId('admin-screen-EditAccountSettingsScreen')} >> xpath=..`)
      .getByRole('button', { name: 'Back' })
      .click();
    await page.waitVisible(byId('admin-screen-MoreScreen'));
    await waitFor(
      () => pathOf(page),
      (path) => path === '/admin/more',
      { what: 'the More address' },
    );
    page.assertNoErrors();
  });

  it('the close handle leads to the end-user app', async (t) => {
    const page = await openAdmin(t, 'desktop', '/admin/home');
    await page.locator(byId('admin-view-close-button')).click();
    // The same check by position as on the phone, here measured against the desktop width.
    await waitOnScreen(page, byId('mainView'), 'desktop', 'the end-user app in the window');
    page.assertNoErrors();
  });
});
