// The member app, the funnel and the admin's tips from the keyboard alone: Enter follows every
// control drawn as a link, the options drawers take the focus and give it back on Escape, a
// switch keeps it across its save, radio answers move on the arrows, a focused control is never
// left under a bar or a tip, and a tip's Got It is the stop right after the control it points at.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { urlAtHost } from './appHosts.mjs';
import { continueTo } from './funnelSteps.mjs';
import { reveal } from './salesVisitor.mjs';
import { useE2E, VIEWPORTS, waitFor } from './harness.mjs';
import { coveredAt, focused, pressOn, tabTo, waitForFocus, waitForPath } from './keys.mjs';
import { CREATOR, MEMBER, openSignedIn } from './signedIn.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]:visible`;
// The first drawn of several alike.
const firstOf = (selector) => `${selector} >> nth=0`;

async function open(t, viewport, who, path) {
  // With no one to sign in, the page opens signed out, as the forgotten password link and the
  // visitor's start need. Both ways give back just the page.
  if (!who) return env.openApp(t, { viewport, path });
  const { page } = await openSignedIn(env, t, viewport, who, path);
  return page;
}

// Each control drawn as a link, where it is drawn, and the address Enter on it leads to.
const LINKS = [
  {
    what: 'a course card',
    who: MEMBER,
    path: '/learn/products',
    target: { testId: 'course-card' },
    to: /^\/learn\/products\/\d+$/,
  },
  {
    what: "the profile's settings link",
    who: MEMBER,
    path: '/learn/profile',
    target: { role: 'link', name: 'Account settings' },
    to: /^\/learn\/profile\/settings$/,
  },
  {
    what: 'a subscription row',
    who: MEMBER,
    path: '/learn/subscriptions',
    target: { testId: 'subscription-row-91' },
    to: /^\/learn\/subscriptions\/91$/,
  },
  {
    what: '"Forgot password"',
    who: null,
    path: '/login',
    target: { testId: 'forgot-password-link' },
    to: /^\/forgot$/,
  },
];

// The options drawers of the creator's course list and of a course's chapters.
const DRAWERS = [
  { what: "a course card's ⋮", path: '/learn/products', target: { testId: 'course-options' } },
  { what: "a chapter's ⋮", path: '/learn/products/301', target: { role: 'button', name: 'More options' } },
];

// Controls that a bar drawn over the page covered once focused.
const UNDER_BARS = [
  {
    what: 'the last plan of Add user',
    who: CREATOR,
    path: '/admin/users/add',
    target: { testId: 'pricing-plan-selection-button', name: 'Yearly coaching' },
  },
  {
    what: "a lesson's audio controls, under COMPLETE",
    who: MEMBER,
    path: '/learn/products/302/lessons/9101',
    target: { testId: 'audioPlayButton' },
  },
];

/**
 * Gives the label of the nearest dialog around the focus. It is null when the focus is outside a
 * dialog and also when that dialog has no label, so comparing with 'Options' fails in both cases.
 */
const dialogHoldingFocus = (page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null);

for (const viewport of ['phone', 'desktop']) {
  describe(`the member app and the funnel from the keyboard at ${VIEWPORTS[viewport].width} px`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    // Makes one test per entry and viewport: four links at two widths are eight tests.
    for (const { what, who, path, target, to } of LINKS) {
      it(`Enter on ${what} follows it`, async (t) => {
        const page = await open(t, viewport, who, path);
        // The role selector reads the `role` attribute, so it finds a link only where that
        // attribute is written out, not a plain anchor. It does not look at the target's name,
        // which is left to `pressOn`.
        await page.waitVisible(firstOf(target.testId ? byId(target.testId) : `[role="${target.role}"]:visible`));
        await pressOn(page, target, 'Enter');
        // The patterns cover the whole path, so staying put cannot pass: `/learn/products/301`
        // matches the course card's pattern, `/learn/products` does not.
        await waitForPath(page, to);
        page.assertNoErrors();
      });
    }

    for (const { what, path, target } of DRAWERS) {
      it(`${what} opens its options with Enter: the focus moves in, stays in, and Escape gives it back`, async (t) => {
        const page = await open(t, viewport, CREATOR, path);
        await page.waitVisible(firstOf('[aria-label="More options"]:visible'));
        // The stop found is kept, so that the focus can be compared with it after Escape.
        const opener = await tabTo(page, target);
        await page.keyboard.press('Enter');
        // The Tabs below must not start before the focus is inside, or they would walk the page
        // behind the drawer.
        await waitFor(
          () => dialogHoldingFocus(page),
          (name) => name === 'Options',
          { what: 'the focus in the Options drawer' },
        );
        // Checked after every press, not just at the end, since the focus could leave the drawer
        // and come back in between.
        for (let step = 0; step < 12; step += 1) {
          await page.keyboard.press('Tab');
          assert.equal(await dialogHoldingFocus(page), 'Options', `Tab ${step + 1} left the drawer`);
        }
        await page.keyboard.press('Escape');
        await page.locator(byId('bottomDrawer')).waitFor({ state: 'detached' });
        // An opener without a test id is looked for by its role and name alone; `?? undefined`
        // makes a null id the same as one not given.
        await waitForFocus(page, { role: opener.role, name: opener.name, testId: opener.testId ?? undefined });
        page.assertNoErrors();
      });
    }

    it("the member's notification switch keeps the focus across its save", async (t) => {
      const page = await open(t, viewport, MEMBER, '/learn/profile/notification-preferences');
      const toggle = page.getByRole('switch').first();
      await toggle.waitFor();
      // The state is read first, so the test holds whether the switch starts on or off.
      const before = await toggle.isChecked();
      // The mark sits on this very element. If the save drew a new switch in its place, the mark
      // would be gone, and the last check would fail even with the focus on the new one.
      await toggle.evaluate((element) => {
        element.dataset.e2eHeld = 'yes';
        element.focus();
      });
      await page.keyboard.press(' ');
      await waitFor(
        () => page.getByRole('switch').first().isChecked(),
        (checked) => checked !== before,
        { what: 'the switch saved' },
      );
      assert.equal(await page.evaluate(() => document.activeElement?.dataset.e2eHeld), 'yes');
      page.assertNoErrors();
    });

    for (const { what, who, path, target } of UNDER_BARS) {
      it(`${what} is scrolled clear of the bar drawn over it once focused`, async (t) => {
        const page = await open(t, viewport, who, path);
        await page.waitVisible(firstOf(byId(target.testId)));
        await tabTo(page, target);
        // Polled, since the page may still be scrolling when the focus arrives.
        await waitFor(
          () => coveredAt(page),
          (covered) => covered.length === 0,
          { what: `${what} uncovered` },
        );
        page.assertNoErrors();
      });
    }

    it("the visitor's start names every stop; the member side bar's picture is a named link to the profile", async (t) => {
      const visitor = await open(t, viewport, null, '/');
      // The curriculum's chapter tree fits the page: it scrolls nothing.
      await reveal(visitor, byId('curriculum-show-more'));
      // Showing the whole curriculum may have moved the page down. Going back to the top and
      // focusing the button gives the twelve Tabs a fixed start.
      await visitor.evaluate(() => document.querySelector('[data-testid="sales-page-scroll"]')?.scrollTo(0, 0));
      await visitor.locator(byId('mediaCtaButton')).focus();
      const stops = [];
      for (let step = 0; step < 12; step += 1) {
        await visitor.keyboard.press('Tab');
        stops.push(await focused(visitor));
      }
      // Each stop a control with a name; one that is no control scrolls what it holds.
      const controls = new Set(['a', 'button', 'input', 'select', 'textarea', 'iframe']);
      // Lists a stop that has no name, or that has no role, is not one of the tags above and
      // scrolls nothing. A named `div` without a role is listed unless it scrolls. Empty stops,
      // where no element was found focused, are passed over.
      assert.deepEqual(
        stops.filter((stop) => stop && (stop.name === '' || (!stop.role && !controls.has(stop.tag) && !stop.scrolls))),
        [],
        'empty stops',
      );

      // The side bar's picture is checked at the desktop width alone, on a second page with a
      // member signed in.
      if (viewport === 'desktop') {
        const member = await open(t, viewport, MEMBER, '/learn/products');
        await member.waitVisible(byId('sidebar-avatar'));
        await pressOn(member, { role: 'button', name: 'Your profile' }, 'Enter');
        await waitForPath(member, /^\/learn\/profile$/);
      }
    });

    it('funnel answers move and pick on the arrow keys and pick on Space; "Other" opens only on Space', async (t) => {
      const page = await env.openApp(t, { viewport, path: urlAtHost(env, 'onboarding', '/segmentation') });
      await page.waitVisible(byId('segmentation-screen'));
      const answers = page.locator(`${byId('segmentation-container')} [role="radio"]`);
      // Reads the answers afresh in page order, so index 0 is the first answer: after the first
      // pick `states[0]` is 'true'.
      const checked = () => answers.evaluateAll((all) => all.map((answer) => answer.getAttribute('aria-checked')));
      const first = await tabTo(page, { role: 'radio' });
      // Arriving by Tab must not pick anything; -1 says that no answer is checked.
      assert.deepEqual((await checked()).indexOf('true'), -1, `nothing picked before ${first.name}`);
      await page.keyboard.press(' ');
      await waitFor(checked, (states) => states[0] === 'true', { what: 'the first answer picked' });
      await page.keyboard.press('ArrowDown');
      // The first answer must also be let go: two answers checked at once would fail here.
      await waitFor(checked, (states) => states[1] === 'true' && states[0] === 'false', { what: 'the second picked' });
      // The focus has to move along with the pick, or the next arrow press would start from the
      // wrong answer.
      assert.equal(await answers.nth(1).evaluate((answer) => document.activeElement === answer), true);
      await page.keyboard.press('ArrowUp');
      await waitFor(checked, (states) => states[0] === 'true', { what: 'the first picked again' });
      // The next question ends on "Other", which asks for its own text: the arrows reach it, Space opens it.
      await continueTo(page, 2);
      await tabTo(page, { role: 'radio' });
      // From the first answer, one step up goes round to the last, which is "Other".
      await page.keyboard.press('ArrowUp');
      await waitForFocus(page, { role: 'radio', name: 'Other' });
      // On the question before, an arrow press picked the answer it reached. Here it may only
      // bring the focus, because picking "Other" opens a dialog.
      assert.equal(await page.getByRole('dialog', { name: 'Other', exact: true }).count(), 0);
      await page.keyboard.press(' ');
      await page.getByRole('dialog', { name: 'Other', exact: true }).waitFor();
      page.assertNoErrors();
    });
  });
}

// The tips point at the admin's list headers in its desktop layout.
describe('the first-use tips from the keyboard at 1440 px', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
    // The admin is English whatever the app's language.
    await env.request('POST', '/__standin/fixture', {
      languageCode: 'es',
      featureFlags: { ADMIN_ENABLED: true, ADMIN_DESKTOP_LAYOUT: true },
    });
  });

  // `boundingBox` gives null for an element that is not drawn; `overlaps` then throws, so a
  // missing control cannot pass as uncovered.
  const boxOf = (locator) => locator.boundingBox();
  // The comparisons are strict, so boxes that only touch do not overlap: one from x 0 to 10 and
  // one starting at x 10 give 10 > 10, which is false.
  const overlaps = (a, b) => a.x < b.x + b.width && a.x + a.width > b.x && a.y < b.y + b.height && a.y + a.height > b.y;

  // `after` is the stop that must follow Got It, and `others` are the controls whose boxes the tip
  // must stay clear of.
  for (const { tab, anchor, after, others } of [
    {
      tab: '/admin/users',
      anchor: 'add-user-button',
      after: { testId: 'end-users-search-input' },
      others: ['end-users-search-input', 'end-users-download-button', 'end-users-filter-button'],
    },
    {
      tab: '/admin/pricing',
      anchor: 'add-plan-button',
      after: { testId: 'plan-edit-button' },
      others: ['plan-edit-button'],
    },
  ]) {
    it(`${tab}: Got It is the stop right after the button it points at, and covers none of the controls`, async (t) => {
      const page = await open(t, 'desktop', CREATOR, tab);
      const bubble = page.locator(byId('walkthrough-bubble'));
      await bubble.waitFor();
      // Playwright counts an element at opacity 0 as visible, so the wait before this one can end
      // while the tip is still fading in. The computed value is text, hence '1'.
      await waitFor(
        () => bubble.evaluate((element) => getComputedStyle(element).opacity),
        (opacity) => opacity === '1',
        { what: 'the tip shown' },
      );
      // The fixture sets the app to Spanish, so the English label is what shows that the admin
      // does not follow it.
      assert.equal(await page.locator(byId('walkthrough-got-it')).innerText(), 'Got It');
      await tabTo(page, { testId: anchor });
      await page.keyboard.press('Tab');
      await waitForFocus(page, { testId: 'walkthrough-got-it' });
      await page.keyboard.press('Tab');
      await waitForFocus(page, after);
      // Checks the way back as well, and leaves the focus on Got It for the Enter below.
      await page.keyboard.press('Shift+Tab');
      await waitForFocus(page, { testId: 'walkthrough-got-it' });

      // Measured before that Enter, which takes the tip away.
      const tip = await boxOf(bubble);
      for (const other of others) {
        assert.equal(overlaps(tip, await boxOf(page.locator(byId(other)).first())), false, `the tip covers ${other}`);
      }
      await page.keyboard.press('Enter');
      await bubble.waitFor({ state: 'detached' });
      page.assertNoErrors();
    });
  }

  it("a plan's edit page opened by its address draws no tip of the plan list under it", async (t) => {
    // Every tip drawn, with the address it was drawn at and its place.
    const recordTips = () => {
      // This function is sent to the page as source and runs there before the page's own scripts,
      // so it can use only what the page offers, nothing from this file. The list starts empty in
      // each document loaded.
      window.e2eTips = [];
      // It watches `document` because the body may not exist yet. Attributes are watched too,
      // since a tip can fade in through a style change without a node being added. One tip may be
      // recorded many times, which does no harm as the entries are only filtered.
      new MutationObserver(() => {
        for (const bubble of document.querySelectorAll('[data-testid="walkthrough-bubble"]')) {
          // A tip at opacity 0 is mounted but not seen, so it does not count as drawn.
          if (getComputedStyle(bubble).opacity === '0') continue;
          window.e2eTips.push({ path: location.pathname, x: Math.round(bubble.getBoundingClientRect().x) });
        }
      }).observe(document, { subtree: true, childList: true, attributes: true });
    };
    // The recorder goes in through `prepare`, because it has to be there before the address loads:
    // a tip drawn and removed early would otherwise be missed.
    const { page } = await openSignedIn(env, t, 'desktop', CREATOR, '/admin/pricing/edit/61', {
      prepare: (opened) => opened.addInitScript(recordTips),
    });
    await page.waitVisible(byId('admin-screen-EditPlanScreen'));
    // Back on the list its tip shows: by then the edit page has had every chance to draw one.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.waitVisible(byId('walkthrough-bubble'));
    const drawn = await page.evaluate(() => window.e2eTips);
    // A tip passes only on the list's own path and with its left edge in the window. One at
    // `/admin/pricing/edit/61` is reported wherever it stands, and so is one on the list at x -20.
    assert.deepEqual(
      drawn.filter((tip) => tip.path !== '/admin/pricing' || tip.x < 0),
      [],
      'tips drawn over the edit page, or out of the window',
    );
    page.assertNoErrors();
  });

  it('the preview frame draws a focus ring while the keyboard is inside it', async (t) => {
    const page = await open(t, 'desktop', CREATOR, '/admin/pricing');
    const frame = page.locator('iframe[title="App preview"]');
    // The frame starts beside the admin, under its loader: the keyboard walks the page once it is drawn.
    await page.waitVisible(byId('add-plan-button'));
    await frame.waitFor();
    await tabTo(page, { tag: 'iframe' });
    // While the focus is inside a frame, the page around it has the frame element as its active
    // element, so the ring is looked for on that element. An outline style of 'none' means no ring
    // is drawn.
    await waitFor(
      () => frame.evaluate((element) => getComputedStyle(element).outlineStyle),
      (style) => style !== 'none',
      { what: 'the ring on the preview frame' },
    );
    page.assertNoErrors();
  });
});
