// The admin builder's addresses: a deep address reloads to its screen with its tab's root beneath
// it (back leads there, with the tab bar), every screen writes an address of its own under
// /admin, and crossing into and out of the desktop layout keeps the screen.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, VIEWPORTS, waitFor } from './harness.mjs';
import { CREATOR, openSignedIn } from './signedIn.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]`;
/**
 * Keeps only the matches that are shown. Screens lower in a stack can stay in the page while
 * hidden, so a bare test id could find one of those.
 */
const visible = (id) => `${byId(id)} >> visible=true`;

/**
 * Waits for the admin root alone; each test then waits for the screen it expects.
 */
async function openAdmin(t, viewport, path) {
  const { page } = await openSignedIn(env, t, viewport, CREATOR, path);
  await page.waitVisible(byId('admin-builder'));
  return page;
}

/**
 * Leaves out the query and the hash, so comparisons are on the path alone.
 */
const pathOf = (page) => new URL(page.url()).pathname;

describe('deep admin addresses at 390 px', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  // address, the screen it shows, the tab root back leads to
  const ADDRESSES = [
    ['/admin/app/settings', 'admin-screen-AppSettingsScreen', 'admin-screen-MyAppScreen'],
    ['/admin/app/settings/integrations', 'admin-desktop-only-notice', 'admin-screen-MyAppScreen'],
    ['/admin/app/publish/ios', 'admin-desktop-only-notice', 'admin-screen-MyAppScreen'],
    ['/admin/app/navigation/edit', 'edit-page-no-field', 'admin-screen-MyAppScreen'],
    ['/admin/more/about-velmora', 'admin-screen-AboutVelmoraScreen', 'admin-screen-MoreScreen'],
    ['/admin/pricing/edit/61', 'admin-screen-EditPlanScreen', 'admin-screen-PricingScreen'],
    ['/admin/notifications', 'admin-screen-NotificationsScreen', 'admin-screen-HomeScreen'],
  ];

  for (const [address, shown, tabRoot] of ADDRESSES) {
    it(`${address} reloads to its screen, and back leads to its tab's root with the tab bar`, async (t) => {
      const page = await openAdmin(t, 'phone', address);
      await page.waitVisible(visible(shown));
      // The screen is waited for on both sides of the reload. The first wait shows that the
      // address opens it, the second that the address is enough to restore it. For
      // /admin/pricing/edit/61 both expect EditPlanScreen, and back then has to reach
      // PricingScreen.
      await page.reload({ waitUntil: 'load' });
      await page.waitVisible(visible(shown));
      assert.equal(pathOf(page), address);
      await page.locator(visible('admin-header-back')).click();
      await page.waitVisible(visible(tabRoot));
      await page.waitVisible(visible('admin-bottom-tab-bar'));
      page.assertNoErrors();
    });
  }

  // What the home header opens had no address of its own on phones: a reload showed "not found".
  for (const [button, address, shown] of [
    ['home-header-notifications-button', '/admin/notifications', 'admin-screen-NotificationsScreen'],
    ['home-header-help-button', '/admin/home/help', 'admin-screen-LiveChatScreen'],
  ]) {
    it(`${button} writes ${address}, which reloads to the same screen`, async (t) => {
      const page = await openAdmin(t, 'phone', '/admin/home');
      await page.waitVisible(visible('admin-screen-HomeScreen'));
      // The first-use help tip stands over the header until it is dismissed.
      const tip = page.getByText('Got it', { exact: true });
      // isVisible answers at once without waiting, so a run in which the tip isn't showing goes
      // straight on to the button.
      if (await tip.isVisible()) await tip.click();
      await page.locator(visible(button)).click();
      await page.waitVisible(visible(shown));
      // The address can change slightly after the screen is drawn, so it is polled. Reloading
      // before it had changed would test the old address.
      await waitFor(
        () => pathOf(page),
        (path) => path === address,
        { what: address },
      );
      await page.reload({ waitUntil: 'load' });
      await page.waitVisible(visible(shown));
      page.assertNoErrors();
    });
  }
});

describe('the desktop layout at 1440 px', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
    // Comes after the reset, which would otherwise undo these flags.
    await env.request('POST', '/__standin/fixture', {
      featureFlags: { ADMIN_ENABLED: true, ADMIN_DESKTOP_LAYOUT: true },
    });
  });

  // Goes from wide to narrow and back, checking the screen and the path after each change, so a
  // loss in either direction is caught.
  it('crossing the 980 px width keeps the screen the creator was on', async (t) => {
    const page = await openAdmin(t, 'desktop', '/admin/more/about-velmora');
    await page.waitVisible(visible('admin-screen-AboutVelmoraScreen'));
    await page.waitVisible(visible('side-tab-bar-root-container'));
    await page.setViewportSize({ width: 390, height: 844 });
    // Waiting for the side bar to leave the page proves that the layout has switched. Without this
    // step the next check could pass on the wide layout, which was already showing the same
    // screen.
    await page.locator(visible('side-tab-bar-root-container')).waitFor({ state: 'detached' });
    await page.waitVisible(visible('admin-screen-AboutVelmoraScreen'));
    assert.equal(pathOf(page), '/admin/more/about-velmora');
    await page.setViewportSize({ width: 1440, height: 900 });
    // The same guard for the way back: the side bar must return before the screen and path are
    // checked.
    await page.waitVisible(visible('side-tab-bar-root-container'));
    await page.waitVisible(visible('admin-screen-AboutVelmoraScreen'));
    assert.equal(pathOf(page), '/admin/more/about-velmora');
    page.assertNoErrors();
  });
});

// The pages of other sites (the maker's, Stripe's): a browser opens a tab only on a press, so their
// addresses keep a screen that offers it, or that says why the address alone cannot open the page.
const OUTSIDE_PAGES = [
  ['/admin/home/browser', 'InAppBrowserScreen', 'Go to Home', 'admin-screen-HomeScreen'],
  ['/admin/app/velmora-plus', 'VelmoraPlusScreen', 'Open Velmora Plus', 'admin-screen-MyAppScreen'],
  ['/admin/pricing/stripe-pricing', 'StripePricingScreen', 'Open Stripe Pricing', 'admin-screen-PricingScreen'],
  ['/admin/more/help-center', 'HelpCenterScreen', 'Open Help Center', 'admin-screen-MoreScreen'],
  ['/admin/more/become-a-partner', 'BecomeAPartnerScreen', 'Open Become a Partner', 'admin-screen-MoreScreen'],
  [
    '/admin/more/about-velmora/terms-of-service',
    'TermsOfServiceScreen',
    'Open Terms of Service',
    'admin-screen-MoreScreen',
  ],
  ['/admin/more/about-velmora/privacy-policy', 'PrivacyPolicyScreen', 'Open Privacy Policy', 'admin-screen-MoreScreen'],
  [
    '/admin/more/account-settings/subscription',
    'StripeCustomerPortalScreen',
    'Go to Account Settings',
    'admin-screen-MoreScreen',
  ],
];

/**
 * Viewport, the desktop layout flag, and the tab bar expected. The middle row shows that width
 * alone doesn't bring the side bar: at the desktop width with the flag off, the bottom bar is
 * expected.
 */
const LAYOUTS = [
  ['phone', false, 'admin-bottom-tab-bar'],
  ['desktop', false, 'admin-bottom-tab-bar'],
  ['desktop', true, 'side-tab-bar-root-container'],
];

for (const [viewport, isDesktopLayout, tabBar] of LAYOUTS) {
  // Goes into the suite's name, so that the two desktop runs, which share a width, can be told
  // apart.
  const layout = `${VIEWPORTS[viewport].width} px, desktop layout ${isDesktopLayout ? 'on' : 'off'}`;
  describe(`the addresses of outside pages at ${layout}`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
      await env.request('POST', '/__standin/fixture', {
        featureFlags: { ADMIN_ENABLED: true, ADMIN_DESKTOP_LAYOUT: isDesktopLayout },
      });
    });

    it('each reloads to its own screen, which offers the page or says where to go, and back leads to its tab', async (t) => {
      // Signs in once on the home screen; the addresses that follow are opened in the same page
      // and rely on that session.
      const { page } = await openSignedIn(env, t, viewport, CREATOR, '/admin/home');
      await page.waitVisible(visible('admin-screen-HomeScreen'));
      for (const [address, route, offer, tabRoot] of OUTSIDE_PAGES) {
        // A full page load, not a move inside the app, so each address has to build its screen
        // without help from the one before.
        await page.goto(new URL(address, env.standin.url).href, { waitUntil: 'load' });
        await page.waitVisible(visible(`admin-screen-${route}`));
        await page.reload({ waitUntil: 'load' });
        await page.waitVisible(visible(`admin-screen-${route}`));
        // The name must match in full, and the visible filter passes over a hidden button with the
        // same name. For the browser and subscription addresses the button leads to another admin
        // screen; for the others it offers the page itself.
        await page.getByRole('button', { name: offer, exact: true }).locator('visible=true').waitFor();
        assert.equal(pathOf(page), address, `${address} keeps its address`);
        // The suffix keeps the two desktop runs from sharing a file name: HelpCenterScreen-desktop
        // with the flag off, HelpCenterScreen-desktop-desktop-layout with it on.
        await page.screenshotTo(`admin-address-${route}-${viewport}${isDesktopLayout ? '-desktop-layout' : ''}`);
        // Going back also readies the next round, which starts from a tab's root with its bar
        // showing.
        await page.getByRole('link', { name: 'Done, back' }).locator('visible=true').click();
        await page.waitVisible(visible(tabRoot));
        await page.waitVisible(visible(tabBar));
      }
      page.assertNoErrors();
    });

    // Covers the two addresses whose button says "Go to": here it is pressed, and both the screen
    // and the path it leads to are checked.
    it('an address that names no page leads on to where the page opens from', async (t) => {
      const { page } = await openSignedIn(env, t, viewport, CREATOR, '/admin/home');
      await page.waitVisible(visible('admin-screen-HomeScreen'));
      for (const [address, wayOn, shown, path] of [
        [
          '/admin/more/account-settings/subscription',
          'Go to Account Settings',
          'AccountSettingsScreen',
          '/admin/more/account-settings',
        ],
        ['/admin/home/browser', 'Go to Home', 'HomeScreen', '/admin/home'],
      ]) {
        await page.goto(new URL(address, env.standin.url).href, { waitUntil: 'load' });
        await page.getByRole('button', { name: wayOn, exact: true }).locator('visible=true').click();
        await page.waitVisible(visible(`admin-screen-${shown}`));
        // The path is polled because the screen may be shown before the address has caught up.
        await waitFor(
          () => pathOf(page),
          (shownPath) => shownPath === path,
          { what: path },
        );
        // A tab's root shows the tab bar; on phones a deeper screen stands above it.
        if (shown === 'HomeScreen' || isDesktopLayout) await page.waitVisible(visible(tabBar));
      }
      page.assertNoErrors();
    });
  });
}
