// The admin builder's pages about one end user: the profile with the user's product progress, one
// course's progress with its ring chart and lesson statuses (the 1,000-lesson course scrolled to its
// end), a new password from the user menu that then signs the member in, adding a user, and a
// profile whose read fails as a save asks it again.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, VIEWPORTS, waitFor } from './harness.mjs';
import { CREATOR, fillLogin, logIn, openSignedIn } from './signedIn.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]`;
const visible = (id) => `${byId(id)}:visible`;

// A generated member on two plans (63, 64), who signed up in the app: three courses, one of them the
// long one, with lessons done and one under way.
const MEMBER_ID = '200023';
/**
 * Has to be the address of MEMBER_ID in the seeded data: one test reads it off the profile,
 * another signs in with it.
 */
const MEMBER_EMAIL = 'member00023@northwind-members.test';
const LONG_COURSE = '399';

/**
 * Runs in the test process and not in the browser, so the page's route handlers do not see these
 * requests. The answer is returned as it came, with data and errors both left to the caller.
 */
async function sendToStandin(token, query, variables) {
  const response = await fetch(env.standin.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-app-id': '4242', authorization: `bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

/**
 * GraphQL reports a failure in an errors list beside the data, so that list has to be absent
 * before the data is used. It is also the assertion's message, so a failed run prints what the
 * server said.
 */
async function askStandin(token, query, variables) {
  const { data, errors } = await sendToStandin(token, query, variables);
  assert.equal(errors, undefined, JSON.stringify(errors));
  return data;
}

/**
 * Sent in two ways below: through sendToStandin for a member the creator may not edit, and through
 * askStandin for users the creator added.
 */
const EDIT_USER = `mutation($u: ID!, $e: EndUserInput!) { apps { editEndUser(userId: $u, endUser: $e) { id name } } }`;
const ADD_USER = `mutation($e: EndUserInput!) { apps { addEndUser(endUser: $e) { id } } }`;

const MEMBER_COURSES = `query($s: ID!, $u: ID) { allCourses(salesPageId: $s, endUserId: $u) { id name planIds } }`;
const COURSE_COUNTS = `query($c: ID!, $u: ID) { courseById(courseId: $c, endUserId: $u) { endUserProgress(endUserId: $u) { total completed inProgress } } }`;
/**
 * Asks for chapters of type Lesson only, so the length of the answer can be compared with the
 * total from COURSE_COUNTS.
 */
const LESSONS = `query($c: ID!, $u: ID!) { courseChapters(courseId: $c, endUserId: $u, type: "Lesson") { id name progress(endUserId: $u) } }`;

/**
 * The test id may sit on the input itself or on an element around it; the selector accepts both
 * and takes the first match.
 */
const fieldOf = (page, id) => page.locator(`${visible(id)} input, input${visible(id)}`).first();

/**
 * Does not wait: with nothing drawn yet it gives an empty list, so callers first wait for the part
 * of the page they read.
 */
const texts = async (locator) => (await locator.allInnerTexts()).map((text) => text.trim());

async function openAdmin(t, viewport, path, options) {
  const { page, token } = await openSignedIn(env, t, viewport, CREATOR, path, options);
  await page.waitVisible(byId('admin-builder'));
  return { page, token };
}

/**
 * The wide layout is behind a feature flag, set after the reset so that it holds on the fresh
 * state. At phone width the reset is all there is.
 */
async function setUp(viewport) {
  await env.request('POST', '/__standin/reset');
  if (viewport === 'desktop') {
    await env.request('POST', '/__standin/fixture', { featureFlags: { ADMIN_DESKTOP_LAYOUT: true } });
  }
}

for (const viewport of ['phone', 'desktop']) {
  describe(`a user's pages at ${VIEWPORTS[viewport].width} px`, () => {
    beforeEach(() => setUp(viewport));

    it("shows the user's products, then one course's chart and lessons as the server counts them", async (t) => {
      const { page, token } = await openAdmin(t, viewport, `/admin/users/list/${MEMBER_ID}`);
      await page.waitVisible(visible('end-user-profile-header'));
      assert.equal((await page.locator(visible('end-user-name')).innerText()).trim(), 'Kemi Okafor');
      assert.equal((await page.locator(visible('end-user-email')).innerText()).trim(), MEMBER_EMAIL);
      // "Joined:" marks a member who signed up in the app; a user added by the creator shows
      // "Added:" instead, as a later test checks.
      assert.match(
        (await page.locator(visible('end-user-joined')).innerText()).trim(),
        /^Joined: [A-Z][a-z]{2} \d+, \d{4}$/,
      );

      // Only the courses that the user's plans open, in the server's order.
      const { allCourses } = await askStandin(token, MEMBER_COURSES, { s: '5150', u: MEMBER_ID });
      // One matching plan is enough: a course on plans 61 and 63 stays, one on 61 alone goes.
      // filter keeps the order, so the comparison below also checks the order of the cards.
      const expected = allCourses.filter((course) => course.planIds.some((id) => ['63', '64'].includes(id)));
      const rows = page.locator(visible('end-user-course'));
      // evaluateAll takes whatever cards exist at that moment, so the first one must be there
      // before they are read.
      await rows.first().waitFor();
      // The course name is the first line of a card's text; what follows the first line break is
      // left out.
      assert.deepEqual(
        await rows.evaluateAll((cards) => cards.map((card) => card.innerText.split('\n')[0].trim())),
        expected.map((course) => course.name),
      );
      await page.screenshotTo('admin-user-profile');

      await page.locator(visible('end-user-course')).filter({ hasText: 'Exercise library' }).click();
      await page.waitVisible(visible('course-progress-details'));
      // The address must carry both ids, because the password test opens this same path directly.
      assert.equal(new URL(page.url()).pathname, `/admin/users/list/${MEMBER_ID}/course/${LONG_COURSE}`);

      const { courseById } = await askStandin(token, COURSE_COUNTS, { c: LONG_COURSE, u: MEMBER_ID });
      const { total, completed, inProgress } = courseById.endUserProgress;
      // Guards the seeded data: with one of the three counts at zero, the legend and slice checks
      // below would no longer cover every status.
      assert.ok(completed > 0 && inProgress > 0 && completed + inProgress < total, 'the member is part way');
      // The server gives no count for lessons not started, so it is worked out: 1000 lessons with
      // 12 completed and 1 in progress would leave 987.
      assert.deepEqual(
        await texts(page.locator(`${visible('end-user-course-chart')} [data-testid^="chart-legend-"]`)),
        [`${completed} done`, `${inProgress} busy`, `${total - completed - inProgress} not started`],
      );
      assert.equal(
        (await page.locator(visible('course-progress-numbers')).innerText()).trim(),
        `${completed}/${total}`,
      );
      // One ring slice per status, each drawn.
      for (const status of ['completed', 'in_progress', 'not_started']) {
        const path = await page
          .locator(`${visible('course-pie')} [data-testid="course-pie-${status}"]`)
          .getAttribute('d');
        // A path can exist and still draw nothing: a lone move such as "M0 0" has 4 characters and
        // fails here.
        assert.ok(path && path.length > 10, `the ${status} slice is drawn`);
      }

      const { courseChapters } = await askStandin(token, LESSONS, { c: LONG_COURSE, u: MEMBER_ID });
      // The counts and the lesson list come from two separate queries; the checks below use both,
      // so they have to agree first.
      assert.equal(courseChapters.length, total);
      const lessonRows = page.locator(visible('lesson-progress-row'));
      await lessonRows.first().waitFor();
      // A virtualised list draws a window of rows, not a thousand.
      const drawn = await lessonRows.count();
      assert.ok(drawn < 200, `only a window of the lessons is drawn, not ${drawn} rows`);
      // The status is part of the icon's test id, so reading the id back gives for example
      // lesson-status-in_progress, in the server's own wording.
      const statusOf = (row) => row.locator('[data-testid^="lesson-status-"]').getAttribute('data-testid');
      // Row and lesson share an index only while the list stands at its top, so this runs before
      // any scrolling.
      for (let index = 0; index < 3; index += 1) {
        const row = lessonRows.nth(index);
        assert.ok((await row.innerText()).includes(courseChapters[index].name));
        assert.equal(await statusOf(row), `lesson-status-${courseChapters[index].progress}`);
      }
      // The busy lesson sits right after the done ones.
      const busy = courseChapters.findIndex((lesson) => lesson.progress === 'in_progress');
      // Indexes start at zero: with 12 lessons done, they take 0 to 11 and the busy one is at 12.
      // The comparison also fails on -1, the result when no lesson is busy.
      assert.equal(busy, completed);
      await page.screenshotTo('admin-user-course-progress');

      // The list scrolls to the course's last lesson.
      const last = courseChapters[courseChapters.length - 1];
      const list = page.locator(visible('course-and-lessons-progress'));
      const started = Date.now();
      // Each probe scrolls one step and then counts the rows that carry the last lesson's name.
      // The row is not in the document until the list has come near its end, so waiting without
      // scrolling would never find it.
      await waitFor(
        async () => {
          // The element with the test id need not be the one that scrolls. The first element,
          // itself or a descendant, whose content is over 10 px taller than its box and whose
          // overflow is not visible is taken, and it is looked up anew on each probe.
          await list.evaluate((element) => {
            const scroller = [element, ...element.querySelectorAll('*')].find(
              (node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
            );
            // The browser stops at the end of the list by itself, so a step too many does no harm.
            // With no scroller found, the probe only counts.
            scroller?.scrollBy(0, 4000);
          });
          return page.locator(visible('lesson-progress-row')).filter({ hasText: last.name }).count();
        },
        (count) => count === 1,
        { timeout: 60_000, what: 'the last lesson' },
      );
      const lastRow = page.locator(visible('lesson-progress-row')).filter({ hasText: last.name });
      assert.equal(await statusOf(lastRow), `lesson-status-${last.progress}`);
      assert.ok(Date.now() - started < 60_000);
      await page.screenshotTo('admin-user-course-progress-end');
      page.assertNoErrors();
    });

    it('gives the member a new password from the user menu, with which the member signs in', async (t) => {
      const { page } = await openAdmin(t, viewport, `/admin/users/list/${MEMBER_ID}/course/${LONG_COURSE}`);
      // Granted before the password is copied, since the test later reads the clipboard from
      // inside the page.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: env.standin.url });
      await page.waitVisible(visible('course-progress-details'));
      await page.locator(visible('end-user-header-actions')).click();
      // The count of edit buttons below does not wait. Without this wait it could be zero just
      // because the menu was not drawn yet.
      await page.waitVisible(visible('user-bottom-modal-reset-menu-btn'));
      // The member signed up in the app: the creator may not change their details.
      assert.equal(await page.locator(visible('user-bottom-modal-edit-menu-btn')).count(), 0);
      await page.checkAccessibility('the user menu');
      await page.screenshotTo('admin-user-menu');
      await page.locator(visible('user-bottom-modal-reset-menu-btn')).click();
      await page.waitVisible(visible('user-bottom-modal-reset-menu'));
      // The address goes into a pattern, so its dots are escaped; unescaped, each would match any
      // character.
      assert.match(
        await page.locator(visible('user-bottom-modal-reset-menu')).innerText(),
        new RegExp(`Get a new password for ${MEMBER_EMAIL.replace(/\./g, '\\.')}\\.`),
      );
      await page.screenshotTo('admin-user-menu-reset');
      await page.locator(visible('user-bottom-modal-reset-btn')).click();
      await page.getByText('Password copied!', { exact: false }).first().waitFor();
      await page.locator(visible('user-bottom-modal-reset-menu')).waitFor({ state: 'hidden' });

      const [request] = env.requestsFor('SetPassword');
      // Read from the clipboard, so the comparison with the request's variables proves that the
      // creator was handed the same password the server was sent.
      const password = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(password, /^[0-9a-z]{8}$/);
      assert.deepEqual(request.variables, { userId: MEMBER_ID, password });

      // The member signs in with it in a browser of their own.
      const member = await env.openApp(t, { viewport, path: '/login' });
      await member.waitVisible(byId('loginButton'));
      await fillLogin(member, { email: MEMBER_EMAIL, password });
      // The session is taken from localStorage. While the key is missing, 'null' is parsed to
      // null, the condition is false and the wait goes on.
      await waitFor(
        () => member.evaluate(() => JSON.parse(localStorage.getItem('persist.user') ?? 'null')),
        (user) => user?.authenticated === true && Boolean(user.access_token),
        { timeout: 15_000, what: "the member's session" },
      );
      // Signs in once more without the browser, so the password is shown to work on the server
      // apart from what the login page does.
      assert.ok(await logIn(env, { username: MEMBER_EMAIL, password }));
      page.assertNoErrors();
      member.assertNoErrors();
    });

    it('adds a user, whose profile then shows them as added', async (t) => {
      const { page, token } = await openAdmin(t, viewport, '/admin/users/add');
      await page.waitVisible(visible('end-user-form'));
      // The app's public plan is held from the start and cannot be taken away.
      const plans = page.locator(visible('pricing-plan-selection-button'));
      await plans.first().waitFor();
      const publicPlan = plans.filter({ hasText: 'Free starter' });
      assert.equal(await publicPlan.getAttribute('aria-checked'), 'true');
      // The plan held from the start counts too, which is why one more click below makes it 2.
      assert.equal((await page.locator(visible('selected-pricing-plans-amount')).innerText()).trim(), '1 selected');

      // An untouched form may be sent: every rule then shows what it needs.
      await page.locator(visible('submit-button')).click();
      for (const message of ['First name is required', 'Last name is required', 'Email is required']) {
        await page.getByText(message, { exact: true }).first().waitFor();
      }
      await page.screenshotTo('admin-add-user-errors');

      // The width is part of the address, so the phone and desktop runs add different users:
      // nia.phone and nia.desktop.
      const email = `nia.${viewport}@example.test`;
      await page
        .locator(`${visible('first-name-input')} input, input${visible('first-name-input')}`)
        .first()
        .fill('Nia');
      await page
        .locator(`${visible('last-name-input')} input, input${visible('last-name-input')}`)
        .first()
        .fill('Adeyemi');
      await page
        .locator(`${visible('email-input')} input, input${visible('email-input')}`)
        .first()
        .fill(email);
      await plans.filter({ hasText: 'Strength pack' }).click();
      assert.equal((await page.locator(visible('selected-pricing-plans-amount')).innerText()).trim(), '2 selected');
      await page.screenshotTo('admin-add-user-filled');
      await page.locator(visible('submit-button')).click();
      await page.getByText('User added', { exact: true }).first().waitFor();

      const [added] = env.requestsFor('AddEndUser');
      // Two plans go out although only one was clicked: the one held from the start must be sent
      // as well.
      assert.deepEqual(added.variables, {
        endUser: { firstName: 'Nia', lastName: 'Adeyemi', email, planIds: ['61', '63'] },
      });
      const { users, endUsers } = await env.request('GET', '/__standin/fixture');
      // A user and their membership are separate records. The address finds the user, whose id
      // must then appear among the memberships.
      const person = users.find((user) => user.email === email);
      assert.ok(endUsers.some((membership) => membership.userId === person.id));

      // A full page load drops what the client held in memory, so the profile has to be read from
      // the server.
      await page.goto(new URL(`/admin/users/list/${person.id}`, env.standin.url).href, { waitUntil: 'load' });
      await page.waitVisible(visible('end-user-profile-header'));
      assert.equal((await page.locator(visible('end-user-name')).innerText()).trim(), 'Nia Adeyemi');
      assert.match((await page.locator(visible('end-user-joined')).innerText()).trim(), /^Added: /);
      await page.screenshotTo('admin-added-user-profile');

      // The server changes only the people the creator added, whatever a client sends.
      const changes = { firstName: 'Nia', lastName: 'Okoro', email, planIds: ['61'] };
      // Uses sendToStandin because an error is the expected answer. The later email key overrides
      // the one from changes, which already belongs to the added user.
      const refused = await sendToStandin(token, EDIT_USER, {
        u: MEMBER_ID,
        e: { ...changes, email: 'x@example.test' },
      });
      assert.equal(refused.errors?.[0]?.message, 'USER_NOT_EDITABLE');
      // The same names and plan pass for the added user, so it is the person being edited that
      // decides the refusal above.
      const edited = await askStandin(token, EDIT_USER, { u: person.id, e: changes });
      assert.equal(edited.apps.editEndUser.name, 'Nia Okoro');
      page.assertNoErrors();
    });

    it("keeps the profile drawn under a banner when a save's refresh of it fails, and Try again brings it up to date", async (t) => {
      const email = `ada.${viewport}@example.test`;
      // The user has to exist before the page opens on their profile, so the token comes from a
      // direct login and not from openAdmin.
      const { access_token: token } = await logIn(env, CREATOR);
      // Added by the creator, which is what makes the edit button appear in the user menu; the
      // seeded member's menu has none.
      const { apps } = await askStandin(token, ADD_USER, {
        e: { firstName: 'Ada', lastName: 'Mensah', email, planIds: ['61'] },
      });
      const userId = apps.addEndUser.id;
      // Every ask of the user's record fails while `failing`: the save's own write goes through.
      let failing = false;
      const { page } = await openAdmin(t, viewport, `/admin/users/list/${userId}`, {
        // The refused answers are what this test is about: the browser logs them.
        ignoreConsole: [/Failed to load resource/i, /500/],
        // The handler reads the flag on each request, so the test switches the fault on and off
        // without touching the route. Only GetEndUser is refused; the save and other operations
        // fall through. The optional chaining covers requests without a body.
        prepare: (opened) =>
          opened.route('**/dravo/graphql', (route) =>
            failing && route.request().postDataJSON()?.operationName === 'GetEndUser'
              ? route.fulfill({ status: 500, body: 'Internal Server Error' })
              : route.fallback(),
          ),
      });
      await page.waitVisible(visible('end-user-profile-header'));
      const name = page.locator(visible('end-user-name'));
      await waitFor(
        async () => (await name.innerText()).trim(),
        (text) => text === 'Ada Mensah',
        { what: 'the name' },
      );

      await page.locator(visible('end-user-header-actions')).click();
      await page.locator(visible('user-bottom-modal-edit-menu-btn')).click();
      await page.waitVisible(visible('end-user-form'));
      await fieldOf(page, 'last-name-input').fill('Owusu');
      // Set only now: the profile had to load normally first, and the refresh after the save is
      // the read that should fail.
      failing = true;
      await page.locator(visible('submit-button')).click();
      await page.getByText('User updated', { exact: true }).first().waitFor();

      // Back on the profile, whose refresh failed: what it showed stays, under the banner.
      const banner = await page.waitVisible(visible('end-user-failed-refresh-failed'), 20_000);
      assert.equal(new URL(page.url()).pathname, `/admin/users/list/${userId}`);
      assert.match(await banner.innerText(), /Try again/);
      // GetEndUser has been failing since before the save, so the new surname can only have come
      // from the save itself.
      assert.equal((await name.innerText()).trim(), 'Ada Owusu', 'the saved name stays drawn');
      assert.equal((await page.locator(visible('end-user-email')).innerText()).trim(), email);
      // The selector matches the whole test id, so the banner, whose id merely starts the same
      // way, is not counted.
      assert.equal(await page.locator(visible('end-user-failed')).count(), 0, 'no failed page in its place');
      await page.checkAccessibility('the refresh failed');
      await page.screenshotTo('admin-user-profile-refresh-failed');

      // Meanwhile the user changed elsewhere: Try again, once the fault is gone, shows that.
      await askStandin(token, EDIT_USER, {
        u: userId,
        e: { firstName: 'Ada', lastName: 'Boateng', email, planIds: ['61'] },
      });
      // Cleared before the click, or Try again would be refused as well. The surname has changed
      // on the server by now, so drawing it proves a new read and not a kept value.
      failing = false;
      // The baseline for the last check; GetEndUser was already asked when the profile first
      // opened.
      const asked = env.requestsFor('GetEndUser').length;
      await banner.getByRole('button', { name: 'Try again' }).click();
      // Uses byId without the visible filter: the banner has to leave the document, not just be
      // hidden.
      await page.locator(byId('end-user-failed-refresh-failed')).waitFor({ state: 'detached' });
      await waitFor(
        async () => (await name.innerText()).trim(),
        (text) => text === 'Ada Boateng',
        {
          what: 'the name the server now gives',
        },
      );
      assert.ok(env.requestsFor('GetEndUser').length > asked, 'Try again asked the server');
      page.assertNoErrors();
    });
  });
}
