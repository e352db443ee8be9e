// The admin's tabs read what they show once: a cold tab asks each of its questions once, and a
// round of the tabs asks nothing again, since nothing changed in between.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, VIEWPORTS } from './harness.mjs';
import { CREATOR, openSignedIn } from './signedIn.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]`;

function recordQuestions(page, asked) {
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    try {
      const { operationName, variables, query } = JSON.parse(request.postData() ?? '{}');
      if (/^\s*mutation/.test(query ?? '')) return;
      asked.push({ name: operationName, key: `${operationName} ${JSON.stringify(variables ?? {})}`, at: Date.now() });
    } catch {
      // not a GraphQL body
    }
  });
}

// The member app's unread counts are polled every 30 s beneath the admin: a poll is not a tab's question.
const POLLS = new Set(['NotificationsUnreadCount', 'CommunityNotificationsUnreadCount']);

const repeatedOf = (asked) =>
  asked.filter((entry, index) => !POLLS.has(entry.name) && asked.findIndex((e) => e.key === entry.key) !== index);

describe(`the admin's tabs at ${VIEWPORTS.phone.width} px`, () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  for (const [path, screen] of [
    ['/admin/pricing', 'PricingScreen'],
    ['/admin/app', 'MyAppScreen'],
  ]) {
    it(`a cold ${path} asks each question once`, async (t) => {
      const asked = [];
      const { page } = await openSignedIn(env, t, 'phone', CREATOR, path, {
        prepare: async (opening) => recordQuestions(opening, asked),
      });
      await page.waitVisible(byId(`admin-screen-${screen}`));
      await page.waitForLoadState('networkidle');
      assert.deepEqual(
        repeatedOf(asked).map((e) => e.key),
        [],
      );
      page.assertNoErrors();
    });
  }

  it('a round of the tabs asks nothing again', async (t) => {
    const asked = [];
    const { page } = await openSignedIn(env, t, 'phone', CREATOR, '/admin/home', {
      prepare: async (opening) => recordQuestions(opening, asked),
    });
    await page.waitVisible(byId('admin-screen-HomeScreen'));
    for (const [title, screen] of [
      ['My app', 'MyAppScreen'],
      ['Users', 'UsersScreen'],
      ['Pricing', 'PricingScreen'],
      ['More', 'MoreScreen'],
      ['Home', 'HomeScreen'],
      ['My app', 'MyAppScreen'],
      ['Users', 'UsersScreen'],
      ['Pricing', 'PricingScreen'],
      ['More', 'MoreScreen'],
    ]) {
      await page.getByRole('tab', { name: title }).click();
      await page.waitVisible(byId(`admin-screen-${screen}`));
      await page.waitForLoadState('networkidle');
    }
    assert.deepEqual(
      repeatedOf(asked).map((e) => e.key),
      [],
    );
    page.assertNoErrors();
  });
});
