// The creator's Users tab on the 10,000 seeded members: search, a plan filter, paging, the bulk
// e-mail copy and the list download; and the Pricing tab's checkout link.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, VIEWPORTS, waitFor } from './harness.mjs';
import { graphqlAt } from './standinClient.mjs';
import { CREATOR, logIn, openSignedIn } from './signedIn.mjs';

/**
 * Drives the user list and the plan list in a browser at both widths, then tests the subscription
 * mutation over GraphQL with no page open. The list tests follow two signals: the latest recorded
 * EndUsers request shows what was asked, and the count text shows that the answer was drawn. The
 * steps of the long test build on each other: search narrows the list, the plan filter narrows it
 * further, and paging and the bulk copy work on the total that is left.
 */
const env = useE2E();
const byId = (id) => `[data-testid="${id}"]`;
const WEB_APP_DOMAIN = 'northwind-movement.localhost';
const MONTHLY = '62';
// The generated members hold the plans that open no community; the members found by "Ada" hold 63.
const FILTERED = '63';

// Tooltips of the first visit would stand over the header's buttons.
const SEEN_TOOLTIPS = ['add user', 'add plan'];

/**
 * The tooltip ids are stored in prepare, as a JSON array, so they are in place before the admin is
 * waited for. Clipboard access is granted here because both copy tests read back what was copied.
 */
async function openAdmin(t, viewport, path) {
  const { page } = await openSignedIn(env, t, viewport, CREATOR, path, {
    prepare: (opened) =>
      opened.evaluate((ids) => localStorage.setItem('__walkthrough__', JSON.stringify(ids)), SEEN_TOOLTIPS),
  });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: env.standin.url });
  await page.waitVisible(byId('admin-builder'));
  return page;
}

/**
 * A request without filterData gives an empty object, so its fields read as undefined. The entry
 * itself must exist, which holds once the list has loaded.
 */
const filterDataOf = (entry) => entry.variables?.filterData ?? {};
const lastEndUsers = () => env.requestsFor('EndUsers').at(-1);
const countText = (page) => page.locator(`${byId('end-users-count')}:visible`).innerText();
const readClipboard = (page) => page.evaluate(() => navigator.clipboard.readText());

/**
 * The browser cuts the value to the furthest possible position. The height is read on each call
 * because it grows as pages are loaded.
 */
async function scrollListToEnd(page) {
  await page.locator(`${byId('end-users-list-data')}:visible`).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

for (const viewport of ['phone', 'desktop']) {
  describe(`the Users tab at ${VIEWPORTS[viewport].width} px`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
      if (viewport === 'desktop') {
        await env.request('POST', '/__standin/fixture', { featureFlags: { ADMIN_DESKTOP_LAYOUT: true } });
      }
    });

    it('searches, filters one plan, pages three times and copies all addresses but one', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/users');
      await page.waitVisible(`${byId('end-users-list-data')}:visible`);
      await waitFor(
        () => countText(page),
        (text) => text === '10045 users',
        { what: 'the whole list' },
      );
      await page.screenshotTo('admin-users-list');

      await page.locator(`${byId('end-users-search-input')}:visible`).fill('Ada');
      await waitFor(
        () => lastEndUsers(),
        (entry) => filterDataOf(entry).email_or_name === 'Ada',
        {
          what: 'the search request',
        },
      );
      // Accepts a complete count other than that of the whole list. The text is kept so that the
      // filter step can tell its own result from this one.
      const searched = await waitFor(
        () => countText(page),
        (text) => /^\d+ users$/.test(text) && text !== '10045 users',
      );

      await page.locator(`${byId('end-users-filter-button')}:visible`).click();
      await page.locator(byId('sort-or-filter-modal-filter-tab-switch')).click();
      await page.locator(byId('plans-head-checkbox')).click();
      // The two clicks together must leave plan 63 as the only one chosen, as the request checked
      // below confirms.
      await page.locator(byId(`plans-${FILTERED}-checkbox`)).click();
      await page.screenshotTo('admin-users-filter');
      await page.locator(byId('sort-or-filter-modal-apply-button')).click();
      // join turns the list into text: ['63'] matches, ['61', '63'] gives "61,63" and does not,
      // and a missing list stays undefined.
      await waitFor(
        () => lastEndUsers(),
        (entry) => filterDataOf(entry).plan_ids?.join() === FILTERED,
        {
          what: 'the filtered request',
        },
      );
      // Compares the whole filter, so it also shows that the search text is kept and that the list
      // starts again at page 1.
      assert.deepEqual(filterDataOf(lastEndUsers()), {
        email_or_name: 'Ada',
        page: 1,
        billing_integrations: [],
        plan_ids: [FILTERED],
        order_by: 'joined_at_desc',
      });
      // Only a total different from the search's ends this wait, so the filter has to leave out at
      // least one of the users found.
      const filtered = await waitFor(
        () => countText(page),
        (text) => text !== searched && /^\d+ users$/.test(text),
      );
      // The first word of the text is the number: "72 users" gives 72. Four pages make 80 cards,
      // 20 a page, so 61 users are the fewest that put someone on page 4.
      const total = Number(filtered.split(' ')[0]);
      assert.ok(total > 60, `enough users for three more pages: ${total}`);
      assert.equal(await page.locator(`${byId('end-users-filter-count')}:visible`).innerText(), '1');

      // The sheet hands the focus back to the search field at the top of the list once it has gone.
      await page.locator(byId('sort-or-filter-modal')).waitFor({ state: 'hidden' });
      // Moves the focus off the search field, so that it does not hold the list at its top while
      // the test scrolls down.
      await page.locator(`${byId('end-users-count')}:visible`).click();
      for (const next of [2, 3, 4]) {
        // Counted before the scroll, since the next request may be recorded before the wait
        // begins.
        const asked = env.requestsFor('EndUsers').length;
        await scrollListToEnd(page);
        await waitFor(
          () => env.requestsFor('EndUsers').length,
          (count) => count > asked,
          { what: `page ${next}` },
        );
        // The next scroll has to wait for this page's cards: until they are in, the end of the
        // list is still the old one.
        await page.locator(`${byId('end-users-list-loader')}:visible`).waitFor({ state: 'hidden' });
      }
      // Leaves out the requests made before the filter was applied. A page asked for twice,
      // skipped or out of order makes the lists differ.
      const pages = env
        .requestsFor('EndUsers')
        .filter((entry) => filterDataOf(entry).plan_ids?.join() === FILTERED)
        .map((entry) => filterDataOf(entry).page);
      assert.deepEqual(pages, [1, 2, 3, 4], 'each page asked for once, in order');
      // Virtualised: far fewer cards are drawn than the 80 loaded.
      const drawn = await page.locator('[data-testid^="end-user-card-"]:visible').count();
      assert.ok(drawn > 0 && drawn < 80, `${drawn} cards drawn`);
      await page.screenshotTo('admin-users-paged');

      await page.locator(`${byId('enable-bulk-mode-button')}:visible`).click();
      // Selects every match and not just the cards loaded so far, as the count of total - 1 below
      // shows.
      await page.locator(`${byId('end-users-select-all-button')}:visible`).click();
      const firstCard = page.locator('[data-testid^="end-user-card-"]:visible').first();
      // After the paging, the first card drawn can lie above the visible part of the list, so it
      // is brought into view before the click.
      await firstCard.evaluate((card) => card.scrollIntoView());
      // The locator is resolved again on each use, and scrolling can change which card is first,
      // so the id is read after it. "end-user-card-200123" gives "200123".
      const excludedId = (await firstCard.getAttribute('data-testid')).replace('end-user-card-', '');
      // In bulk mode with everyone selected, this click takes the one card out of the selection.
      await firstCard.locator(byId('end-user-menu-button')).click();
      assert.equal(
        await page.locator(`${byId('end-users-selected-count')}:visible`).innerText(),
        `${total - 1} selected`,
      );
      await page.locator(byId('bulk-email-button')).click();
      await page.locator(byId('bulk-email-copy-button')).click();
      await page.locator(byId('admin-toast')).getByText('Copied to clipboard').waitFor();
      await page.locator(byId('bulk-email-copy-button')).waitFor({ state: 'hidden' });
      const [emailList] = env.requestsFor('EndUserEmailList');
      // The request names who is left out and not who is chosen, so it stays short however many
      // users match.
      assert.deepEqual(emailList.variables.search.excluded_ids, [excludedId]);
      const copied = (await readClipboard(page)).split(',');
      // The addresses are joined by commas, one for each selected user: of 72 users, 71 entries.
      assert.equal(copied.length, total - 1);
      assert.ok(copied.every((address) => address.endsWith('@northwind-members.test')));
      await page.screenshotTo('admin-users-copied');
      page.assertNoErrors();
    });

    it('downloads the list with formula-like names kept as text', async (t) => {
      const page = await openAdmin(t, viewport, '/admin/users');
      await waitFor(
        () => countText(page),
        (text) => text === '10045 users',
        { what: 'the whole list' },
      );
      // The wait for the download starts together with the click; started after it, a quick
      // download could be missed.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.locator(`${byId('end-users-download-button')}:visible`).click(),
      ]);
      await page.locator(byId('admin-toast')).getByText('Download successful').waitFor();
      await page.screenshotTo('admin-users-downloaded');
      assert.match(download.suggestedFilename(), /^\d{4}-\d{2}-\d{2}_\d{2}-\d{2}-\d{2}_users\.csv$/);
      const content = await readFile(await download.path(), 'utf8');
      // CSV wraps a cell that holds quotes in quotes and doubles the inner ones. The apostrophe in
      // front makes a spreadsheet take the cell as text.
      assert.ok(content.includes(`"'=HYPERLINK(""http://x.test"",""y"")"`), 'the formula is kept as text');
      // A cell starts at the beginning of the file, after a comma or after a line break, with or
      // without an opening quote.
      assert.ok(!/(^|,|\n)"?=HYPERLINK/.test(content), 'no cell starts with =');
      assert.ok(content.includes("'+1,"), 'a leading plus is kept as text');
      // 10045 users and one header line. trim removes a final line break, which would otherwise
      // count as one more line.
      assert.equal(content.trim().split('\n').length, 10046);
      page.assertNoErrors();
    });
  });

  describe(`the Pricing tab at ${VIEWPORTS[viewport].width} px`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
      if (viewport === 'desktop') {
        await env.request('POST', '/__standin/fixture', { featureFlags: { ADMIN_DESKTOP_LAYOUT: true } });
      }
    });

    it("copies a plan's checkout link once the payment account is connected", async (t) => {
      const page = await openAdmin(t, viewport, '/admin/pricing');
      // The stand-in's creator has no card-payment account yet: this page sees one connected.
      await page.route('**/graphql', async (route) => {
        // Only the answer to GetExpertInfo is altered; other operations go on as they are.
        if (route.request().postDataJSON()?.operationName !== 'GetExpertInfo') return route.fallback();
        const response = await route.fetch();
        const body = await response.json();
        // An answer without this data, such as an error, is passed on unchanged.
        if (body.data?.creators?.getExpertInfo) body.data.creators.getExpertInfo.stripeConfigured = true;
        return route.fulfill({ response, json: body });
      });
      // The page first loaded before the route was in place; the reload makes it ask again and get
      // the altered answer.
      await page.reload({ waitUntil: 'load' });
      const card = page.locator(`${byId(`plan-card-${MONTHLY}`)}:visible`);
      await page.waitVisible(`${byId(`plan-card-${MONTHLY}`)}:visible`);
      await page.screenshotTo('admin-pricing-list');
      await card.locator(byId('plan-link-button')).click();
      await page.locator(byId('admin-toast')).getByText('Link copied to clipboard').waitFor();
      // The link is built from the app's own web domain and the plan's id, not from the address
      // the test page runs on.
      assert.equal(await readClipboard(page), `https://${WEB_APP_DOMAIN}/checkout/${MONTHLY}`);
      page.assertNoErrors();
    });
  });
}

describe("the stand-in's change of a member's subscription", () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  // One mutation serves both directions: in the calls below, an orderId goes with cancelling and a
  // planId with activating again.
  const CHANGE = `mutation($input: SubscriptionInput!) {
    apps { updateSubscription(subscriptionInput: $input) { state response } }
  }`;
  const STATES = `query($filter: FilterDataInput) {
    endUsers(filterData: $filter) { filteredUsers { id activeSubscriptionsCount } }
  }`;

  it('cancels and activates again a subscription of the platform, and refuses one managed outside', async () => {
    const { access_token: token } = await logIn(env, CREATOR);
    const graphql = graphqlAt(env.standin.graphqlUrl);
    const change = (input) => graphql(CHANGE, { input }, token);
    // The @ closes the search text, so it matches the end of the name part and not a longer one.
    // The first user found is read, so a search without a match throws.
    const activeOf = async (email) => {
      const answer = await graphql(STATES, { filter: { email_or_name: email } }, token);
      return answer.data.endUsers.filteredUsers[0].activeSubscriptionsCount;
    };

    const external = await change({ userId: '200003', subscriptionId: '900005', orderId: 'order-200003-1' });
    assert.equal(external.errors?.[0]?.message, 'CANT_CHANGE_EXTERNAL_SUBSCRIPTIONS');
    // The count is read back after the refusal to show that the subscription was left as it was.
    assert.equal(await activeOf('member00003@'), 1);

    const cancelled = await change({ userId: '200002', subscriptionId: '900003', orderId: 'order-200002-1' });
    assert.deepEqual(cancelled.data.apps.updateSubscription, { state: 'cancelled', response: 'OK' });
    assert.equal(await activeOf('member00002@'), 0);

    // The same subscription as above, now with a plan in place of the order; the count has to go
    // from 0 back to 1.
    const again = await change({ userId: '200002', subscriptionId: '900003', planId: '63' });
    assert.deepEqual(again.data.apps.updateSubscription, { state: 'active', response: 'OK' });
    assert.equal(await activeOf('member00002@'), 1);

    // Sent without a token, so the refusal comes from the missing sign-in and has to mention 401.
    const refused = await graphql(CHANGE, { input: { userId: '200002', planId: '63' } });
    assert.match(refused.errors?.[0]?.message ?? '', /401/);
  });
});
