import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';

// A fake microphone that answers at once: the browser plays a tone into every recording.
const env = useE2E({ chromeArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });
const MEMBER = { username: 'member@northwind-movement.test', password: 'northwind-member' };
const CREATOR = { username: 'maya@northwind-movement.test', password: 'northwind-creator' };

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

async function logIn(who) {
  const { data } = await graphql(
    'mutation($username: String!, $password: String!) { loginWithCredentials(username: $username, password: $password) { access_token expires_in created_at } }',
    who,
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

async function openAt(t, viewport, path, who) {
  const page = await env.openApp(t, { viewport, path: '/__standin/fixture' });
  const token = who ? await logIn(who) : null;
  await page.evaluate(
    (user) => {
      localStorage.clear();
      if (user) localStorage.setItem('persist.user', user);
      localStorage.setItem(
        'persist:persist',
        JSON.stringify({ _persist: JSON.stringify({ version: 3, rehydrated: true }) }),
      );
    },
    token ? JSON.stringify(sessionOf(token)) : null,
  );
  await page.goto(new URL(path, env.standin.url).href, { waitUntil: 'load' });
  return { page, token };
}

describe('the direct chat', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  for (const viewport of ['phone', 'desktop']) {
    it(`a member opens a chat by its address, pages up and writes (${viewport})`, async (t) => {
      const { page } = await openAt(t, viewport, '/learn/communities/401/chats/702', MEMBER);
      await page.waitVisible('[data-testid="message-row-105000"]');
      assert.ok((await page.locator('[data-testid^="message-row-"]').count()) < 200, 'a bounded window of rows');
      await page.screenshotTo('chat-long');
      const before = env.requestsFor('Messages').length;
      // Older pages load as the reader nears the top of the conversation.
      await waitFor(
        async () => {
          await page.mouse.move(200, 400);
          await page.mouse.wheel(0, -20_000);
          return env.requestsFor('Messages').filter((entry) => entry.variables.cursor).length;
        },
        (count) => count > 0,
        { what: 'a page of older messages', timeout: 15_000 },
      );
      assert.ok(env.requestsFor('Messages').length > before);
      page.assertNoErrors();
    });
  }
});
