// The admin builder's plugins against the stand-in: the creator's record is asked for once the
// creator is signed in and the admin page mounts its services, with the creator's token; the
// creators operations answer the creator only.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { graphqlAt } from './standinClient.mjs';
import { useE2E, VIEWPORTS, waitFor } from './harness.mjs';
import { CREATOR, fillLogin, logIn, MEMBER } from './signedIn.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]`;

/** Every GraphQL request the page sends, with its operation name and headers, in order. */
function recordGraphql(page) {
  // Returned while still empty and filled by the listener as requests go out, so the caller holds
  // a live list and must read it again for newer entries.
  const sent = [];
  page.on('request', (request) => {
    // The path alone is compared, so a query string after it makes no difference.
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/graphql')) return;
    let operationName;
    // A body that isn't JSON is left out; a request without a body is kept, with an undefined
    // operation name.
    try {
      operationName = JSON.parse(request.postData() ?? '{}').operationName;
    } catch {
      return;
    }
    // The request itself is kept too, so that a test can read its response later.
    sent.push({ operationName, headers: request.headers(), request });
  });
  return sent;
}

async function isOnScreen(page, selector, viewport) {
  const box = await page.locator(selector).first().boundingBox();
  // A hidden element has no box and counts as off screen. The left edge decides for the rest: at a
  // width of 1440, x = 0 passes and x = 1440, a page still waiting to the right, does not. The -1
  // leaves room for a fraction of a pixel.
  return Boolean(box) && box.x > -1 && box.x < VIEWPORTS[viewport].width && box.width > 0;
}

for (const viewport of ['phone', 'desktop']) {
  describe(`the admin plugins at ${VIEWPORTS[viewport].width} px`, () => {
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('the creator’s record goes out only after the creator signs in, with the bearer token', async (t) => {
      let sent = [];
      const page = await env.openApp(t, {
        viewport,
        path: '/login',
        beforeLoad: async (opened) => {
          // The listener is attached before the page loads, so the earliest requests are caught.
          // The closures below read the variable when called and so see this list, not the empty
          // one.
          sent = recordGraphql(opened);
        },
      });
      await page.waitVisible(byId('loginButton') + ':visible');
      const expertInfoRequests = () => sent.filter((entry) => entry.operationName === 'GetExpertInfo');
      assert.deepEqual(expertInfoRequests(), [], 'no creator record is asked for signed out');

      await fillLogin(page, CREATOR);
      // Any of these three screens proves the sign-in; nth=0 takes the first match, as several
      // placeholders may be visible at once.
      await page.waitVisible(
        '[data-testid^="placeholder-"]:visible, [data-testid="products-screen"]:visible, [data-testid="discover-screen"]:visible >> nth=0',
      );
      // The session may be stored a little after the screen is drawn. Until then the token is
      // undefined, which Boolean turns down, and the wait goes on.
      const token = await waitFor(
        () => page.evaluate(() => JSON.parse(localStorage.getItem('persist.user') ?? '{}').access_token),
        Boolean,
        { what: 'the session stored' },
      );

      // The admin page is entered by its address, as the embedding page opens it.
      const beforeAdmin = expertInfoRequests().length;
      // A full load of a new document in the same page: the listener stays attached and the same
      // list keeps growing.
      await page.goto(new URL('/admin', env.standin.url).href, { waitUntil: 'load' });
      await page.waitVisible(byId('admin-builder'));
      // An element can count as visible while it lies outside the window, so its position is
      // polled separately.
      await waitFor(
        () => isOnScreen(page, byId('admin-builder'), viewport),
        (shown) => shown,
        { what: 'the admin page in the window' },
      );
      // Requests sent before the admin page opened don't satisfy this: if there was 1, it takes a
      // second.
      await waitFor(
        () => expertInfoRequests().length,
        (count) => count > beforeAdmin,
        { what: 'GetExpertInfo sent by the admin page' },
      );
      // Covers every GetExpertInfo since the first load, not just the admin's. Header names are
      // lower case here, as Playwright gives them.
      for (const request of expertInfoRequests()) {
        assert.equal(request.headers.authorization, `bearer ${token}`);
        assert.equal(request.headers['x-app-id'], '4242');
      }
      // response() waits for the answer and gives null if the request failed; the optional
      // chaining turns that into a failed comparison instead of a thrown error.
      const response = await expertInfoRequests().at(-1).request.response();
      const answer = await response?.json();
      assert.equal(answer?.data?.creators?.getExpertInfo?.email, CREATOR.username);
      await page.screenshotTo('admin-plugins');
      page.assertNoErrors();
    });
  });
}

describe('the creators operations of the stand-in', () => {
  // A function, so that the address is read when a test runs and not while the tests are being
  // declared. Hence the double call in graphql()(query).
  const graphql = () => graphqlAt(env.standin.graphqlUrl);
  const EXPERT_INFO = 'query { creators { getExpertInfo { id email celloToken firstName } } }';
  const TASKS = 'query { creators { getCompletedOnboardingTasks { taskName completedAt } } }';
  const SET_TASK =
    'mutation($task: OnboardingTaskInput!) { creators { updateOnboardingTaskStatus(onboardingTask: $task) } }';

  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  it('answers the creator, and refuses a member and an anonymous caller as other creator-only operations do', async () => {
    const creator = (await logIn(env, CREATOR)).access_token;
    const member = (await logIn(env, MEMBER)).access_token;
    const mine = await graphql()(EXPERT_INFO, {}, creator);
    assert.equal(mine.data.creators.getExpertInfo.email, CREATOR.username);
    assert.ok(mine.data.creators.getExpertInfo.celloToken);

    const refusals = {
      member: await graphql()(EXPERT_INFO, {}, member),
      anonymous: await graphql()(EXPERT_INFO),
    };
    // The same refusal as a content change by the wrong person.
    const courseChange = {
      member: await graphql()('mutation { deleteCourse(courseId: "301") { id } }', {}, member),
      anonymous: await graphql()('mutation { deleteCourse(courseId: "301") { id } }'),
    };
    // A missing answer, a null namespace and a null record all count as no record. The message
    // must equal the one deleteCourse gives the same caller, so the wording isn't fixed here; an
    // answer without errors fails the test.
    for (const who of ['member', 'anonymous']) {
      assert.equal(refusals[who].data?.creators?.getExpertInfo ?? null, null, `${who} got the record`);
      assert.equal(refusals[who].errors[0].message, courseChange[who].errors?.[0]?.message, who);
    }
  });

  it('keeps the checklist: a done task is listed once, an undone one leaves; the chat token is made up', async () => {
    const creator = (await logIn(env, CREATOR)).access_token;
    const send = graphql();
    // Marked as done twice on purpose: the list below must still hold a single addCourse.
    for (const isCompleted of [true, true]) {
      const done = await send(SET_TASK, { task: { taskName: 'addCourse', isCompleted } }, creator);
      assert.equal(done.data.creators.updateOnboardingTaskStatus, true);
    }
    const listed = (await send(TASKS, {}, creator)).data.creators.getCompletedOnboardingTasks;
    assert.deepEqual(
      listed.map((task) => task.taskName),
      ['addCourse'],
    );
    assert.ok(!Number.isNaN(Date.parse(listed[0].completedAt)));

    await send(SET_TASK, { task: { taskName: 'addCourse', isCompleted: false } }, creator);
    assert.deepEqual((await send(TASKS, {}, creator)).data.creators.getCompletedOnboardingTasks, []);

    const chat = await send(
      'query { creators { getHubspotIdentificationToken(email: "maya@northwind-movement.test") { token trackingCode } } }',
      {},
      creator,
    );
    assert.match(chat.data.creators.getHubspotIdentificationToken.token, /^hubspot-/);
  });

  it('saves the creator’s own record', async () => {
    const creator = (await logIn(env, CREATOR)).access_token;
    const saved = await graphql()(
      'mutation($data: ExpertInfoData!) { creators { updateExpertInfo(expertInfoData: $data) { firstName phone velmoraNotifications { email push } } } }',
      { data: { firstName: 'Maia', phone: '555', velmoraNotifications: { push: false } } },
      creator,
    );
    // Only push was sent, yet email comes back as true: the notification settings are merged, not
    // replaced.
    assert.deepEqual(saved.data.creators.updateExpertInfo, {
      firstName: 'Maia',
      phone: '555',
      velmoraNotifications: { email: true, push: false },
    });
    // Read again in a request of its own, to show that the name was stored and not just echoed by
    // the mutation.
    const read = await graphql()(EXPERT_INFO, {}, creator);
    assert.equal(read.data.creators.getExpertInfo.firstName, 'Maia');
  });
});
