// A member opens a demo lesson: every widget type drawn, links routed in and out of the app,
// a booking reported by the stand-in's booking page, and a message from elsewhere ignored.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';
import { MEMBER, openSignedIn } from './signedIn.mjs';

const env = useE2E();
const LESSON_PATH = '/learn/products/304/lessons/9302';
/**
 * Test ids of the widget types that the demo lesson has to draw. The first test waits for one of
 * each, so the order here is only the order of the waits.
 */
const WIDGETS = [
  'lessonTextContent',
  'lessonButtonContent',
  'lessonTimerContent',
  'lessonImageContent',
  'lessonDocumentsContent',
  'lessonCalendlyContent',
  'lessonTypeFormContent',
  'lessonExerciseContent',
];

/**
 * The route sits on the browser context because a link opened in a new tab creates another page,
 * which a route set on this page alone would not cover. The helper returns once the widget list is
 * visible, so callers can look for widgets straight away.
 */
async function openLesson(t, viewport) {
  const { page } = await openSignedIn(env, t, viewport, MEMBER, LESSON_PATH, {
    // Outside sites are not reached: a new tab gets a blank page of its own.
    prepare: (opened) =>
      opened
        .context()
        .route('https://example.org/**', (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Outside</title><p>Outside</p>' }),
        ),
  });
  await page.waitVisible('[data-testid="lesson-widget-list"]', 20_000);
  return page;
}

// A frame that posts a booking message from the given origin, placed inside the booking widget.
async function postBookingFrom(page, origin) {
  // The callback runs inside the page and cannot see this function's variables, so the origin is
  // handed over as an argument.
  await page.evaluate(async (from) => {
    const host = document.querySelector('[data-testid="calendly-embed"]');
    const frame = document.createElement('iframe');
    frame.src = `${from}/__standin/embeds/calendly/booking?url=fake`;
    frame.title = 'Intruder';
    // The load handler is set before the frame is attached, so the load event cannot be missed,
    // and nothing below touches the frame until its page has loaded.
    await new Promise((resolve) => {
      frame.onload = resolve;
      host.appendChild(frame);
    });
    frame.contentDocument?.getElementById('book')?.click();
    frame.contentWindow.postMessage('noop', '*');
  }, origin);
}

describe('lesson widgets', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  for (const viewport of ['phone', 'desktop']) {
    it(`a member sees every widget of the demo lesson and books a call (${viewport})`, async (t) => {
      const page = await openLesson(t, viewport);
      // Taking the first match lets a lesson with several widgets of one type satisfy the wait.
      for (const id of WIDGETS) await page.waitVisible(`[data-testid="${id}"] >> nth=0`);
      assert.equal(await page.locator('[data-testid="lesson-title"]').innerText(), 'Seated twist');

      // Markdown: underline and strikethrough runs, links that open outside carry only checked addresses.
      const decoration = (text) =>
        page
          .locator(`[data-testid="lessonTextContent"] >> text="${text}"`)
          .first()
          .evaluate((element) => getComputedStyle(element.parentElement).textDecorationLine);
      // A computed text-decoration is not inherited, so the element holding the words can report
      // none while its parent draws the line. That is why decoration() reads the parent's style.
      assert.match(await decoration('grounded'), /underline/);
      assert.match(await decoration('force'), /line-through/);
      const checkout = page.locator('a', { hasText: 'The full plan' });
      assert.equal(await checkout.getAttribute('href'), 'https://northwind-movement.localhost/checkout/plan-1');
      assert.equal(await checkout.getAttribute('target'), '_blank');
      assert.match(await checkout.getAttribute('rel'), /noopener/);

      await page.waitVisible('text=Book a meeting/call to complete the lesson');
      await page.screenshotTo('lesson-widgets');

      // Messages that are not the booking page's own change nothing.
      await postBookingFrom(page, env.standin.url.replace('localhost', '127.0.0.1'));
      // This message has the right event name but is sent by the app's own window, so a listener
      // that looked at the name alone would mark the call as booked.
      await page.evaluate(() => window.postMessage({ event: 'calendly.event_scheduled', payload: {} }, '*'));
      // Something that must not happen cannot be waited for, so a wrong reaction gets 300 ms to
      // show before the count is read.
      await page.waitForTimeout(300);
      assert.equal(await page.locator('[data-testid="calendly-scheduled"]').count(), 0);

      // The frame added by postBookingFrom is still inside the same embed, so the title is what
      // singles out the real booking page.
      const booking = page.frameLocator('[data-testid="calendly-embed"] iframe[title="Booking"]');
      await booking.locator('#book').click();
      await page.waitVisible('[data-testid="calendly-scheduled"]');
      assert.equal(await page.locator('text=Book a meeting/call to complete the lesson').count(), 0);
      await page.locator('[data-testid="lessonCalendlyContent"]').scrollIntoViewIfNeeded();
      await page.screenshotTo('lesson-booked');
    });
  }

  it('a button opens an outside link in a new tab and an own-domain lesson in the app', async (t) => {
    const page = await openLesson(t, 'phone');
    // The wait for the new page starts together with the click. Started after it, the wait could
    // miss a tab that opened at once.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.locator('[data-testid="button-widget"]', { hasText: 'Read the research' }).click(),
    ]);
    await tab.waitForLoadState();
    assert.equal(tab.url(), 'https://example.org/twists');
    // A null opener means the outside page has no handle on the app's window.
    assert.equal(await tab.evaluate(() => window.opener), null);
    await tab.close();

    await page.locator('[data-testid="button-widget"]', { hasText: 'Open Breathing basics' }).click();
    await waitFor(
      () => new URL(page.url()).pathname,
      (path) => path === '/learn/products/301/lessons/9001',
      { what: 'the own-domain lesson in the app' },
    );
    // The path can change before the new lesson is drawn, so the title gets its own wait. Taking
    // the last title still gives one element if the previous lesson's screen stays in the
    // document.
    await waitFor(
      () => page.locator('[data-testid="lesson-title"]').last().innerText(),
      (title) => title === 'Breathing basics',
      { what: 'the other lesson drawn' },
    );
    await page.waitVisible('[data-testid="lessonTimerContent"]');
  });
});
