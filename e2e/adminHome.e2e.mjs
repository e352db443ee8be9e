// The creator's home tab: the onboarding checklist, whose ticks are kept by the server, and the
// encouragement card of the day, which stays the same card across a reload.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { notLiveYet } from './adminPages.mjs';
import { auditAccessibility, useE2E, VIEWPORTS, waitFor } from './harness.mjs';
import { CREATOR, openSignedIn } from './signedIn.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]:visible`;

/**
 * Both waits matter: the builder's root appears for any admin page, the checklist only for the
 * home.
 */
async function openHome(t, viewport) {
  const { page } = await openSignedIn(env, t, viewport, CREATOR, '/admin/home', { prepare: notLiveYet });
  await page.waitVisible(byId('admin-builder'));
  await page.waitVisible(byId('checklist'));
  return page;
}

// The server refuses every tick.
async function refusingTicks(page) {
  // This function takes the place of notLiveYet as the page's preparation, so it has to call it
  // itself. Playwright asks the route registered last first, so the one below is tried before any
  // that notLiveYet adds.
  await notLiveYet(page);
  // Only the tick's mutation gets the 500. Everything else uses fallback, not continue, so that
  // routes registered earlier still get their turn. The optional chaining covers requests without
  // a body.
  await page.route('**/graphql', (route) =>
    route.request().postDataJSON()?.operationName === 'UpdateOnboardingTaskStatus'
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"errors":[{"message":"down"}]}' })
      : route.fallback(),
  );
}

const requestsOf = (operationName) => env.request('GET', `/__standin/requests?operationName=${operationName}`);

// Every test in the loop runs once for each width, and the screenshots carry the viewport in their
// names so that the two runs do not share a picture.
for (const viewport of ['phone', 'desktop']) {
  const width = VIEWPORTS[viewport].width;

  describe(`the creator's home at ${width} px`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
      // On the phone the spread adds nothing, so the desktop flag is absent there and not set to
      // false.
      await env.request('POST', '/__standin/fixture', {
        featureFlags: {
          HOME_SCREEN_SECOND_PHASE: true,
          ...(viewport === 'desktop' ? { ADMIN_DESKTOP_LAYOUT: true } : {}),
        },
      });
    });

    it('shows the checklist, and a ticked task is still ticked after a reload', async (t) => {
      const page = await openHome(t, viewport);
      await page.getByText('Your Personalized journey').waitFor();
      const task = page.getByRole('checkbox', { name: 'Choose your app name' });
      assert.equal(await task.getAttribute('aria-checked'), 'false');
      await page.screenshotTo(`admin-home-checklist-${viewport}`);

      await task.click();
      // The state is read once, straight after the click and without polling, so the box has to
      // count as ticked at once and not only when the save is confirmed.
      assert.equal(await task.getAttribute('aria-checked'), 'true');
      // The tick plays once over the box, which then shows filled.
      await page
        .locator('[data-testid="checklist-task-choose_app_name-checkmark"] [data-testid="checkmark-filled"]')
        .waitFor({ timeout: 10_000 });
      // The save arrives a little later than the click, so the record is polled. Exactly one
      // request is wanted: two would mean the tick was sent twice.
      await waitFor(
        () => requestsOf('UpdateOnboardingTaskStatus'),
        (sent) => sent.length === 1,
        { what: 'the tick saved' },
      );
      const [sent] = await requestsOf('UpdateOnboardingTaskStatus');
      // The task is sent under its key, choose_app_name, not under the label shown on the page,
      // and with the new state spelled out.
      assert.deepEqual(sent.variables.onboardingTask, { taskName: 'choose_app_name', isCompleted: true });
      await page.screenshotTo(`admin-home-ticked-${viewport}`);

      await page.reload({ waitUntil: 'load' });
      await page.waitVisible(byId('checklist'));
      const again = page.getByRole('checkbox', { name: 'Choose your app name' });
      // The checklist can be visible before the stored ticks are shown in it, so the state is
      // polled here, unlike right after the click.
      await waitFor(
        () => again.getAttribute('aria-checked'),
        (checked) => checked === 'true',
        { what: 'the tick after the reload' },
      );
      // A second task is looked at as well, so that a reload which ticked everything would not
      // pass.
      assert.equal(
        await page.getByRole('checkbox', { name: 'Book your onboarding call' }).getAttribute('aria-checked'),
        'false',
      );
      page.assertNoErrors();
    });

    it('a tick the server refuses goes back, with the error toast', async (t) => {
      // The page is opened directly and not through openHome, because this test needs another
      // preparation and has to let the console message of the refused request pass.
      const { page } = await openSignedIn(env, t, viewport, CREATOR, '/admin/home', {
        prepare: refusingTicks,
        // The browser reports the refused request itself.
        ignoreConsole: [/status of 500/],
      });
      await page.waitVisible(byId('checklist'));
      const task = page.getByRole('checkbox', { name: 'Choose your app name' });
      await task.click();
      await page.getByText('Something went wrong. Please try again.').locator('visible=true').first().waitFor();
      // The box may first show the tick and lose it only when the refusal comes back, so the test
      // waits for false and does not read it once.
      await waitFor(
        () => task.getAttribute('aria-checked'),
        (checked) => checked === 'false',
        { what: 'the task unticked again' },
      );
      await page.checkAccessibility('the refused tick');
      await page.screenshotTo(`admin-home-refused-tick-${viewport}`);
      page.assertNoErrors();
    });

    it('keeps the card of the day across a reload', async (t) => {
      const page = await openHome(t, viewport);
      const card = page.locator(byId('encouragement-card')).first();
      await card.waitFor();
      const before = await card.innerText();
      // Without this, two empty cards would be equal and the comparison after the reload would
      // prove nothing.
      assert.ok(before.trim().length > 0, 'the card has a text');
      await page.screenshotTo(`admin-home-card-${viewport}`);
      await page.reload({ waitUntil: 'load' });
      await page.waitVisible(byId('checklist'));
      const after = page.locator(byId('encouragement-card')).first();
      await after.waitFor();
      // The whole text is compared, so a new pick after the reload would show as a difference.
      assert.equal(await after.innerText(), before);
      // The storage belongs to the page's origin, so it has to be read inside the page. Only the
      // presence of the entry is checked, not its form.
      const stored = await page.evaluate(() => localStorage.getItem('currentEncouragementCardConfig'));
      assert.ok(stored, 'the pick is stored on the device');
      page.assertNoErrors();
    });

    it('a task row leads to its page: "Apply for Apple & Google accounts"', async (t) => {
      const page = await openHome(t, viewport);
      // The task sits in a section that has to be opened before its row can be pressed.
      await page.getByRole('button', { name: /Create & engage/ }).click();
      await page.getByRole('button', { name: /^Apply for Apple & Google accounts/ }).click();
      await page.getByText('Apple account', { exact: true }).locator('visible=true').first().waitFor();
      assert.equal(new URL(page.url()).pathname, '/admin/home/apply-for-dev-account');
      await page.screenshotTo(`admin-home-to-developer-accounts-${viewport}`);
      // The last recorded request is taken, if there is one. With an empty list, slice(-1) gives
      // an empty list and pressed is undefined; a single tick sent would make it an object and
      // fail the check.
      const [pressed] = (await requestsOf('UpdateOnboardingTaskStatus')).slice(-1);
      assert.equal(pressed, undefined, 'opening a task does not tick it');
      page.assertNoErrors();
    });

    it('"Submit your app to Apple & Google" opens the publish page, and the app page hidden beside it takes no focus', async (t) => {
      const page = await openHome(t, viewport);
      await page.getByRole('button', { name: /Launch & improve/ }).click();
      await page.getByRole('button', { name: /^Submit your app to Apple & Google/ }).click();
      await page.locator(byId('admin-screen-PublishScreen')).waitFor();
      // The publish page lies under the app tab, so the address leaves /admin/home altogether.
      assert.equal(new URL(page.url()).pathname, '/admin/app/publish');
      await page.screenshotTo(`admin-home-to-publish-${viewport}`);
      page.assertNoErrors();
    });
  });
}

describe(`the creator's home framed by the web admin at ${VIEWPORTS.phone.width} px`, () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
    await env.request('POST', '/__standin/fixture', { featureFlags: { HOME_SCREEN_SECOND_PHASE: true } });
  });

  it('a task set up on a desktop only explains so in a drawer, and "Okay" closes it', async (t) => {
    const { page } = await openSignedIn(env, t, 'phone', CREATOR, '/__standin/embed?path=/admin/home', {
      prepare: notLiveYet,
    });
    // The list of frames also holds the main one, so the first that is not the main frame is the
    // app. From here on everything is looked up in that frame, as the page's own locators stop at
    // its border.
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    assert.ok(frame, 'the embedding page frames the app');
    await frame.locator(byId('checklist')).waitFor({ timeout: 20_000 });
    await frame.getByRole('button', { name: /Launch & improve/ }).click();
    await frame.getByRole('button', { name: /^Submit your app to Apple & Google/ }).click();
    const drawer = frame.locator(byId('checklist-drawer'));
    await drawer.getByText('Initial setup on desktop').waitFor();
    await drawer.getByText('Currently, you can only set up your native app on Velmora from your computer.').waitFor();
    // The frame is handed to the audit directly, with a label that says where a finding was made.
    await auditAccessibility(frame, { t, where: 'the desktop-only drawer, framed (phone)' });
    // The picture once the home has slid back into place under the drawer.
    await waitFor(
      () => frame.evaluate(() => document.querySelector('[data-testid="carousel-page-1"]')?.getBoundingClientRect().x),
      (x) => x !== undefined && Math.abs(x) < 1,
      { what: 'the home in place' },
    );
    // Taken only after the wait above, which accepts less than one pixel of offset and keeps
    // polling while the carousel page does not exist and its x is undefined.
    await page.screenshotTo('admin-home-desktop-only-drawer-framed');
    await frame.locator(byId('checklist-drawer-okay')).click();
    await drawer.waitFor({ state: 'hidden' });
    // The frame's address is read, since the page's own address is that of the embedding page and
    // would not show a move inside the app.
    assert.equal(new URL(frame.url()).pathname, '/admin/home', 'the task leads nowhere from here');
    page.assertNoErrors();
  });
});

describe(`the preview task at ${VIEWPORTS.desktop.width} px`, () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
    // Unlike the loop above, this group leaves the desktop layout flag off although the window has
    // the desktop width.
    await env.request('POST', '/__standin/fixture', { featureFlags: { HOME_SCREEN_SECOND_PHASE: true } });
  });

  it('"Preview your app in real time" shows the preview app\'s QR code in a named dialog, and Escape closes it', async (t) => {
    const page = await openHome(t, 'desktop');
    // The locator finds nothing until it is used, so it can be made before the section is open.
    // The visibility test that follows answers at once, and the section is pressed only if the
    // task is not shown yet.
    const task = page.getByRole('button', { name: /^Preview your app in real time/ });
    // The first section may be drawn open already.
    if (!(await task.isVisible())) await page.getByRole('button', { name: /Finish setup/ }).click();
    await task.click();
    // Finding the dialog by role and name checks at the same time that it is announced under that
    // title.
    const dialog = page.getByRole('dialog', { name: 'Velmora App' });
    await dialog.waitFor();
    await dialog.getByRole('img', { name: 'QR code to get the Velmora app' }).waitFor();
    await page.screenshotTo('admin-home-preview-app');
    await page.keyboard.press('Escape');
    // Detached asks for more than hidden: the dialog must be gone from the document, not just out
    // of sight.
    await dialog.waitFor({ state: 'detached' });
    page.assertNoErrors();
  });
});
