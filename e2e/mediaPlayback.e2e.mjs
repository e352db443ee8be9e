// A member plays the media of a lesson: uploaded clips with the app's controls and full screen,
// a portrait clip sized for a phone, and audio tracks of which one plays at a time.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';
import { MEMBER, openSignedIn } from './signedIn.mjs';

const env = useE2E();
const LESSON_PATH = '/learn/products/302/lessons/9101';

/**
 * Waits for the video element inside the first clip, not just for its widget, so the tests can
 * read its time and use its controls at once.
 */
async function openMediaLesson(t, viewport) {
  const { page } = await openSignedIn(env, t, viewport, MEMBER, LESSON_PATH);
  await page.waitVisible('[data-testid="clip-widget-6031"] video', 20_000);
  return page;
}

/**
 * Selectors bound to one widget by its id. The lesson holds several players with the same control
 * names, so a control has to be looked up inside its own widget.
 */
const clip = (id) => `[data-testid="clip-widget-${id}"]`;
const audio = (id) => `[data-testid="audio-widget-${id}"]`;
const videoOf = (page, id) => page.locator(`${clip(id)} video`);
/**
 * The position comes from the video element itself, in seconds, and so does not depend on what the
 * controls display.
 */
const timeOf = (page, id) => videoOf(page, id).evaluate((video) => video.currentTime);
const isFullScreen = (page) => page.evaluate(() => document.fullscreenElement !== null);

// The controls show while the mouse moves over the player.
async function pressControl(page, id, selector) {
  await page.locator(clip(id)).hover();
  await page.locator(`${clip(id)} ${selector}`).click();
}

describe('lesson media', () => {
  it('a clip plays, pauses, skips 15 s and goes in and out of full screen (desktop)', async (t) => {
    const page = await openMediaLesson(t, 'desktop');
    await page.locator(clip('6031')).scrollIntoViewIfNeeded();
    await page.screenshotTo('media-clip-ready');

    await pressControl(page, '6031', '[data-testid="videoPlayButton"]');
    // waitFor gives back the value that passed, here a time above 1 s. It serves as the lower
    // bound for the paused position, which shows that pausing did not rewind the clip.
    const started = await waitFor(
      () => timeOf(page, '6031'),
      (time) => time > 1,
      { what: 'the clip to play' },
    );
    await page.locator(clip('6031')).hover();
    await page.screenshotTo('media-clip-playing');

    await pressControl(page, '6031', '[data-testid="videoPauseButton"]');
    const paused = await timeOf(page, '6031');
    assert.ok(paused >= started);
    // A clip still playing would move on by about 0.6 s in this time, far more than the 0.05 s
    // allowed below.
    await page.waitForTimeout(600);
    assert.ok(Math.abs((await timeOf(page, '6031')) - paused) < 0.05, 'the clip stays still once paused');

    await pressControl(page, '6031', '[aria-label="Forward 15 seconds"]');
    // The clip is still paused, so its time changes only by the skip. Paused at 2.0 s, it should
    // land near 17.0 s, and anything between 16.5 and 17.5 passes.
    await waitFor(
      () => timeOf(page, '6031'),
      (time) => Math.abs(time - (paused + 15)) < 0.5,
      { what: 'a skip of 15 s' },
    );
    await pressControl(page, '6031', '[aria-label="Back 15 seconds"]');
    // The skip back is measured against the original paused position, so the two skips must cancel
    // out.
    await waitFor(
      () => timeOf(page, '6031'),
      (time) => Math.abs(time - paused) < 0.5,
      { what: 'a skip back of 15 s' },
    );

    await pressControl(page, '6031', '[data-testid="fullScreenButton"]');
    // Full screen has two sides that are checked separately: the browser's own state here, and the
    // box the app draws for it on the next line.
    await waitFor(() => isFullScreen(page), Boolean, { what: 'full screen' });
    await page.locator('[data-testid="video-box-full-screen"]').waitFor();
    await page.screenshotTo('media-clip-full-screen');
    await pressControl(page, '6031', '[data-testid="fullScreenButton"]');
    await waitFor(
      () => isFullScreen(page),
      (on) => !on,
      { what: 'leaving full screen' },
    );
    // The player's box must be back inside its widget, not merely gone from full screen.
    await page.locator(`${clip('6031')} [data-testid="video-box"]`).waitFor();

    // Linked videos play in their services' frames; without the services the YouTube one says so.
    await page.locator('[data-testid="vimeo-player"]').scrollIntoViewIfNeeded();
    await page.getByText('Whoops! Error loading youtube video.').waitFor();
    await page.screenshotTo('media-linked-videos');
  });

  it("leaving full screen by the browser's own means flips the owner's flag once (desktop)", async (t) => {
    const page = await openMediaLesson(t, 'desktop');
    await pressControl(page, '6031', '[data-testid="videoPlayButton"]');
    await pressControl(page, '6031', '[data-testid="fullScreenButton"]');
    await page.locator('[data-testid="video-box-full-screen"]').waitFor();
    await page.keyboard.press('Escape');
    // Headless browsers have no Escape of their own: the page leaves full screen as the browser would.
    if (await isFullScreen(page)) await page.evaluate(() => document.exitFullscreen());
    // First the inline player has to return, then a short pause gives a late second flip time to
    // show before the full-screen box is counted.
    await page.locator(`${clip('6031')} [data-testid="video-box"]`).waitFor();
    await page.waitForTimeout(300);
    // A second flip would have put the owner back in full screen.
    assert.equal(await page.locator('[data-testid="video-box-full-screen"]').count(), 0);
    // The browser's state is checked as well as the app's, since either could be left in full
    // screen without the other.
    assert.equal(await isFullScreen(page), false);
  });

  it('a portrait clip is at most 320 px wide and a second audio track stops the first (phone)', async (t) => {
    const page = await openMediaLesson(t, 'phone');
    const portrait = page.locator(`${clip('6032')} [data-testid="video-box"]`);
    await portrait.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const box = await portrait.boundingBox();
    // The lower bound matters too: a collapsed box of width 0 would pass the 320 px limit alone.
    assert.ok(box.width <= 320 && box.width > 200, `the portrait clip is ${box.width} px wide`);
    assert.ok(box.height > box.width, 'the portrait clip is taller than wide');
    await page.screenshotTo('media-portrait-clip');

    const timer = (id) => page.locator(`${audio(id)} [data-testid="audioTimer"]`);
    await page.locator(audio('6034')).scrollIntoViewIfNeeded();
    await page.locator(`${audio('6034')} [data-testid="audioPlayButton"]`).click();
    // The pattern accepts only 00:10 and 00:11, so it rejects the '--:--' of an idle track. The
    // polling has to catch the timer while it shows one of these two values.
    await waitFor(
      () => timer('6034').textContent(),
      (text) => /^00:1[01]$/.test(text),
      { what: 'the first track to play' },
    );
    await page.screenshotTo('media-audio-playing');
    // The first track is not paused by the test, so whatever stops it must come from starting this
    // one.
    await page.locator(`${audio('6035')} [data-testid="audioPlayButton"]`).click();
    await waitFor(
      () => timer('6035').textContent(),
      (text) => /^00:1[01]$/.test(text),
      { what: 'the second track to play' },
    );
    // The stopped track falls back to the idle timer text. The labels below confirm it from the
    // controls: the first track offers Play again while the second offers Pause.
    assert.equal(await timer('6034').textContent(), '--:--');
    assert.equal(await page.locator(`${audio('6034')} [aria-label="Play"]`).count(), 1);
    assert.equal(await page.locator(`${audio('6035')} [aria-label="Pause"]`).count(), 1);
  });

  for (const viewport of ['phone', 'desktop']) {
    it(`a clip whose file cannot be decoded shows the error, and its retry plays it once the file is good (${viewport})`, async (t) => {
      // The route handler reads this variable on each request, so changing it later alters the
      // next answer without a new route.
      let broken = true;
      // Only .webm files under the media path are replaced. They are answered with status 200 and
      // a video type, so the failure comes from decoding the bytes and not from the network.
      const { page } = await openSignedIn(env, t, viewport, MEMBER, LESSON_PATH, {
        // The lesson's clips answer with bytes that are no video until the file is "fixed".
        prepare: (opened) =>
          opened.route(
            (url) => url.pathname.startsWith('/__media/') && url.pathname.endsWith('.webm'),
            (route) =>
              broken
                ? route.fulfill({ status: 200, contentType: 'video/webm', body: 'these bytes are not a video' })
                : route.continue(),
          ),
      });
      const error = page.locator(`${clip('6031')} [data-testid="video-error"]`);
      await page.waitVisible(`${clip('6031')} [data-testid="video-error"]`, 20_000);
      await error.scrollIntoViewIfNeeded();
      assert.match(await error.textContent(), /There was an error trying to play this video/);
      // The error takes the place of the video element, which is why the retry below waits for a
      // new one to appear.
      assert.equal(await page.locator(`${clip('6031')} video`).count(), 0);
      await page.checkAccessibility('undecodable clip');
      await page.screenshotTo('media-clip-undecodable');

      const retry = page.locator(`${clip('6031')} [data-testid="video-retry"]`);
      // The retry is worked by focus and Enter, which shows that it can be reached without a
      // mouse.
      await retry.focus();
      // This has to come before the key press, or the retry would be answered with the bad bytes
      // again.
      broken = false;
      await page.keyboard.press('Enter');
      await page.locator(`${clip('6031')} video`).waitFor();
      // An element in the page does not prove that its file is readable. A readyState of 1 or more
      // means the browser has parsed the video's metadata, which the fake bytes could not provide.
      await waitFor(
        () => videoOf(page, '6031').evaluate((video) => video.readyState),
        (state) => state >= 1,
        { what: 'the clip to load on retry' },
      );
      assert.equal(await error.count(), 0);

      // The focused player takes the space bar only: Tab moves the focus on.
      const player = page.locator(`${clip('6031')} [role="group"]`).first();
      await player.focus();
      await page.keyboard.press('Tab');
      // The comparison runs in the page, where the focused element is known. If the player
      // swallowed the Tab key it would still be the active element, and keyboard users would be
      // stuck in it.
      assert.equal(
        await player.evaluate((element) => element === document.activeElement),
        false,
        'Tab leaves the player',
      );
    });
  }
});
