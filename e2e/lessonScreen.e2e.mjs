// The lesson road: a link to a lesson, the login it may need, completing lessons and the
// congratulation, and a completion made while the backend cannot be reached.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';
import { MEMBER, fillLogin, openSignedIn } from './signedIn.mjs';

const env = useE2E();
/**
 * The :visible part leaves out elements that are in the page but not shown, so a hidden copy with
 * the same test id cannot be matched.
 */
const byId = (id) => `[data-testid="${id}"]:visible`;
const pathOf = (page) => page.evaluate(() => window.location.pathname);
const ends = () => env.standin.requests.filter((entry) => entry.operationName === 'EndChapterParticipation');

// Signs in through the login form shown.
async function signIn(page) {
  await fillLogin(page, MEMBER);
}

/**
 * Returns only once the lesson screen is visible. The patterns in ignoreConsole name the console
 * errors a test provokes on purpose.
 */
async function openLesson(t, viewport, path, ignoreConsole = []) {
  const { page } = await openSignedIn(env, t, viewport, MEMBER, path, { ignoreConsole });
  await page.waitVisible(byId('lessons-screen'));
  return page;
}

describe('lesson screen', () => {
  // Several tests complete the same lessons, 9801 among them, and some expect a count of exactly
  // one, so each has to start without the ends of the one before.
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  it('at 390 px a signed-out outside link to a locked lesson leads to login and back to the lesson', async (t) => {
    const page = await env.openApp(t, { viewport: 'phone', path: '/learn/products/308/lessons/9802' });
    await page.waitVisible(byId('loginButton'));
    // URLSearchParams decodes the value, so it can be compared with the plain path even when the
    // address carries it escaped.
    const redirect = await page.evaluate(() => new URLSearchParams(window.location.search).get('redirectTo'));
    assert.equal(redirect, '/learn/products/308/lessons/9802');
    await signIn(page);
    // Logging in and returning to the lesson take time, so the path is polled instead of read
    // once.
    await waitFor(
      () => pathOf(page),
      (path) => path === '/learn/products/308/lessons/9802',
      { what: 'the lesson after login', timeout: 15_000 },
    );
    await page.waitVisible('text=Plan the week');
    await page.screenshotTo('lesson-after-login');
  });

  // Registers one test for each width, so a failure names the width and both begin from reset
  // data.
  for (const viewport of ['phone', 'desktop']) {
    it(`completing lessons at ${viewport} width: "Great Job!", the next lesson, then "Well Done!"`, async (t) => {
      const page = await openLesson(t, viewport, '/learn/products/309/lessons/9901');
      await page.waitVisible('text=Stand up and stretch');
      await page.screenshotTo('lesson');
      await page.locator(byId('lesson-complete')).click();
      await page.waitVisible('text=Great Job!');
      await page.waitVisible(byId('next-up'));
      await page.screenshotTo('complete-great-job');

      await page.locator(byId('complete-modal-continue')).click();
      await waitFor(
        () => pathOf(page),
        (path) => path === '/learn/products/309/lessons/9902',
        { what: 'the next lesson' },
      );
      await page.waitVisible('text=Sit down and breathe');
      // The first end has to be in the log before the second lesson is completed; otherwise a late
      // or lost one would go unnoticed behind the second.
      await waitFor(
        () => ends().length,
        (count) => count === 1,
        { what: 'the first end sent' },
      );
      await page.locator(byId('lesson-complete')).click();
      await page.waitVisible('text=Well Done!', 15_000);
      // The >> looks for the text inside the last-lesson element, so the same title elsewhere on
      // the screen does not count.
      await page.waitVisible(`${byId('last-lesson')} >> text=Two-minute reset`);
      await page.screenshotTo('complete-well-done');
      page.assertNoErrors();
    });
  }

  for (const viewport of ['phone', 'desktop']) {
    it(`a sequence at ${viewport} width: overview, Start now, countdown, the first exercise, giving up`, async (t) => {
      const page = await openLesson(t, viewport, '/learn/products/308/lessons/9803');
      await page.waitVisible('text=Squat hold');
      await page.waitVisible('text=6 steps in sequence');
      // Taken before the sequence starts, so the comparison at the end covers everything from the
      // start to the giving up.
      const before = ends().length;
      await page.screenshotTo('sequence-overview');
      await page.locator(byId('start-now-sequence-button')).click();
      await page.waitVisible('text=Get ready!');
      // The longer limit leaves room for the countdown, which has to run out before the exercise
      // view appears.
      await page.waitVisible(`${byId('exercise-view')} >> text=Squat hold`, 10_000);
      await page.waitVisible('text=Next: Deep breath');
      await page.screenshotTo('sequence-player');
      await page.locator(byId('give-up')).click();
      await page.waitVisible('text=Are you sure?');
      await page.locator('[role="button"]:visible', { hasText: 'Stop sequence' }).click();
      await page.waitVisible(byId('start-now-sequence-button'));
      // Giving up completes nothing.
      assert.equal(ends().length, before);
    });
  }

  it('a tab hidden during the countdown holds the first exercise; the lesson time counts only the time played', async (t) => {
    const page = await openLesson(t, 'desktop', '/learn/products/308/lessons/9803');
    await page.waitVisible('text=6 steps in sequence');
    const before = ends().length;
    const setHidden = (hidden) =>
      page.evaluate((isHidden) => {
        // Puts a property on the document itself that hides the browser's own. It has to be
        // configurable, because the second call, which shows the tab again, defines it once more.
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => (isHidden ? 'hidden' : 'visible'),
        });
        // Redefining the property fires nothing by itself, so the event is sent by hand for the
        // page's listeners to read the new value.
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    await page.locator(byId('start-now-sequence-button')).click();
    await page.waitVisible('text=Get ready!');
    await page.waitForTimeout(1000);
    await setHidden(true);
    // The countdown still gives way to the exercise while the tab counts as hidden; what is held
    // is the exercise, not the change of view.
    await page.waitVisible(`${byId('exercise-view')} >> text=Squat hold`, 10_000);
    await page.waitForTimeout(3000);
    await setHidden(false);
    // Held at its start, with the play button, until the member plays.
    const playPause = page.locator(byId('play-and-pause-sequence-button'));
    // The label names what a press would do, so "Play" means that the exercise is standing still.
    assert.equal(await playPause.getAttribute('aria-label'), 'Play');
    await page.screenshotTo('sequence-held');
    // The screen's checks behind the test finish first: the steps below are the time played.
    await page.waitForChecks();
    await playPause.click();
    await page.waitForTimeout(3000);
    // At most one press for each of the 6 steps, ending early once the next button is gone. The
    // presses follow each other at once, so they add little to the time played.
    for (let step = 0; step < 6; step += 1) {
      if ((await page.locator(byId('exercise-next')).count()) === 0) break;
      await page.locator(byId('exercise-next')).click();
    }
    await waitFor(
      () => ends().length,
      (count) => count > before,
      { what: 'the lesson to be completed' },
    );
    // The time is read from the variables of the latest request, as the client sent it, in
    // milliseconds. The waits give 1000 + 3000 = 4000, within the range below; counting the 3000
    // of the hidden wait as well would give 7000, which is already outside it.
    const played = ends().at(-1).variables.participationTime;
    // About 1 s of countdown and 3 s of play; neither the hidden time nor the held one.
    assert.ok(played >= 3500 && played < 7000, `participation time ${played} ms`);
  });

  it('a lesson completed while the backend is unreachable is sent exactly once after a reload', async (t) => {
    // The refused requests themselves are what this test is about.
    const page = await openLesson(t, 'phone', '/learn/products/308/lessons/9801', [
      /Failed to load resource/i,
      /ERR_CONNECTION_REFUSED/i,
      /Failed to fetch/i,
    ]);
    await page.waitVisible('text=Take a minute to');
    const before = ends().length;

    await page.route('**/dravo/graphql', (route) => route.abort('connectionrefused'));
    await page.locator(byId('lesson-complete')).click();
    await page.waitVisible('text=Great Job!');
    await page.screenshotTo('complete-offline');
    assert.equal(ends().length, before);

    // The route has to be lifted before the reload, or the resent completion would be refused as
    // well.
    await page.unroute('**/dravo/graphql');
    await page.reload({ waitUntil: 'load' });
    // Ids are compared as strings, so it does not matter whether the client sends the chapter id
    // as a number or as text.
    await waitFor(
      () => ends().filter((entry) => String(entry.variables?.chapterId) === '9801').length,
      (count) => count === 1,
      { what: 'the queued end sent', timeout: 20_000 },
    );
    // The wait above ends at the first request, so a duplicate could still be on its way; two more
    // seconds give it time to show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    assert.equal(ends().filter((entry) => String(entry.variables?.chapterId) === '9801').length, 1);
  });

  // A lesson of course 302 under 301, and ids no course has.
  const MISSING = [
    '/learn/products/301/lessons/9101',
    '/learn/products/301/lessons/9999999',
    '/learn/products/301/lessons/-5',
  ];
  for (const viewport of ['phone', 'desktop']) {
    it(`at ${viewport} width a lesson address outside its course says so, with a way to the course`, async (t) => {
      const { page } = await openSignedIn(env, t, viewport, MEMBER, '/learn/products', {
        // The refused lesson requests themselves are part of these addresses.
        ignoreConsole: [/Failed to load resource/i],
      });
      for (const address of MISSING) {
        // Each address is loaded in full within the same signed-in page, so the lesson is reached
        // as from a link and not from inside the app.
        await page.goto(new URL(address, env.standin.url).href, { waitUntil: 'load' });
        await page.waitVisible(byId('lesson-not-found'), 10_000);
        // The address is passed as the message, so that a failure in the loop tells which one it
        // was.
        assert.equal(await page.locator('text=Loading content...').count(), 0, address);
        if (address.endsWith('9101')) await page.screenshotTo('lesson-not-found');
        // On the phone width the lesson check's own alert may stand over the notice; it leads back too.
        const alertButton = page.locator('[role="button"]:visible', { hasText: 'Go back' });
        // The count does not wait: it takes the alert only if it is there by now, and otherwise
        // goes on to the button of the notice.
        if ((await alertButton.count()) > 0) {
          await page.checkAccessibility('lesson check alert');
          await alertButton.first().click();
          await waitFor(
            () => pathOf(page),
            (path) => path !== address,
            { what: `the way back from ${address}` },
          );
          // The alert has already led away from the address, so the notice's own button is no
          // longer there to press.
          continue;
        }
        await page.locator(`${byId('lesson-not-found-action')} >> text=Go to the course`).click();
        await waitFor(
          () => pathOf(page),
          // At desktop width the course opens its first lesson beside its curriculum as it opens.
          (path) =>
            path === '/learn/products/301' ||
            (viewport === 'desktop' && /^\/learn\/products\/301\/lessons\/\d+$/.test(path) && path !== address),
          { what: `the course from ${address}` },
        );
      }
      page.assertNoErrors();
    });
  }

  it('a lesson of an unpublished course does not load for ever', async (t) => {
    const { page } = await openSignedIn(env, t, 'desktop', MEMBER, '/learn/products/303/lessons/9201', {
      ignoreConsole: [/Failed to load resource/i],
    });
    // Refused chapters make it "not here"; chapters served without the lesson's content, the premium notice.
    await page.waitVisible(`${byId('lesson-not-found')}, ${byId('premium-content')}`, 10_000);
    // Checked after one of the two notices is visible, so a loading text left beside the notice
    // fails the test too.
    assert.equal(await page.locator('text=Loading content...').count(), 0);
  });

  it('a lesson completed while the browser is offline stays on screen and is sent once on reconnection', async (t) => {
    const page = await openLesson(t, 'desktop', '/learn/products/308/lessons/9801', [
      /Failed to load resource/i,
      /ERR_INTERNET_DISCONNECTED/i,
      /Failed to fetch/i,
    ]);
    await page.waitVisible('text=Take a minute to');
    const sent = () => ends().filter((entry) => String(entry.variables?.chapterId) === '9801').length;
    const before = sent();

    // Takes the whole browser context offline, unlike the aborted route in the reload test, so the
    // page can also notice the loss of connection itself.
    await page.context().setOffline(true);
    await page.locator(byId('lesson-complete')).click();
    await page.waitVisible(
      'text=No connection: your progress is kept and will be sent when you are back online >> nth=0',
    );
    await page.waitVisible('text=Great Job!');
    await page.screenshotTo('complete-browser-offline');
    // No new address before the reconnection: the harness's second window at a new address would be
    // online and send the stored completion itself.
    assert.equal(await page.locator(byId('server-error-screen')).count(), 0);
    // The lesson has to remain in place of an error screen, since the completion is kept for later
    // and the member can carry on.
    assert.equal(await page.locator(byId('lessons-screen')).count(), 1);
    assert.equal(sent(), before);

    await page.context().setOffline(false);
    // There is no reload here: coming back online has to be enough for the open page to send what
    // it kept. The count is relative to the one taken before going offline.
    await waitFor(
      () => sent(),
      (count) => count === before + 1,
      { what: 'the queued end sent on reconnection', timeout: 10_000 },
    );
    await new Promise((resolve) => setTimeout(resolve, 2000));
    assert.equal(sent(), before + 1);
  });
});
