// Tracking in the browser: a member's check-in with a picture, the creator's goals and members,
// and the form's refusals.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';
import { CREATOR, MEMBER, makePng, openSignedIn } from './signedIn.mjs';

const env = useE2E();
// The tab appears once the tracking has arrived.
async function openTrackingTab(page, viewport) {
  // The button that opens the tab has its own test id in each layout, so the viewport given here
  // must be the one the page was opened with.
  const tab = viewport === 'phone' ? 'bottom-tracking-button' : 'sidebar-bottom-tracking-button';
  await page.waitVisible(`[data-testid="${tab}"]`);
  await page.locator(`[data-testid="${tab}"]`).click();
  // Waiting for a goal's tile, and not just for the screen, means the goals are drawn when this
  // returns, so callers can click a tile at once.
  await page.waitVisible('[data-testid="tracking-screen"] [data-testid="goal-tile-511"]');
}

describe('tracking', () => {
  beforeEach(async () => {
    // The tests rely on a fresh start. The refusal test expects no AddCheckIn at all though the
    // first test sends one, and the new goal is expected under the id 901.
    await env.request('POST', '/__standin/reset');
  });

  it('a member checks in with a note and a picture (phone)', async (t) => {
    const { page } = await openSignedIn(env, t, 'phone', MEMBER, '/learn/products');
    await openTrackingTab(page, 'phone');
    await page.screenshotTo('tracking-tiles');
    await page.locator('[data-testid="goal-tile-511"]').click();
    await page.waitVisible('[data-testid="goal-details-screen"] [data-testid="check-in-chart"]');
    await page.screenshotTo('tracking-goal-details');

    await page.locator('[data-testid="createTrackingEntryButton"]').click();
    await page.waitVisible('[data-testid="add-checkin-screen"] [data-testid="value"]');
    await page.locator('[data-testid="value"]').fill('2,5');
    await page.locator('[data-testid="note"]').fill('Felt loose after the run');
    // Filling the note has moved the focus away, so the value is focused again and left with Tab,
    // as a keyboard user would. After that the typed 2,5 has to read 2.5.
    await page.locator('[data-testid="value"]').focus();
    await page.keyboard.press('Tab');
    assert.equal(await page.locator('[data-testid="value"]').inputValue(), '2.5');
    // The wait starts before the click and is awaited only after it. Started later, it could miss
    // the event; awaited here, it would block, as nothing has opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('[data-testid="picture-picker"]').click();
    await (
      await chooser
    ).setFiles({ name: 'stretch.png', mimeType: 'image/png', buffer: makePng(240, 160, [227, 45, 85]) });
    await page.waitVisible('[data-testid="image-preview"]');
    await page.screenshotTo('tracking-add-checkin');
    await page.locator('[data-testid="createTrackingConfirmButton"]').click();

    // Back on the goal: the new check-in heads the list while its picture goes to storage.
    const firstRow = page.locator('[data-testid="your-activity-table"] [data-testid^="tracking-row-"]').first();
    // The locator is looked up again at each reading, so the poll sees the new row as soon as it
    // takes the first place from an older one.
    await waitFor(
      () => firstRow.innerText(),
      (text) => /Today\s+2\.5/.test(text),
      { what: '"Today 2.5" at the head of the list' },
    );
    const [sent] = env.requestsFor('AddCheckIn');
    // The keys are sorted so that the comparison does not depend on the order in which the app
    // builds its variables.
    assert.deepEqual(Object.keys(sent.variables).sort(), ['checkIn', 'goalId', 'trackingId']);
    assert.equal(sent.variables.checkIn.value, 2.5);
    // The mutation carries only the file's name. The picture itself travels separately, which is
    // why its arrival is polled below.
    assert.equal(sent.variables.checkIn.picture, 'stretch.png');
    const fixture = await env.request('GET', '/__standin/fixture');
    // The note is unique to this test, so it finds the new check-in among those of the fixture.
    // Its stored address is then tried until it answers 200, because the upload may end after the
    // check-in is saved.
    const stored = fixture.trackingCheckIns.find((item) => item.note === 'Felt loose after the run');
    await waitFor(
      () => fetch(stored.picture.original).then((response) => response.status),
      (status) => status === 200,
      { what: 'the picture in storage' },
    );

    await firstRow.click();
    await page.waitVisible('[data-testid="check-in-details-screen"] [data-testid="image-preview"] img');
    assert.match(await page.locator('[data-testid="check-in-note"]').innerText(), /Felt loose after the run/);
    const src = await page.locator('[data-testid="image-preview"] img').getAttribute('src');
    // The details must show the picture from storage, not a local preview left over from the form.
    assert.equal(src, stored.picture.original);
    await page.screenshotTo('tracking-check-in-details');
  });

  it('the creator adds a goal with a limit and looks at a member of a goal (desktop)', async (t) => {
    const { page } = await openSignedIn(env, t, 'desktop', CREATOR, '/learn/products');
    await openTrackingTab(page, 'desktop');
    await page.locator('[data-testid="addNewTrackingButton"]').click();
    await page.waitVisible('[data-testid="new-tracking-goal-screen"] [data-testid="title"]');
    const save = page.locator('[data-testid="createTrackingConfirmation"]');
    assert.equal(await save.getAttribute('aria-disabled'), 'true', 'nothing to save on the untouched form');
    await page.locator('[data-testid="title"]').fill('Sleep hours');
    await page.locator('[data-testid="limitSwitch"]').click();
    // The limit becomes a whole number: 12,6 is read as 12.6 and shows as 13 once the icon has
    // been chosen. The same 13 is expected in the AddGoal request below.
    await page.locator('[data-testid="maxValue"]').fill('12,6');
    await page.locator('[data-testid="goal-icon-Sun"]').click();
    assert.equal(await page.locator('[data-testid="maxValue"]').inputValue(), '13');
    await page.screenshotTo('tracking-new-goal');
    await save.click();

    await page.waitVisible('[data-testid="goal-tile-901"] >> visible=true');
    // This count includes hidden screens, so it would find a second tracking screen opened on top
    // of the first.
    assert.equal(await page.locator('[data-testid="tracking-screen"]').count(), 1, 'back to the tab, not a second one');
    // The prefix also matches elements inside a tile whose test ids begin the same way. The
    // pattern keeps only ids ending in the goal's number, such as goal-tile-901, and leaves them
    // in page order.
    const tiles = await page
      .locator('[data-testid="tracking-goals"] >> visible=true')
      .locator('[data-testid^="goal-tile-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid).filter((id) => /^goal-tile-\d+$/.test(id)));
    assert.equal(tiles[0], 'goal-tile-901', 'the new goal is the first tile');
    const [added] = env.requestsFor('AddGoal');
    // The whole object is compared, so this also fixes what the untouched fields send: empty
    // instructions and a goal that is not public.
    assert.deepEqual(added.variables, {
      trackingId: '501',
      goal: { title: 'Sleep hours', instructions: '', icon: 'Sun', isPublic: false, maxValue: 13 },
    });

    await page.locator('[data-testid="goal-tile-513"]').click();
    await page.waitVisible('[data-testid="all-users-table"] [data-testid="tracking-row-0"]');
    assert.equal(
      await page.locator('[data-testid="createTrackingEntryButton"]').count(),
      0,
      'the creator adds no check-ins',
    );
    await page.screenshotTo('tracking-all-users');
    await page.locator('[data-testid="all-users-table"] [data-testid="tracking-row-0"]').click();
    await page.waitVisible('[data-testid="goal-user-details-screen"] [data-testid="check-in-chart"]');
    // The email is awaited as well as the chart, so the member's own data must be there before the
    // range is changed.
    await page.waitVisible('[data-testid="goal-user-email"]');

    const member = page.locator('[data-testid="goal-user-details-screen"]');
    await member.locator('[data-testid="graph-range-year"]').click();
    await waitFor(
      () => member.locator('[data-testid="graph-period"]').innerText(),
      (text) => /last 12 months/i.test(text),
      { what: 'the year range' },
    );
    const ranges = env.requestsFor('UserCheckInGraph').map((request) => request.variables.range);
    // Only the last two requests matter: the week drawn on opening, then the year just chosen.
    // Earlier graph requests do not disturb the check.
    assert.deepEqual(ranges.slice(-2), ['week', 'year']);
    await waitFor(
      () => member.locator('[data-testid="check-in-chart"] [data-testid^="chart-point-"]').count(),
      (count) => count === 12,
      { what: 'twelve month points' },
    );
    // Points count from 0 to 11, so this is the last month but one. The forced click skips the
    // checks that would hold it back if another part of the chart covered the point.
    await member.locator('[data-testid="chart-point-10"]').click({ force: true });
    await page.waitVisible('[data-testid="goal-user-details-screen"] [data-testid="chart-tooltip"]');
    // Accepts a number with at most one decimal and a three-letter month, for example "7.5 in
    // Nov".
    assert.match(await member.locator('[data-testid="chart-tooltip"]').innerText(), /^\d+(\.\d)? in \w{3}$/);
    await page.screenshotTo('tracking-goal-user');
  });

  it('refuses a value over the limit and a picture too big, keeping the note (phone)', async (t) => {
    const { page } = await openSignedIn(env, t, 'phone', MEMBER, '/learn/products');
    await openTrackingTab(page, 'phone');
    await page.locator('[data-testid="goal-tile-511"]').click();
    await page.waitVisible('[data-testid="createTrackingEntryButton"]');
    await page.locator('[data-testid="createTrackingEntryButton"]').click();
    await page.waitVisible('[data-testid="add-checkin-screen"] [data-testid="value"]');
    await page.locator('[data-testid="note"]').fill('Too much');
    await page.locator('[data-testid="value"]').fill('1000');
    // The error is awaited only after leaving the field. 1000 is the first whole number above the
    // goal's limit of 999.
    await page.locator('[data-testid="value"]').blur();
    await page.waitVisible('[data-testid="value-error"]');
    assert.equal(await page.locator('[data-testid="value-error"]').innerText(), 'Must be less than or equal to 999');
    const save = page.locator('[data-testid="createTrackingConfirmButton"]');
    assert.equal(await save.getAttribute('aria-disabled'), 'true');

    const chooser = page.waitForEvent('filechooser');
    await page.locator('[data-testid="picture-picker"]').click();
    // A real 8 by 8 picture followed by 6 MiB of zeros: the file still starts as a PNG, so its
    // size, over the 5MB allowed, is what gets it refused.
    const big = Buffer.concat([makePng(8, 8), Buffer.alloc(6 * 1024 * 1024)]);
    await (await chooser).setFiles({ name: 'huge.png', mimeType: 'image/png', buffer: big });
    await page.getByText('File is too big').waitFor();
    await page.getByText('Maximum size is 5MB').waitFor();
    await page.checkAccessibility('the size alert');
    await page.screenshotTo('tracking-picture-too-big');
    // Without the exact match, "Ok" would also be found inside longer words, in either case, and
    // the click could have several targets.
    await page.getByText('Ok', { exact: true }).click();
    // Closing the alert must leave the form as it was: no preview of the refused file, the note
    // still there and nothing sent.
    assert.equal(await page.locator('[data-testid="image-preview"]').count(), 0);
    assert.equal(await page.locator('[data-testid="note"]').inputValue(), 'Too much');
    assert.equal(env.requestsFor('AddCheckIn').length, 0);
  });

  it('takes only decimal values, and keeps a check-in made offline until it can be sent (phone)', async (t) => {
    // The browser reports the request it could not send while offline.
    const { page } = await openSignedIn(env, t, 'phone', MEMBER, '/learn/products', {
      ignoreConsole: [/ERR_INTERNET_DISCONNECTED/],
    });
    await openTrackingTab(page, 'phone');
    await page.locator('[data-testid="goal-tile-511"]').click();
    await page.waitVisible('[data-testid="createTrackingEntryButton"]');
    await page.locator('[data-testid="createTrackingEntryButton"]').click();
    await page.waitVisible('[data-testid="add-checkin-screen"] [data-testid="value"]');
    const value = page.locator('[data-testid="value"]');
    const save = page.locator('[data-testid="createTrackingConfirmButton"]');
    // JavaScript's Number would read these as 16, 3 and 100. All are under the limit of 999, so
    // the refusal has to come from how they are written, not from their size.
    for (const typed of ['0x10', '0b11', '1e2']) {
      await value.fill(typed);
      await waitFor(
        () => save.getAttribute('aria-disabled'),
        (disabled) => disabled === 'true',
        { what: `saving refused for ${typed}` },
      );
    }
    await value.fill('3,5');
    await page.locator('[data-testid="note"]').fill('Sent later');
    // This wait also shows that the form recovers: the same field that was refused three times
    // becomes valid with 3,5.
    await waitFor(
      () => save.getAttribute('aria-disabled'),
      (disabled) => disabled !== 'true',
      { what: 'saving allowed for 3,5' },
    );

    // Cuts off the whole browser context, and only now, since the page and the goal had to load
    // over the network first.
    await page.context().setOffline(true);
    await save.click();
    await page.getByText("You're offline: the check-in was not saved.", { exact: false }).waitFor();
    await page.checkAccessibility('the offline toast');
    await page.screenshotTo('tracking-checkin-offline');
    assert.equal(await page.locator('[data-testid="note"]').inputValue(), 'Sent later');
    assert.equal(await value.inputValue(), '3.5');

    // The second press uses what the form kept, as nothing is typed again. Two presses of save
    // must leave a single AddCheckIn, with the value 3.5.
    await page.context().setOffline(false);
    await save.click();
    await page.waitVisible('[data-testid="goal-details-screen"]');
    const sent = env.requestsFor('AddCheckIn');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].variables.checkIn.value, 3.5);
  });

  it('pages through the 1,000 members of a goal, drawing only the rows near the view (desktop)', async (t) => {
    const { page } = await openSignedIn(env, t, 'desktop', CREATOR, '/learn/products');
    // This page's own requests: the accessibility check's second window loads the goal page too.
    const requests = [];
    // The listener has to be in place before the tab and the goal are opened, or the first page of
    // members would be missing from the count.
    page.on('request', (request) => {
      // The body is read as JSON only for GraphQL requests, because other requests may carry
      // bodies that do not parse as JSON.
      const body = request.url().includes('/dravo/graphql') ? request.postDataJSON() : null;
      if (body?.operationName === 'GoalUsers') requests.push(body);
    });
    await openTrackingTab(page, 'desktop');
    await page.locator('[data-testid="goal-tile-513"]').click();
    const table = page.locator('[data-testid="all-users-table"]');
    await page.waitVisible('[data-testid="all-users-table"] [data-testid="tracking-row-19"]');
    const pages = () => requests.length;
    // Each round loads one more page of 20. With one page loaded it waits for a second request and
    // for row (1 + 1) * 20 - 1 = 39; the last round waits for row 239, so twelve of the fifty
    // pages are read.
    for (let loaded = 1; loaded < 12; loaded += 1) {
      // The event is sent by hand as well, because the browser fires none when the position does
      // not change, for instance when the table is already at its end.
      await table.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
        node.dispatchEvent(new Event('scroll'));
      });
      await waitFor(pages, (count) => count > loaded, { what: `page ${loaded + 1} of members` });
      // Attached is enough here: a new row can be in the page while still below the visible part
      // of the table.
      await table.locator(`[data-testid="tracking-row-${(loaded + 1) * 20 - 1}"]`).waitFor({ state: 'attached' });
    }
    // The first request has no cursor and counts as 'first'. A page asked for twice would repeat
    // its cursor and make the set smaller than the list.
    const cursors = requests.map((request) => request.variables.cursor?.id ?? 'first');
    assert.equal(new Set(cursors).size, cursors.length, 'each page asked for once');
    // Counted from the requests and not fixed at 240, since reaching the end of the table may
    // already have asked for another page.
    const rows = requests.length * 20;
    await page.waitVisible(`[data-testid="all-users-table"] [data-testid="tracking-row-${rows - 1}"]`);
    const drawn = await table.locator('[data-testid^="tracking-row-"]').count();
    // With 240 rows loaded, fewer than 120 may be in the page. Drawing every loaded row would fail
    // here.
    assert.ok(drawn < rows / 2, `${drawn} of ${rows} rows drawn`);
    const scrolling = await table.evaluate((node) => node.scrollHeight > node.clientHeight);
    assert.ok(scrolling, 'the table scrolls inside its own frame');
  });
});

describe('tracking opened by its address and answers that land late', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  // What the store has written to the device, where the answer's check-in shows once it has landed.
  const stored = (page) => page.evaluate(() => localStorage.getItem('persist:persist') ?? '');
  // The screen drawn in the middle of the window (the tabs left keep their screens mounted).
  const drawnInTheMiddle = (page) =>
    page.evaluate(
      (screens) => {
        // Starts from what is really painted at that point and climbs to the nearest listed
        // screen, or gives null when there is none. The names are passed in as an argument because
        // this function runs in the browser and cannot see the test's variables.
        let element = document.elementFromPoint(window.innerWidth / 2 + 40, window.innerHeight / 2);
        while (element && !screens.includes(element.getAttribute('data-testid'))) element = element.parentElement;
        return element?.getAttribute('data-testid') ?? null;
      },
      ['profile-info-screen', 'add-checkin-screen', 'goal-details-screen', 'tracking-screen'],
    );

  for (const viewport of ['phone', 'desktop']) {
    it(`a check-in answered after the member opened Profile leaves them on Profile (${viewport})`, async (t) => {
      let answer = () => {};
      // The promise runs its function at once, so answer is already the real resolve before the
      // page opens. Calling it later lets the held save go on.
      const released = new Promise((resolve) => {
        answer = resolve;
      });
      let saves = 0;
      const { page } = await openSignedIn(env, t, viewport, MEMBER, '/learn/user-tracking/goals/511/check-ins/new', {
        // The server answers the save only once the member has gone elsewhere.
        prepare: (opened) =>
          opened.route('**/dravo/graphql', async (route) => {
            // Only the save is held. Other operations are passed on straight away, or the page
            // could not load its goals or Profile.
            if (route.request().postDataJSON()?.operationName !== 'AddCheckIn') return route.fallback();
            // Counted before the wait, so the test can tell that the save has left the page while
            // its answer is still held back.
            saves += 1;
            await released;
            return route.fallback();
          }),
      });
      await page.waitVisible('[data-testid="add-checkin-screen"] [data-testid="value"]');
      await page.locator('[data-testid="value"]').fill('4');
      await page.locator('[data-testid="note"]').fill('Answered late');
      await page.locator('[data-testid="createTrackingConfirmButton"]').click();
      await waitFor(
        () => saves,
        (count) => count === 1,
        { what: 'the save sent' },
      );

      // On a phone the tab bar shows on the tabs' own screens: the member steps back to the list first.
      if (viewport === 'phone') {
        // The form lies two screens above the list. Each step waits until the screen below is
        // drawn, as a second press made too early could hit the back button of the screen being
        // left.
        for (const below of ['goal-details-screen', 'tracking-screen']) {
          await page.locator('[data-testid="screen-heading-back"]:visible').first().click();
          await waitFor(
            () => drawnInTheMiddle(page),
            (id) => id === below,
            { what: `${below} drawn` },
          );
        }
        await page.locator('[data-testid="bottom-profile-button"]').click();
      } else {
        await page.locator('[data-testid="sidebar-bottom-profile-button"]').click();
      }
      // Profile must be on show before the save is released. Otherwise the answer could land while
      // the member is still in tracking, and the test would prove nothing about late answers.
      await waitFor(
        () => drawnInTheMiddle(page),
        (id) => id === 'profile-info-screen',
        { what: 'Profile drawn' },
      );
      answer();
      // The note in the device's storage is the sign that the answer has been handled. Checking
      // the screen before that could pass merely because nothing had happened yet.
      await waitFor(
        () => stored(page),
        (text) => text.includes('Answered late'),
        { what: 'the saved check-in' },
      );

      // Drawn the same three times running once the answer is in: the member is where they went.
      const readings = [];
      const shown = async () => `${await drawnInTheMiddle(page)} at ${new URL(page.url()).pathname}`;
      // push returns the new length, which is never 0 here, so the expression gives the last three
      // readings. The first two polls have too few; from the third on, all three must agree, which
      // catches a screen that changes shortly after the answer.
      await waitFor(
        async () => readings.push(await shown()) && readings.slice(-3),
        (last) => last.length === 3 && last.every((reading) => reading === last[0]),
        { what: 'the screen settled' },
      );
      // Screen and address are checked together, so neither can move back to tracking while the
      // other stays on Profile.
      assert.equal(readings.at(-1), 'profile-info-screen at /learn/profile');
      await page.screenshotTo(`tracking-late-answer-profile-${viewport}`);
    });

    it(`a check-in opened by its address on a fresh start shows the check-in (${viewport})`, async (t) => {
      // 5601 is a check-in of goal 511 already in the fixture, with the value 10. The test goes
      // there without passing through the list or the goal.
      const path = '/learn/user-tracking/goals/511/check-ins/5601';
      const { page } = await openSignedIn(env, t, viewport, MEMBER, path);
      await page.waitVisible('[data-testid="check-in-details-screen"] [data-testid="check-in-note"]');
      assert.match(await page.locator('[data-testid="check-in-note"]:visible').innerText(), /Morning routine/);
      assert.equal(await page.locator('[data-testid="check-in-value"]:visible').innerText(), '10');
      assert.equal(new URL(page.url()).pathname, path);
      await page.screenshotTo(`tracking-check-in-by-address-${viewport}`);
      await page.reload({ waitUntil: 'load' });
      // The address is read only once the note is drawn again, since a redirect during the app's
      // start could still change it before then.
      await page.waitVisible('[data-testid="check-in-details-screen"] [data-testid="check-in-note"]');
      assert.equal(new URL(page.url()).pathname, path, 'a reload keeps the check-in');
    });
  }
});
