// A member's chats: a long chat paged up, its held history drawn where the reader jumps to, text,
// a picture and a recording sent, a read-only chat, and a poll that lands during a send (the threads and channels: communityThreads.e2e.mjs).
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';
import { acceptTerms } from './messageActions.mjs';
import { MEMBER, openSignedIn } from './signedIn.mjs';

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
      await acceptTerms(page);
      await page.waitVisible('[data-testid="message-row-105000"]');
      assert.ok((await page.locator('[data-testid^="message-row-"]').count()) < 200, 'a bounded window of rows');
      await page.screenshotTo('chat-long');
      const list = await page.locator('[data-testid="messages-list"]').boundingBox();
      const sent = () => ({
        older: env.requestsFor('Messages').filter((entry) => entry.variables.cursor).length,
        newest: env.requestsFor('Messages').filter((entry) => !entry.variables.cursor).length,
        unread: env.requestsFor('UnreadChats').length,
      });
      const before = sent();
      const after = await waitFor(
        async () => {
          await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
          await page.mouse.wheel(0, -20_000);
          return sent();
        },
        (count) => count.older >= 15,
        { what: 'fifteen pages of older messages', timeout: 60_000 },
      );
      // Far back in the history the page still draws a bounded window, whatever it holds.
      const drawn = await page.evaluate(() => ({
        rows: document.querySelectorAll('[data-testid^="message-row-"]').length,
        nodes: document.querySelectorAll('*').length,
      }));
      assert.ok(drawn.rows < 200 && drawn.nodes < 5_000, `${drawn.rows} rows and ${drawn.nodes} DOM nodes drawn`);
      // A page of older messages says nothing new about unread chats: only a refresh of the newest
      // page (every 10 s) or the 30 s check may ask.
      assert.ok(
        after.unread - before.unread <= after.newest - before.newest + 1,
        `${after.unread - before.unread} unread checks during ${after.older - before.older} older pages`,
      );
      page.assertNoErrors();
    });

    it(`a member writes to the creator: text, a picture and a recording (${viewport})`, async (t) => {
      const { page } = await openSignedIn(env, t, viewport, MEMBER, '/learn/communities/401/chats/701');
      await acceptTerms(page);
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

  it("a reader who jumps into a long chat's held history sees its rows in the next frame", async (t) => {
    const { page } = await openSignedIn(env, t, 'phone', MEMBER, '/learn/communities/401/chats/702');
    // The chat holds its newest page and six older ones; the pages past them wait until the end,
    // so that only the reader's scrolling draws rows while the jumps are timed.
    const waiting = [];
    let olderPages = 0;
    await page.route('**/dravo/graphql', async (route) => {
      const body = route.request().postDataJSON();
      if (body?.operationName !== 'Messages' || !body.variables?.cursor) return route.fallback();
      olderPages += 1;
      if (olderPages <= 6) return route.fallback();
      waiting.push(route);
      return undefined;
    });
    await acceptTerms(page);
    await page.waitVisible('[data-testid="message-row-105000"]');
    // Up the history, as far as the drawn rows go each frame, until the seventh older page is asked for.
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="messages-list"]');
      window.__scroller = [...list.querySelectorAll('*')].find((element) => {
        const { overflowY } = getComputedStyle(element);
        return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
      });
      const step = () => {
        if (window.__stopScrolling) return;
        window.__scroller.scrollTop = window.__scroller.scrollHeight;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await waitFor(
      async () => waiting.length,
      (count) => count > 0,
      { what: 'the seventh older page asked for', timeout: 60_000 },
    );
    // From the newest rows, a jump into the history drawn and let go of since: the rows where it
    // lands are there in the frame after it, not a blank stretch.
    const rowsSeen = await page.evaluate(async () => {
      window.__stopScrolling = true;
      const scroller = window.__scroller;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const rowsInView = () => {
        const view = scroller.getBoundingClientRect();
        return [...document.querySelectorAll('[data-testid^="message-row-"]')].filter((row) => {
          const { top, bottom } = row.getBoundingClientRect();
          return bottom > view.top && top < view.bottom;
        }).length;
      };
      const seen = [];
      for (const share of [0.3, 0.45, 0.6, 0.75]) {
        scroller.scrollTop = 0;
        for (let frames = 0; frames < 300 && rowsInView() === 0; frames += 1) await frame();
        // Past the scroll view's 16 ms between the scrolls it passes on.
        for (let frames = 0; frames < 3; frames += 1) await frame();
        scroller.scrollTop = scroller.scrollHeight * share;
        await frame();
        seen.push(rowsInView());
      }
      return seen;
    });
    for (const route of waiting) await route.fallback();
    assert.deepEqual(
      rowsSeen.filter((rows) => rows === 0),
      [],
      `rows in view the frame after each jump: ${rowsSeen}`,
    );
    page.assertNoErrors();
  });

  it('a read-only chat shows "Message disabled" and takes no text', async (t) => {
    const { page } = await openSignedIn(env, t, 'phone', MEMBER, '/learn/communities/401/chats/703');
    await acceptTerms(page);
    const field = await page.waitVisible('[data-testid="sendDMInput"]');
    assert.equal(await field.getAttribute('placeholder'), 'Message disabled');
    assert.equal(await field.isEditable(), false);
    assert.ok(await page.locator('[data-testid="audio-record-button"]').isDisabled());
    page.assertNoErrors();
  });

  it('a poll landing during a send neither opens a second send nor loses the text when the send fails', async (t) => {
    const { page } = await openSignedIn(env, t, 'desktop', MEMBER, '/learn/communities/401/chats/701');
    await acceptTerms(page);
    const field = await page.waitVisible('[data-testid="sendDMInput"]');
    let release;
    const held = new Promise((resolve) => (release = resolve));
    let sends = 0;
    await page.route('**/dravo/graphql', async (route) => {
      if (route.request().postDataJSON()?.operationName !== 'AddMessage') return route.fallback();
      sends += 1;
      await held;
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ message: 'The server could not take the message' }] }),
      });
    });
    await field.fill('Back on day 4 tomorrow');
    await page.locator('[data-testid="sendMessageButton"]').click();
    const polls = env.requestsFor('Messages').length;
    await waitFor(
      () => env.requestsFor('Messages').length,
      (count) => count > polls,
      { what: 'a poll of the chat while the send is out', timeout: 20_000 },
    );
    await page.locator('[data-testid="sendMessageButton"]').click({ force: true });
    await field.press('Enter');
    assert.equal(sends, 1, 'one send only');
    release();
    await page.waitVisible('text=Message could not be sent.');
    assert.equal(await field.inputValue(), 'Back on day 4 tomorrow');
    page.assertNoErrors();
  });
});
