// The app's look from the admin builder: the tabs' names and switches, the my-app page, the theme
// editor drawn over the end-user app on a phone and beside the live preview on the desktop layout.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { notLiveYet } from './adminPages.mjs';
import { useE2E, VIEWPORTS, waitFor } from './harness.mjs';
import { CREATOR, openSignedIn } from './signedIn.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]`;

/**
 * Hands back the whole signed-in object, from which the tests here take the page.
 */
async function openAdmin(t, viewport, path) {
  const signedIn = await openSignedIn(env, t, viewport, CREATOR, path);
  await signedIn.page.waitVisible(byId('admin-builder'));
  return signedIn;
}

async function storedApp() {
  // The demo app is the first one of the stand-in's data.
  return (await env.request('GET', '/__standin/fixture')).apps[0];
}

// A sheet slides up from below the screen: it is looked at once it has stopped on the screen.
function slidIn(locator, what) {
  // Holds the box of the previous poll. It starts undefined, so the first poll can't pass and at
  // least two readings are needed. With tops of 700, 420, 400 and 400 the fourth poll passes,
  // provided the bottom edge is within the phone's height. A null box, for an element not drawn,
  // fails its own poll and the next one.
  let last;
  return waitFor(
    async () => {
      const before = last;
      last = await locator.boundingBox();
      return { before, box: last };
    },
    ({ before, box }) => box !== null && box.y + box.height <= VIEWPORTS.phone.height && box.y === before?.y,
    { what: `${what} on the screen` },
  );
}

/**
 * Leaves the edit form open after the save, because the caller goes on to read and refill the same
 * field.
 */
async function renameLearn(page, name) {
  await page.waitVisible(byId('navigation-config-list'));
  await page.locator(`${byId('navigation-item-learn')} ${byId('navigation-item-body')}`).click();
  await page.waitVisible(byId('edit-navigation-config-form'));
  const field = page.locator(`${byId('page-name-input')}:visible`);
  // fill replaces the whole value, so the old name needs no clearing.
  await field.fill(name);
  await page.locator(byId('save-navigation-button')).click();
  await page.getByText('Changes saved').first().waitFor();
}

for (const viewport of ['phone', 'desktop']) {
  describe(`the navigation editor at ${VIEWPORTS[viewport].width} px`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('renaming Learn to "Classes" shows in the end-user tabs, after a reload too', async (t) => {
      const { page } = await openAdmin(t, viewport, '/admin/app/navigation');
      await page.waitVisible(byId('navigation-item-profile'));
      // The row is awaited first: a count of 0 would also hold on a list not drawn yet.
      assert.equal(await page.locator(`${byId('navigation-item-profile')} ${byId('switch-container')}`).count(), 0);
      await page.screenshotTo(`admin-look-navigation-${viewport}`);
      await renameLearn(page, 'Classes and more');
      // The name is cut at 10 characters, the space included: "Classes and more" has 16, and
      // "Classes an" is what remains.
      assert.equal(await page.locator(`${byId('page-name-input')}:visible`).inputValue(), 'Classes an');
      await page.locator(`${byId('page-name-input')}:visible`).fill('Classes');
      await page.locator(byId('save-navigation-button')).click();
      // The message from the first save may still be on the screen, so the second save is awaited
      // in the stored data instead.
      await waitFor(
        async () => (await storedApp())?.navigationConfig?.learnData?.title,
        (title) => title === 'Classes',
        { what: 'the stand-in keeps the new name' },
      );
      await page.screenshotTo(`admin-look-navigation-edit-${viewport}`);

      // A full page load drops the editor's state in memory, so the tabs can only take the name
      // from what was saved.
      await page.goto(new URL('/learn', env.standin.url).href, { waitUntil: 'load' });
      // The end-user tabs are a bar on the phone and a sidebar on the desktop; the rest of the
      // check is the same for both.
      const tabs = viewport === 'phone' ? byId('end-user-tab-bar') : byId('sidebar');
      await page.waitVisible(tabs);
      await waitFor(
        () => page.locator(tabs).innerText(),
        (text) => /Classes/.test(text),
        { what: 'the end-user tabs name Learn "Classes"' },
      );
      await page.screenshotTo(`admin-look-end-user-tabs-${viewport}`);
      page.assertNoErrors();
    });
  });
}

describe(`the theme editor at ${VIEWPORTS.phone.width} px`, () => {
  // Both tests change colours, and the first one saves them, so each starts from reset data.
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  it('"Style" opens the editor over the end-user app; a saved preset stays after a reload', async (t) => {
    const { page } = await openAdmin(t, 'phone', '/admin/app');
    await page.waitVisible(byId('my-app'));
    await page.screenshotTo('admin-look-my-app-phone');
    await page.getByRole('link', { name: /^Style/ }).click();
    await page.waitVisible(byId('theme-picker'));
    await page.screenshotTo('admin-look-theme-editor-phone');

    // The swatch is found by its hex label. #E92B64 is 233, 43, 100 in decimal, the colour looked
    // for in the stored data below.
    const swatch = page.locator(`${byId('theme-picker')} [aria-label="#E92B64"]`);
    await swatch.click();
    await waitFor(
      () => swatch.getAttribute('aria-checked'),
      (checked) => checked === 'true',
      { what: 'the picked preset is ringed' },
    );
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.locator(byId('theme-picker')).waitFor({ state: 'detached' });
    // An exact string match: the stored form has no spaces after the commas, unlike the computed
    // styles compared in the next test.
    await waitFor(
      async () => (await storedApp())?.branding?.colors?.primary,
      (primary) => primary === 'rgb(233,43,100)',
      { what: 'the stand-in keeps the saved primary colour' },
    );

    await page.reload({ waitUntil: 'load' });
    await page.waitVisible(byId('my-app'));
    await page.getByRole('link', { name: /^Style/ }).click();
    await page.waitVisible(byId('theme-picker'));
    // Nothing has been picked since the reload, so a checked swatch here comes from the saved
    // colours.
    await waitFor(
      () => page.locator(`${byId('theme-picker')} [aria-label="#E92B64"]`).getAttribute('aria-checked'),
      (checked) => checked === 'true',
      { what: 'the reloaded app starts the editor on the saved preset' },
    );
    await page.screenshotTo('admin-look-theme-editor-reloaded-phone');
    page.assertNoErrors();
  });

  it('the advanced options set one colour role from a typed hex colour on the colour wheel', async (t) => {
    const { page } = await openAdmin(t, 'phone', '/admin/app');
    await page.waitVisible(byId('my-app'));
    await page.getByRole('link', { name: /^Style/ }).click();
    await page.waitVisible(byId('theme-picker'));
    await page.locator(byId('theme-picker')).getByRole('button', { name: 'More', exact: true }).click();
    await page.waitVisible(byId('advanced-options-modal'));
    await slidIn(page.getByText('Advanced options', { exact: true }), 'the advanced options');
    await page.screenshotTo('admin-look-advanced-options-phone');
    await page.getByRole('button', { name: 'Primary color' }).click();
    const input = page.locator(`${byId('color-input')}:visible`);
    await input.waitFor();
    // Typed without the "#", which the field adds itself: the next check expects "#4D9EE9", in
    // either letter case.
    await input.fill('4D9EE9');
    await waitFor(
      () => page.locator(`${byId('color-input')}:visible`).inputValue(),
      (value) => value.toUpperCase() === '#4D9EE9',
      { what: 'the hex field keeps the typed colour' },
    );
    await slidIn(page.getByText('Custom', { exact: true }), 'the custom colour sheet');
    await page.screenshotTo('admin-look-custom-color-phone');
    await page.getByRole('button', { name: 'Save color' }).click();
    // The browser gives computed colours in decimal with spaces: 4D is 77, 9E is 158 and E9 is
    // 233. Polled, as the cell is repainted after the sheet's button is pressed.
    await waitFor(
      () =>
        page
          .getByRole('button', { name: 'Primary color' })
          .evaluate((element) => getComputedStyle(element).backgroundColor),
      (colour) => colour === 'rgb(77, 158, 233)',
      { what: 'the primary cell shows the picked colour' },
    );
    // Only the colour sheet was saved, not the theme, so closing the editor brings up the
    // question. The test ends there with the theme unsaved.
    await page.locator(byId('close-button')).click();
    await page.getByText('Done styling?').waitFor();
    await slidIn(page.getByText('Done styling?'), 'the done-styling question');
    await page.screenshotTo('admin-look-done-styling-phone');
    page.assertNoErrors();
  });
});

describe(`the theme editor at ${VIEWPORTS.desktop.width} px with the desktop layout`, () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
    await env.request('POST', '/__standin/fixture', { featureFlags: { ADMIN_DESKTOP_LAYOUT: true } });
  });

  // The preview's own page colour: the styled app's background, as the member would see it.
  const previewBackground = (page) =>
    page
      .frameLocator(`${byId('admin-preview-pane')} iframe`)
      .locator(byId('mainView'))
      .first()
      .evaluate((element) => {
        // Goes down through first children until one paints a background, since an outer element
        // may be transparent, which computes to rgba(0, 0, 0, 0). With a transparent main view and
        // a first child of rgb(18, 18, 18), the child's colour is returned. Siblings after the
        // first are not looked at.
        for (let node = element; node; node = node.firstElementChild) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour && colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        // Runs inside the frame, so this is the body of the preview and not of the admin page.
        return getComputedStyle(document.body).backgroundColor;
      });

  it('"Style" opens the editor beside the preview, the preview follows it, and Exit returns to the admin', async (t) => {
    const { page } = await openAdmin(t, 'desktop', '/admin/app');
    await page.waitVisible(byId('my-app'));
    // The preview has to be drawn before its colour is read as the baseline. The frame loads a
    // page of its own, hence the 20 seconds.
    await page
      .frameLocator(`${byId('admin-preview-pane')} iframe`)
      .locator(byId('mainView'))
      .first()
      .waitFor({ state: 'visible', timeout: 20_000 });
    // The baseline for both later checks: the dark theme must differ from it, and leaving without
    // saving must bring it back.
    const before = await previewBackground(page);
    await page.getByRole('link', { name: /^Style/ }).click();
    await page.waitVisible(`${byId('theme-picker')} >> visible=true`);
    await page.screenshotTo('admin-look-styling-desktop');

    await page.locator(byId('toggle-mode-switcher')).click();
    await waitFor(
      () => previewBackground(page),
      (colour) => colour !== before,
      { what: 'the preview draws the dark theme' },
    );

    // A row asks the editor's exit question; leaving without saving puts the preview back.
    await page.getByRole('link', { name: /^Settings/ }).click();
    await page.getByText('Exit styling mode?').waitFor();
    // The row must not lead anywhere while the question is open.
    assert.equal(await page.locator(byId('admin-screen-AppSettingsScreen')).count(), 0);
    // More than one button may carry this name, so the last in document order is pressed.
    await page.getByRole('button', { name: 'Exit', exact: true }).last().click();
    await page.locator(byId('theme-picker')).waitFor({ state: 'detached' });
    await waitFor(
      () => previewBackground(page),
      (colour) => colour === before,
      { what: 'the preview back on the saved colours' },
    );
    // The same row again: with the editor gone it opens its screen without a question.
    await page.getByRole('link', { name: /^Settings/ }).click();
    await page.waitVisible(byId('admin-screen-AppSettingsScreen'));
    page.assertNoErrors();
  });

  it('the checklist\'s "Choose your colors" opens the same editor, which saves', async (t) => {
    // Posted before signing in, so that the first load already finds the flag.
    await env.request('POST', '/__standin/fixture', { featureFlags: { HOME_SCREEN_SECOND_PHASE: true } });
    // The checklist shows while neither store app is live.
    const { page } = await openSignedIn(env, t, 'desktop', CREATOR, '/admin/home', { prepare: notLiveYet });
    await page.waitVisible(`${byId('checklist')} >> visible=true`);
    const task = page.locator(`${byId('checklist-task-choose_colors-open')} >> visible=true`);
    // The task may sit in a folded group, which is opened only then; pressing the heading of an
    // open group could fold it. isVisible doesn't wait, so the checklist is awaited first.
    if (!(await task.isVisible())) await page.getByRole('button', { name: /Create & engage/ }).click();
    // From the keyboard: the first-use tip of the home may stand over the list.
    await task.focus();
    await page.keyboard.press('Enter');
    await page.waitVisible(`${byId('theme-picker')} >> visible=true`);
    await page.locator(`${byId('theme-picker')} [aria-label="#E92B64"]`).click();
    // Looked up inside the picker, so that a Save button elsewhere on the wide layout can't match.
    await page.locator(byId('theme-picker')).getByRole('button', { name: 'Save', exact: true }).click();
    await page.locator(byId('theme-picker')).waitFor({ state: 'detached' });
    // The same value as in the phone test: opened from the checklist, the editor saves to the same
    // field.
    await waitFor(
      async () => (await storedApp())?.branding?.colors?.primary,
      (primary) => primary === 'rgb(233,43,100)',
      { what: 'the stand-in keeps the saved primary colour' },
    );
    page.assertNoErrors();
  });
});
