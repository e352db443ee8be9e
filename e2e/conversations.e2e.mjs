import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';
import { openActions } from './messageActions.mjs';
import { CREATOR, MEMBER, openSignedIn } from './signedIn.mjs';

// A fake microphone that answers at once: the browser plays a tone into every recording.
const env = useE2E({ chromeArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });

// A 1×1 PNG: the smallest picture the browser draws.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const storedFiles = async () => (await env.request('GET', '/__standin/fixture')).files ?? [];

describe('conversations', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  for (const viewport of ['phone', 'desktop']) {
    it(`a member pages up a long chat opened by its address (${viewport})`, async (t) => {
      const { page } = await openSignedIn(env, t, viewport, MEMBER, '/learn/communities/401/chats/702');
      await page.waitVisible('[data-testid="message-row-105000"]');
      assert.ok((await page.locator('[data-testid^="message-row-"]').count()) < 200, 'a bounded window of rows');
      await page.screenshotTo('chat-long');
      const list = await page.locator('[data-testid="messages-list"]').boundingBox();
      await waitFor(
        async () => {
          await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
          await page.mouse.wheel(0, -20_000);
          return env.requestsFor('Messages').filter((entry) => entry.variables.cursor).length;
        },
        (count) => count > 0,
        { what: 'a page of older messages', timeout: 15_000 },
      );
      page.assertNoErrors();
    });

    it(`a member writes to the creator: text, a picture and a recording (${viewport})`, async (t) => {
      const { page } = await openSignedIn(env, t, viewport, MEMBER, '/learn/communities/401/chats/701');
      const field = await page.waitVisible('[data-testid="sendDMInput"]');
      await field.fill('Thanks, that helps!');
      await page.locator('[data-testid="sendMessageButton"]').click();
      await page.waitVisible('text=Thanks, that helps!');
      assert.equal(await field.inputValue(), '', 'the composer is empty after the send');

      await page.locator('[data-testid="attachment-button"]').click();
      const chooser = page.waitForEvent('filechooser');
      await page.locator('[data-testid="drawer-open-gallery"]').click();
      await (await chooser).setFiles({ name: 'squat.png', mimeType: 'image/png', buffer: PICTURE });
      await page.waitVisible('[data-testid="selected-file-thumbnail"]');
      await page.locator('[data-testid="sendMessageButton"]').click();
      await page.waitVisible('[data-testid="message-image-attachment"]', 20_000);
      await waitFor(storedFiles, (files) => files.some((file) => file.mime_type === 'image/png'), {
        what: 'the picture in storage',
      });

      await page.locator('[data-testid="audio-record-button"]').click();
      await page.waitVisible('[data-testid="audio-recording-duration"]');
      await page.waitForTimeout(2000);
      await page.locator('[data-testid="audio-record-button"]').click();
      await page.waitVisible('[data-testid="remove-recording-button"]');
      await page.screenshotTo('chat-recorded');
      await page.locator('[data-testid="sendMessageButton"]').click();
      const files = await waitFor(storedFiles, (list) => list.some((file) => file.mime_type === 'audio/wav'), {
        what: 'the recording in storage as audio/wav',
        timeout: 15_000,
      });
      const wav = Buffer.from(
        await (await fetch(files.find((file) => file.mime_type === 'audio/wav').url)).arrayBuffer(),
      );
      assert.equal(wav.toString('ascii', 0, 4), 'RIFF');
      assert.equal(wav.toString('ascii', 8, 12), 'WAVE');
      assert.equal(wav.readUInt16LE(22), 1, 'one channel');
      await page.waitVisible('[data-testid="message-audio-attachment"]', 20_000);
      await page.screenshotTo('chat-sent');
      page.assertNoErrors();
    });
  }

  it('a read-only chat shows "Message disabled" and takes no text', async (t) => {
    const { page } = await openSignedIn(env, t, 'phone', MEMBER, '/learn/communities/401/chats/703');
    const field = await page.waitVisible('[data-testid="sendDMInput"]');
    assert.equal(await field.getAttribute('placeholder'), 'Message disabled');
    assert.equal(await field.isEditable(), false);
    assert.ok(await page.locator('[data-testid="audio-record-button"]').isDisabled());
    page.assertNoErrors();
  });

  it('a member replies in a thread with a mention', async (t) => {
    const { page, token } = await openSignedIn(
      env,
      t,
      'desktop',
      MEMBER,
      '/learn/communities/401/posts/501/message/601',
    );
    const field = await page.waitVisible('[data-testid="addReplyInput"]');
    await page.waitVisible('text=Hip mobility every morning.');
    await field.fill('Agreed @Ale');
    await page.locator('[data-testid="mention-7301"]').click();
    await field.press('End');
    await field.type('see you');
    await page.locator('[data-testid="sendMessageButton"]').click();
    await page.waitVisible('text=@Alex');
    const [sent] = env.requestsFor('AddComment');
    assert.match(sent.variables.comment, /^Agreed \$id:7301 see you$/);
    assert.deepEqual(sent.variables.mentions, [{ type: 'Individual', id: '7301' }]);
    assert.ok(token);
    await page.screenshotTo('thread-reply');
    page.assertNoErrors();
  });

  for (const viewport of ['phone', 'desktop']) {
    it(`the creator approves and removes a reported reply (${viewport})`, async (t) => {
      const { page } = await openSignedIn(env, t, viewport, CREATOR, '/learn/communities/401/posts/501/message/601');
      await page.waitVisible('[data-testid="message-row-605"] [data-testid="reported-badge"]');
      await openActions(page, viewport, '605');
      await page.screenshotTo('thread-actions');
      await page.checkAccessibility('the message menu open');
      await page.locator('[data-testid="action-approve"]').click();
      await waitFor(
        () => env.requestsFor('ApproveComment').length,
        (count) => count === 1,
        { what: 'the approval' },
      );
      await page
        .locator('[data-testid="message-row-605"] [data-testid="reported-badge"]')
        .waitFor({ state: 'detached' });
      await openActions(page, viewport, '605');
      await page.locator('[data-testid="action-remove"]').click();
      await page.waitVisible('text=Yes, remove message');
      await page.checkAccessibility('the remove-message confirmation open');
      await page.locator('text=Yes, remove message').click();
      await page.locator('[data-testid="message-row-605"]').waitFor({ state: 'detached', timeout: 10_000 });
      page.assertNoErrors();
    });
  }

  it('a member accepts the community terms', async (t) => {
    const { page } = await openSignedIn(env, t, 'desktop', MEMBER, '/learn/communities/401');
    await page.waitVisible('[data-testid="terms-accept"]');
    await page.screenshotTo('community-terms');
    await page.locator('[data-testid="terms-accept"]').click();
    await page.locator('[data-testid="terms-accept"]').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(env.requestsFor('AcceptCommunityTerms').length, 1);
    await page.screenshotTo('community-member');
    await page.locator('[data-testid="communityMessagesTab"]').click();
    await page.waitVisible('[data-testid="chats-list"]');
    await page.screenshotTo('community-chats');
    await page.checkAccessibility('the chats list with read and read-only chats');
    page.assertNoErrors();
  });
});
