import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';
import { MEMBER, openSignedIn } from './signedIn.mjs';

const env = useE2E();
// Phones show the dot on the bottom tab, wide windows on the sidebar entry.
const DOTS = { phone: '[data-testid="community-unread-dot"]', desktop: '[data-testid="sidebar-community-unread-dot"]' };
const CHECKS = ['UnreadChatsInAllCommunities', 'CommunityNotificationsUnreadCount'];
const POLL_MS = 30_000;

async function graphql(query, variables, token) {
  const response = await fetch(env.standin.graphqlUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-app-id': '4242',
      ...(token ? { authorization: `bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

// The page's clock is ours from the start.
const openWithClock = (t, viewport) =>
  openSignedIn(env, t, viewport, MEMBER, '/', { prepare: (page) => page.clock.install() });

// The end-user app is the carousel's third page: it is on screen once the loader has slid away.
async function waitForEndUserPage(page) {
  await waitFor(
    () => page.locator('[data-testid="carousel-page-2"]').evaluate((element) => element.getBoundingClientRect().x),
    (x) => x === 0,
    { what: 'the end-user page on screen', timeout: 15_000 },
  );
}

const checksSent = () => CHECKS.map((name) => env.requestsFor(name).length);

describe('unread community activity on the tab', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  for (const viewport of ['phone', 'desktop']) {
    it(`shows the dot after the first check and drops it when nothing is left (${viewport})`, async (t) => {
      const { page, token } = await openWithClock(t, viewport);
      await waitForEndUserPage(page);
      await page.waitVisible(DOTS[viewport]);
      const [firstChats] = env.requestsFor('UnreadChatsInAllCommunities');
      assert.deepEqual(firstChats.variables, { communityIds: ['401'] });
      assert.equal(firstChats.headers.authorization, `bearer ${token}`);
      const [firstMentions] = env.requestsFor('CommunityNotificationsUnreadCount');
      assert.deepEqual(firstMentions.variables.types, ['DIRECT_MENTION', 'CHANNEL_MENTION']);
      await page.screenshotTo('community-unread-dot');
      if (viewport === 'desktop') {
        // Each sidebar dot sits on its own row, not on the line between two.
        for (const row of ['community', 'profile']) {
          const dotLocator = page.locator(`[data-testid="sidebar-${row}-unread-dot"]`);
          const dot = await dotLocator.boundingBox();
          const option = await page.locator('[role="tab"]', { has: dotLocator }).boundingBox();
          assert.ok(dot && option, `the ${row} row and its dot`);
          assert.ok(
            dot.y >= option.y && dot.y + dot.height <= option.y + option.height,
            `the ${row} dot is on its row`,
          );
        }
      }

      // The member reads the chat and the mentions elsewhere; the next checks find nothing.
      await graphql('query { messages(communityId: 401, chatId: 701) { id } }', {}, token);
      // The demo history holds mentions in generated channels too: every source is read.
      await graphql('mutation { markAllNotificationsRead(appId: 4242) { id } }', {}, token);
      const before = checksSent();
      await page.clock.runFor(POLL_MS);
      await waitFor(checksSent, (sent) => sent.every((count, index) => count > before[index]), {
        what: 'the next checks',
      });
      await page.locator(DOTS[viewport]).waitFor({ state: 'detached', timeout: 10_000 });
      page.assertNoErrors();
    });
  }

  it('the products tab asks for the community list only, never a community with its channels', async (t) => {
    const { page } = await openSignedIn(env, t, 'phone', MEMBER, '/learn/products');
    await waitForEndUserPage(page);
    await page.waitVisible(DOTS.phone);
    // The tab and its dot are drawn from the list and the unread checks: the start is over.
    await waitFor(
      () => env.requestsFor('Communities').length,
      (count) => count > 0,
      { what: 'the community list' },
    );
    await new Promise((resolve) => setTimeout(resolve, 1000));
    assert.deepEqual(
      env.requestsFor('Community').map((entry) => entry.variables),
      [],
      'no Community query from the products tab',
    );
    page.assertNoErrors();
  });

  it('sends no check after the session ends', async (t) => {
    const { page, token } = await openWithClock(t, 'phone');
    await page.waitVisible(DOTS.phone);
    // The session is refused from now on: the app's next start signs the person out.
    await graphql('mutation($token: String!) { revokeToken(token: $token) }', { token });
    await page.reload({ waitUntil: 'load' });
    await waitFor(
      () => page.evaluate(() => JSON.parse(localStorage.getItem('persist.user') ?? 'null')),
      (user) => user?.authenticated === false,
      { what: 'the signed-out session' },
    );
    const afterSignOut = checksSent();
    await page.clock.runFor(3 * POLL_MS);
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.deepEqual(checksSent(), afterSignOut);
    assert.equal(await page.locator(DOTS.phone).count(), 0);
    page.assertNoErrors();
  });
});
