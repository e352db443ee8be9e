import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';
import { openActions } from './messageActions.mjs';
import { CREATOR, MEMBER, openSignedIn } from './signedIn.mjs';

const env = useE2E();
describe('community panels', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  for (const viewport of ['phone', 'desktop']) {
    it(`a member sees the tabs, dots and sorted channels, comments in one, keeps a draft and reports another (${viewport})`, async (t) => {
      const { page } = await openSignedIn(env, t, viewport, MEMBER, '/learn/communities/401');
      await page.waitVisible('[data-testid="channel-501"]', 20_000);
      for (const tab of ['communityChannelsTab', 'communityMessagesTab', 'communityMembersTab'])
        await page.waitVisible(`[data-testid="${tab}"]`);
      await page.waitVisible('[data-testid="Channels-dot"]');
      await page.waitVisible('[data-testid="Messages-dot"]', 40_000);
      const titles = await page.locator('[data-testid="channel-title"]').allTextContents();
      // Titles are compared in lower case because sort() orders by character code, which would put
      // every capital before the small letters.
      const lowered = titles.map((title) => title.toLowerCase());
      // sort() works in place, so it is given a copy. Sorting the list itself would compare it
      // with itself and always pass.
      assert.deepEqual(lowered, [...lowered].sort(), 'the channels by title');
      assert.deepEqual(titles.slice(0, 3), ['General', 'Questions', 'Weekly wins'], 'the described channels first');
      // The list may draw only part of its channels at a time, so the row count has to stay below
      // 200 however many there are.
      assert.ok(titles.length < 200, 'a bounded window of channel rows');
      await page.screenshotTo('community-channels');
      // The member accepts the community's terms first.
      await page.locator('[data-testid="terms-accept"]').click();
      // Waiting until the dialog is gone keeps it from catching the click on the channel that
      // follows.
      await page.locator('[data-testid="terms-modal"]').waitFor({ state: 'detached' });

      // Other test ids, such as channel-title, share the prefix; the button role leaves only the
      // rows themselves. The first row is General, as checked above.
      await page.locator('[data-testid^="channel-"][role="button"]').first().click();
      const field = await page.waitVisible('[data-testid="addCommentInput"]', 20_000);
      // Three spaces count as no text at all, so the send button must not appear.
      await field.fill('   ');
      assert.equal(
        await page.locator('[data-testid="sendMessageButton"]').count(),
        0,
        'a blank comment offers no send',
      );
      await field.fill('  First time here, hello!  ');
      await page.locator('[data-testid="sendMessageButton"]').click();
      await page.waitVisible('text=First time here, hello!');
      const [sent] = env.requestsFor('AddComment');
      // Typed with two spaces on each side, the comment must be sent without them.
      assert.equal(sent.variables.comment, 'First time here, hello!');
      // Only a successful send empties the box.
      await waitFor(
        () => page.locator('[data-testid="addCommentInput"]:visible').inputValue(),
        (value) => value === '',
        { what: 'the emptied comment box' },
      );
      await page.screenshotTo('channel-commented');

      // A half-written comment survives the list changing under it: here a removal.
      await page.locator('[data-testid="addCommentInput"]:visible').fill('Half a thought');
      const ownRow = page.locator('[data-testid^="message-row-"]', { hasText: 'First time here, hello!' }).first();
      // Cuts off the fixed prefix, so message-row-610 would give 610.
      const ownId = (await ownRow.getAttribute('data-testid')).slice('message-row-'.length);
      await openActions(page, viewport, ownId);
      await page.locator('[data-testid="action-remove"]').click();
      await page.locator('text=Yes, remove message').click();
      // The draft is checked only after the row has gone, because that removal is the change it
      // must survive.
      await page.locator(`[data-testid="message-row-${ownId}"]`).waitFor({ state: 'detached' });
      assert.equal(await page.locator('[data-testid="addCommentInput"]:visible').inputValue(), 'Half a thought');

      // Comment 604 belongs to channel 503, so the test moves there by a full page load.
      await page.goto(new URL('/learn/communities/401/posts/503', env.standin.url).href, { waitUntil: 'load' });
      await page.waitVisible('[data-testid="message-row-604"]', 20_000);
      await openActions(page, viewport, '604');
      await page.locator('[data-testid="action-report"]').click();
      await page.locator('text=Yes, report message').click();
      await waitFor(
        () => env.requestsFor('ReportComment').length,
        (count) => count === 1,
        { what: 'the report' },
      );
      await page.waitVisible('text=Message reported.');
      page.assertNoErrors();
    });
  }

  // No report is made in this test: after the reset, comment 604 must already be marked as
  // reported, or the badge would not show up.
  it('the creator approves the reported comment (desktop)', async (t) => {
    const { page } = await openSignedIn(env, t, 'desktop', CREATOR, '/learn/communities/401/posts/503');
    await page.waitVisible('[data-testid="message-row-604"] [data-testid="reported-badge"]', 20_000);
    await openActions(page, 'desktop', '604');
    await page.locator('[data-testid="action-approve"]').click();
    await waitFor(
      () => env.requestsFor('ApproveComment').length,
      (count) => count === 1,
      { what: 'the approval' },
    );
    await page.locator('[data-testid="message-row-604"] [data-testid="reported-badge"]').waitFor({ state: 'detached' });
    await page.screenshotTo('channel-approved');
    page.assertNoErrors();
  });

  it('a channel opened by its address goes back to its community, drawn with its channels and tabs', async (t) => {
    const { page } = await openSignedIn(env, t, 'phone', MEMBER, '/learn/communities/401/posts/501');
    await page.waitVisible('[data-testid^="message-row-"]', 20_000);
    await page.locator('[data-testid="terms-accept"]').click();
    await page.locator('[data-testid="terms-modal"]').waitFor({ state: 'detached' });
    // Back is pressed on a page opened directly at the channel, so the community screen has to be
    // built at this point, with its channels and tabs.
    await page.locator('[data-testid="screen-heading-back"]:visible').first().click();
    await page.waitVisible('[data-testid="channel-501"]', 20_000);
    for (const tab of ['communityChannelsTab', 'communityMessagesTab', 'communityMembersTab'])
      await page.waitVisible(`[data-testid="${tab}"]`);
    assert.equal(new URL(page.url()).pathname, '/learn/communities/401');
    page.assertNoErrors();
  });

  for (const viewport of ['phone', 'desktop']) {
    it(`the history marks all read, the badge clears and a tapped item opens its chat (${viewport})`, async (t) => {
      const { page } = await openSignedIn(env, t, viewport, MEMBER, '/learn/profile');
      await page.waitVisible('[data-testid="unread-badge"]', 20_000);
      await page.locator('[data-testid="notificationHistoryButton"]').first().click();
      await page.waitVisible('[data-testid="notifications-list"]', 20_000);
      // Requests that name a source are filtered out, so only a request to mark everything as read
      // counts. One or more will do, as the app may send it again.
      await waitFor(
        () => env.requestsFor('MarkAllNotificationsRead').filter((entry) => !entry.variables.source).length,
        (count) => count >= 1,
        { what: 'the mark-all request' },
      );
      await page.screenshotTo('notifications-history');
      await page.locator('[data-testid="notification-903"]').click();
      await page.waitVisible('[data-testid="chat-screen"]', 20_000);
      // The pattern is tied only to the end of the address, so the part before chats/701 is left
      // open.
      assert.match(new URL(page.url()).pathname, /chats\/701$/);
      await page.goBack();
      await page.goto(new URL('/learn/profile', env.standin.url).href, { waitUntil: 'load' });
      // The button shows that the profile is drawn; counting badges on a page still blank would
      // give 0 at once.
      await page.waitVisible('[data-testid="notificationHistoryButton"]', 20_000);
      await waitFor(
        () => page.locator('[data-testid="unread-badge"]').count(),
        (count) => count === 0,
        { what: 'the badge gone', timeout: 40_000 },
      );
      page.assertNoErrors();
    });
  }
});
