import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';

const env = useE2E();
const MEMBER = { username: 'member@northwind-movement.test', password: 'northwind-member' };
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

async function logIn() {
  const { data } = await graphql(
    'mutation($username: String!, $password: String!) { loginWithCredentials(username: $username, password: $password) { access_token expires_in created_at } }',
    MEMBER,
  );
  return data.loginWithCredentials;
}

const sessionOf = (token) => ({
  currentUser: token.access_token,
  authenticated: true,
  registered: false,
  access_token: token.access_token,
  token_type: 'bearer',
  expires_in: token.expires_in * 1000,
  created_at: token.created_at * 1000,
  loading: false,
  registering: false,
  error: false,
  resetting_password: false,
  updating_password: false,
  provider: 'email',
  isRehydrating: false,
});

// The stored session is seeded before any app code runs; the page's clock is ours from the start.
async function openSignedIn(t, viewport, token) {
  const page = await env.openApp(t, { viewport, path: '/__standin/fixture' });
  await page.evaluate(
    (user) => {
      localStorage.clear();
      localStorage.setItem('persist.user', user);
      localStorage.setItem(
        'persist:persist',
        JSON.stringify({ _persist: JSON.stringify({ version: 3, rehydrated: true }) }),
      );
    },
    JSON.stringify(sessionOf(token)),
  );
  await page.clock.install();
  await page.goto(new URL('/', env.standin.url).href, { waitUntil: 'load' });
  return page;
}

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
      const token = await logIn();
      const page = await openSignedIn(t, viewport, token);
      await waitForEndUserPage(page);
      await page.waitVisible(DOTS[viewport]);
      const [firstChats] = env.requestsFor('UnreadChatsInAllCommunities');
      assert.deepEqual(firstChats.variables, { communityIds: ['401'] });
      assert.equal(firstChats.headers.authorization, `bearer ${token.access_token}`);
      const [firstMentions] = env.requestsFor('CommunityNotificationsUnreadCount');
      assert.deepEqual(firstMentions.variables.types, ['DIRECT_MENTION', 'CHANNEL_MENTION']);
      await page.screenshotTo('community-unread-dot');

      // The member reads the chat and the mentions elsewhere; the next checks find nothing.
      await graphql('query { messages(communityId: 401, chatId: 701) { id } }', {}, token.access_token);
      // The demo history holds mentions in generated channels too: every source is read.
      await graphql('mutation { markAllNotificationsRead(appId: 4242) { id } }', {}, token.access_token);
      const before = checksSent();
      await page.clock.runFor(POLL_MS);
      await waitFor(checksSent, (sent) => sent.every((count, index) => count > before[index]), {
        what: 'the next checks',
      });
      await page.locator(DOTS[viewport]).waitFor({ state: 'detached', timeout: 10_000 });
      page.assertNoErrors();
    });
  }

  it('sends no check after the session ends', async (t) => {
    const token = await logIn();
    const page = await openSignedIn(t, 'phone', token);
    await page.waitVisible(DOTS.phone);
    // The session is refused from now on: the app's next start signs the person out.
    await graphql('mutation($token: String!) { revokeToken(token: $token) }', { token: token.access_token });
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
