// A community's threads and channels: a reply with a mention, a reported reply approved and removed,
// the terms asked before a first comment, addresses of nothing there, and the composer's limit.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';
import { acceptTerms, openActions } from './messageActions.mjs';
import { CREATOR, MEMBER, openSignedIn } from './signedIn.mjs';

const env = useE2E();

describe('community threads and channels', () => {
  beforeEach(async () => {
    // The tests change the same community, so each needs a fresh start: reply 605, removed in the
    // phone run, has to be back for the desktop run.
    await env.request('POST', '/__standin/reset');
  });

  // The suggestions open over the newest comments: the press lands on them, not on a comment.
  for (const [where, viewport, address, input, shown, shot] of [
    [
      'replies in a thread',
      'desktop',
      '/learn/communities/401/posts/501/message/601',
      'addReplyInput',
      'Hip mobility every morning.',
      'thread-reply',
    ],
    [
      'comments in a channel',
      'phone',
      '/learn/communities/401/posts/501',
      'addCommentInput',
      'tell us your goal for this month.',
      'channel-comment',
    ],
  ]) {
    // Each row of the table becomes a test of its own: the thread is tried on desktop, the channel
    // on a phone.
    it(`a member ${where} with a mention (${viewport})`, async (t) => {
      const { page, token } = await openSignedIn(env, t, viewport, MEMBER, address);
      await acceptTerms(page);
      const field = await page.waitVisible(`[data-testid="${input}"]`);
      await page.waitVisible(`text=${shown}`);
      // Part of a name is enough to open the suggestions; the press on mention-7301 then completes
      // it.
      await field.fill('Agreed @Ale');
      await page.locator('[data-testid="mention-7301"]').click();
      // End puts the caret behind the inserted mention. The rest is typed and not filled, because
      // fill would replace the whole text, mention included.
      await field.press('End');
      await field.type('see you');
      await page.locator('[data-testid="sendMessageButton"]').click();
      await page.waitVisible('text=@Alex');
      const [sent] = env.requestsFor('AddComment');
      assert.match(sent.variables.comment, /^Agreed \$id:7301 see you$/);
      assert.deepEqual(sent.variables.mentions, [{ type: 'Individual', id: '7301' }]);
      assert.ok(token);
      await page.screenshotTo(shot);
      page.assertNoErrors();
    });
  }

  for (const viewport of ['phone', 'desktop']) {
    it(`the creator approves and removes a reported reply (${viewport})`, async (t) => {
      const { page } = await openSignedIn(env, t, viewport, CREATOR, '/learn/communities/401/posts/501/message/601');
      await page.waitVisible('[data-testid="message-row-605"] [data-testid="reported-badge"]');
      await openActions(page, viewport, '605');
      await page.screenshotTo('thread-actions');
      await page.checkAccessibility('the message menu open');
      await page.locator('[data-testid="action-approve"]').click();
      // The click returns before the request has to be out, so the log is polled until it holds
      // the approval.
      await waitFor(
        () => env.requestsFor('ApproveComment').length,
        (count) => count === 1,
        { what: 'the approval' },
      );
      // Looked for inside row 605 only, so a badge on another message does not matter. This has to
      // come before the removal: with the whole row gone, the badge would count as detached
      // whatever the approval did.
      await page
        .locator('[data-testid="message-row-605"] [data-testid="reported-badge"]')
        .waitFor({ state: 'detached' });
      await openActions(page, viewport, '605');
      await page.locator('[data-testid="action-remove"]').click();
      // Choosing remove only opens a confirmation; the row goes after the second press.
      await page.waitVisible('text=Yes, remove message');
      await page.checkAccessibility('the remove-message confirmation open');
      await page.locator('text=Yes, remove message').click();
      await page.locator('[data-testid="message-row-605"]').waitFor({ state: 'detached', timeout: 10_000 });
      page.assertNoErrors();
    });
  }

  for (const viewport of ['phone', 'desktop']) {
    it(`a channel opened by its own address asks for the terms before the first comment (${viewport})`, async (t) => {
      const { page } = await openSignedIn(env, t, viewport, MEMBER, '/learn/communities/401/posts/502');
      // The terms must appear without any press in the channel. The picture and the accessibility
      // check come before acceptTerms, which closes them.
      await page.waitVisible('[data-testid="terms-modal"]', 20_000);
      await page.screenshotTo('channel-terms');
      await page.checkAccessibility('channel terms');
      await acceptTerms(page);
      // One acceptance gives one request; a second would mean that it was sent twice.
      assert.equal(env.requestsFor('AcceptCommunityTerms').length, 1);
      const field = await page.waitVisible('[data-testid="addCommentInput"]');
      await field.fill('Ran my first 5k!');
      await page.locator('[data-testid="sendMessageButton"]').click();
      await page.waitVisible('text=Ran my first 5k!');
      page.assertNoErrors();
    });

    it(`unknown community, channel and chat addresses show not found with a way back (${viewport})`, async (t) => {
      // The three addresses fail in different ways: a well-formed chat id that does not exist, a
      // channel id that is not a number, and a negative community id.
      const { page } = await openSignedIn(env, t, viewport, MEMBER, '/learn/communities/401/chats/99999999');
      await page.waitVisible('text=This conversation could not be found', 20_000);
      // count() does not wait, so it means something only after the not-found text is on the page.
      // Before that, a composer still to come would also count as 0.
      assert.equal(await page.locator('[data-testid="sendDMInput"]').count(), 0, 'no composer for no chat');
      await page.screenshotTo('chat-not-found');
      await page.checkAccessibility('chat not found');
      // Narrowed to what is on show, because Playwright refuses to click a locator that matches
      // several elements.
      await page.locator('[data-testid="not-found-back"]:visible').click();
      await page.waitVisible('[data-testid="channel-501"]', 20_000);
      // The way back leads into the community, where the terms are still open for this member.
      await acceptTerms(page);

      // A full page load, unlike the way back before it, so the address is read by a freshly
      // started app.
      await page.goto(new URL('/learn/communities/401/posts/abc', env.standin.url).href, { waitUntil: 'load' });
      await page.waitVisible('text=This channel could not be found', 20_000);
      await page.screenshotTo('channel-not-found');
      await page.checkAccessibility('channel not found');

      await page.goto(new URL('/learn/communities/-1', env.standin.url).href, { waitUntil: 'load' });
      await page.waitVisible('text=This community could not be found', 20_000);
      assert.equal(await page.locator('[data-testid="terms-modal"]').count(), 0, 'no terms for no community');
      await page.screenshotTo('community-not-found');
      await page.checkAccessibility('community not found');
      await page.locator('[data-testid="not-found-back"]:visible').click();
      // The list, which opens the member's only community at once.
      await waitFor(
        () => new URL(page.url()).pathname,
        (path) => path === '/learn/communities' || path === '/learn/communities/401',
        { what: 'the communities list' },
      );
      page.assertNoErrors();
    });
  }

  for (const viewport of ['phone', 'desktop']) {
    it(`the composer says when a message is cut at its limit, and typed mention markup stays text (${viewport})`, async (t) => {
      const { page } = await openSignedIn(env, t, viewport, MEMBER, '/learn/communities/401/posts/503');
      await acceptTerms(page);
      const field = await page.waitVisible('[data-testid="addCommentInput"]');
      // 200 characters over the limit: the field keeps the first 1,000 and the notice tells of the
      // rest.
      await field.fill('x'.repeat(1200));
      await page.waitVisible('text=A message can have up to 1,000 characters; the rest was left out.');
      assert.equal((await field.inputValue()).length, 1000);
      await page.screenshotTo('composer-limit');
      await page.checkAccessibility('composer limit');
      // fill replaces the long text with a short one, so the notice must be gone at once: the
      // count below does not wait.
      await field.fill('See @[Alex](7301) for tips');
      assert.equal(await page.locator('[data-testid="message-limit"]').count(), 0, 'the notice goes with the text');
      await page.locator('[data-testid="sendMessageButton"]').click();
      await page.waitVisible('text=See @[Alex](7301) for tips');
      const [sent] = env.requestsFor('AddComment');
      // The text goes out as it was typed, not turned into $id:7301: only a suggestion that was
      // picked makes a mention.
      assert.equal(sent.variables.comment, 'See @[Alex](7301) for tips');
      // The request may leave mentions out or send an empty list; both mean that nobody is
      // mentioned.
      assert.deepEqual(sent.variables.mentions ?? [], []);
      page.assertNoErrors();
    });
  }

  it('a member accepts the community terms', async (t) => {
    const { page } = await openSignedIn(env, t, 'desktop', MEMBER, '/learn/communities/401');
    await page.waitVisible('[data-testid="terms-accept"]');
    await page.screenshotTo('community-terms');
    await page.locator('[data-testid="terms-accept"]').click();
    // Waiting for the button to leave the page comes before the count, so the request is in the
    // log by then and the tab below is no longer covered.
    await page.locator('[data-testid="terms-accept"]').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(env.requestsFor('AcceptCommunityTerms').length, 1);
    await page.screenshotTo('community-member');
    await page.locator('[data-testid="communityMessagesTab"]').click();
    // The chats are reached by the tab inside the community, not by an address of their own, so
    // this also covers moving on after the terms.
    await page.waitVisible('[data-testid="chats-list"]');
    await page.screenshotTo('community-chats');
    await page.checkAccessibility('the chats list with read and read-only chats');
    page.assertNoErrors();
  });
});
