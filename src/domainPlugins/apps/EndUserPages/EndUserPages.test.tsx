/*
 * Drives the user pages through the whole admin root, with GraphQL answers faked per operation
 * name, and checks the screen, the recorded requests, the toasts and the navigation. Three
 * openers, for the profile, the course progress and the form, each start the root, go to a route
 * and wait for the answers. They spread a test's own answers last, so these replace the defaults.
 * The builders above them make records for user 42 and courses, so a test spells out only what
 * matters to it.
 */
import '~/client-applications/admin-builder/testing/adminRootTestSetup';

import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import type { ExecutionResult } from 'graphql';

import { finishAnimations, openAdminRoot } from '~/client-applications/admin-builder/testing/openAdminRoot';
import type { RecordedOperation } from '~/test/fakeGraphql';
import { settle } from '~/test/settle';

import { failureKinds } from '../shared/testing/failureKinds';
import { planRecord, plansAnswer } from '../shared/testing/planAnswers';

// The build's app and its sales page, whose plans the form offers and whose courses the profile lists.
jest.mock('~/config/appSettings', () => {
  // The real settings are kept and only the two ids replaced. They are loaded inside the factory
  // because Jest hoists jest.mock above the imports.
  const actual = jest.requireActual('~/config/appSettings');
  return { ...actual, appSettings: { ...actual.appSettings, APP_ID: '4242', SALES_PAGE_ID: '5150' } };
});

/**
 * Plan "62" gives the ids "s62" and "o62". The platform is a parameter because it decides whether
 * the form lets a plan be removed.
 */
const subscription = (planId: string, platform: string) => ({
  id: `s${planId}`,
  plan_id: planId,
  order_id: `o${planId}`,
  name: `Plan ${planId}`,
  platform,
  state: 'active',
  created_at: '2026-11-01T00:00:00Z',
  renews_at: null,
  ended_at: null,
  type: 'recurring',
});

/**
 * Overrides are spread last and so win. The date is milliseconds in a string; month 2 is March,
 * and noon UTC keeps the day at March 7 in zones less than twelve hours away.
 */
const user = (overrides: Record<string, unknown> = {}) => ({
  id: '42',
  name: 'Ana Lima',
  firstName: 'Ana',
  lastName: 'Lima',
  email: 'ana@example.test',
  planIds: ['62'],
  avatar: null,
  subscribedAt: String(Date.UTC(2026, 2, 7, 12)),
  accountCreationSource: 'admin_builder',
  subscriptions: [subscription('62', 'Internal')],
  ...overrides,
});

/**
 * One lesson is done unless there are none: a total of 4 gives completed 1, a total of 0 gives
 * completed 0, never more than the total.
 */
const course = (id: string, planIds: string[], total: number, tracking = true) => ({
  id,
  name: `Course ${id}`,
  cover_image_url: null,
  participation_tracking_enabled: tracking,
  planIds,
  endUserProgress: { total, completed: Math.min(total, 1) },
});

// Whole plan records, as the one plan schema of every reader takes them.
const PLANS = plansAnswer([
  planRecord({ id: '61', name: 'Free starter', accessType: 'public' }),
  planRecord({ id: '62', name: 'Monthly', accessType: 'restricted' }),
  planRecord({ id: '63', name: 'Strength', accessType: 'restricted' }),
]);

// The pages ask in rounds (the user, then the user's courses); each answer comes on a later turn.
async function answered() {
  // Each round ends the running animations and then lets pending work finish. A page that chains
  // more reads than three rounds cover would be checked too early.
  for (let round = 0; round < 3; round += 1) {
    await finishAnimations();
    await settle();
  }
}

/**
 * Keeps the order of sending, so index 0 is the first request of that name and the length tells
 * how often it was asked.
 */
const sent = (operations: RecordedOperation[], name: string) => operations.filter((op) => op.operationName === name);

/**
 * A null record makes a well-formed answer that names no user, which the pages treat differently
 * from a failure.
 */
const endUserAnswer = (record: unknown) => ({ data: { apps: { getEndUser: record } } });

async function openProfile(answers: Record<string, unknown>) {
  // The expert's data plays no part here, so its request is answered with an error. The cast lets
  // a loosely typed record pass as the typed answers.
  const admin = await openAdminRoot({ answers: { GetExpertInfo: new Error('not needed'), ...answers } as never });
  await admin.go('EndUserProfileScreen', { userId: '42' });
  await answered();
  return admin;
}

describe("a user's profile", () => {
  // The user holds plan 62 only. Course 2 asks for plan 99 and must be left out; course 3 lists 62
  // beside 63, and one shared plan is enough.
  it('shows who the user is and only the courses that share a plan with the user', async () => {
    await openProfile({
      GetEndUser: endUserAnswer(user()),
      AllCourses: {
        data: { allCourses: [course('1', ['62'], 4), course('2', ['99'], 4), course('3', ['62', '63'], 0)] },
      },
    });
    expect(screen.getByTestId('end-user-name')).toHaveTextContent('Ana Lima');
    expect(screen.getByTestId('end-user-joined')).toHaveTextContent('Added: Mar 7, 2026');
    const rows = screen.getAllByTestId('end-user-course');
    expect(rows.map((row) => within(row).getAllByText(/^Course/)[0].props.children)).toEqual(['Course 1', 'Course 3']);
    // Course 3 has a total of 0, so its row shows this text in place of progress.
    expect(within(rows[1]).getByText('No content yet')).toBeOnTheScreen();
  });

  // The first case changes only the source of the account, which turns "Added" into "Joined". The
  // second gives a name of blanks and a date that cannot be parsed, and both come out as a dash.
  it.each([
    ['signed up in the app', { accountCreationSource: 'platform' }, 'Joined: Mar 7, 2026', 'Ana Lima'],
    ['with a blank name and no date', { name: '   ', subscribedAt: 'soon' }, 'Added: -', '-'],
  ])('shows a user %s', async (_case, overrides, joined, name) => {
    await openProfile({ GetEndUser: endUserAnswer(user(overrides)), AllCourses: { data: { allCourses: [] } } });
    expect(screen.getByTestId('end-user-joined')).toHaveTextContent(joined);
    expect(screen.getByTestId('end-user-name')).toHaveTextContent(name);
  });

  it('tells a failed product list from an empty one, and asks again on retry', async () => {
    let fails = true;
    await openProfile({
      GetEndUser: endUserAnswer(user()),
      // A function is evaluated for each request, so flipping the flag below changes what the
      // retry receives.
      AllCourses: () => (fails ? new Error('Network request failed') : { data: { allCourses: [] } }),
    });
    expect(screen.getByTestId('end-user-courses-failed')).toBeOnTheScreen();
    // An empty list and a failed one must not look alike: the invitation to add content would be
    // wrong here.
    expect(screen.queryByText('Don’t have any content yet?')).toBeNull();
    fails = false;
    fireEvent.press(screen.getByTestId('end-user-courses-failed-retry'));
    await answered();
    expect(await screen.findByText('Don’t have any content yet?')).toBeOnTheScreen();
  });

  // Null means the user does not exist, while a record whose id is null does not fit the expected
  // shape and counts as a failure. In each case the profile header must stay away.
  it.each([
    ['failed', new Error('Network request failed'), 'end-user-failed'],
    ['names no user', endUserAnswer(null), 'end-user-missing'],
    ['is malformed', { data: { apps: { getEndUser: { id: null } } } }, 'end-user-failed'],
  ])('shows a page state with a way on when the record %s', async (_case, answer, testID) => {
    await openProfile({ GetEndUser: answer });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByTestId('end-user-profile-header')).toBeNull();
  });

  // Both courses belong to plan 62, so both are listed. Without lessons the press leads to adding
  // one; with three lessons but no tracking it leads to editing the course.
  it.each([
    ['an empty course', course('7', ['62'], 0), { screen: 'addLesson', params: { courseId: '7' } }],
    ['a course without tracking', course('7', ['62'], 3, false), { screen: 'editCourse', params: { courseId: '7' } }],
  ])('leaves for the end-user app on a press on %s', async (_case, pressed, nested) => {
    const { ports, clientApplicationSwitch } = await openProfile({
      GetEndUser: endUserAnswer(user()),
      AllCourses: { data: { allCourses: [pressed] } },
    });
    fireEvent.press(screen.getByTestId('end-user-course'));
    expect(clientApplicationSwitch.setClientApplication).toHaveBeenCalledWith(2);
    expect(ports.navigation.calls).toContainEqual({
      op: 'navigate',
      name: 'learn',
      params: { screen: 'products', params: nested },
    });
  });

  it('shows the same product list again after the Plans tab without asking for it again', async () => {
    const { graphql } = await openProfile({
      GetEndUser: endUserAnswer(user()),
      AllCourses: { data: { allCourses: [course('1', ['62'], 4)] } },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Plans' }));
    await answered();
    expect(screen.queryByTestId('end-user-course')).not.toBeVisible();
    fireEvent.press(screen.getByRole('tab', { name: 'Activity' }));
    await answered();
    expect(screen.getByTestId('end-user-course')).toBeVisible();
    // Still one request after leaving the tab and coming back; a list that read again on return
    // would make it two.
    expect(sent(graphql.operations, 'AllCourses')).toHaveLength(1);
  });

  it('mails the user through an encoded mailto link', async () => {
    const { ports } = await openProfile({
      GetEndUser: endUserAnswer(user({ email: 'a+b@x.test?cc=c@y.test' })),
      AllCourses: { data: { allCourses: [] } },
    });
    fireEvent.press(screen.getByTestId('send-email-button'));
    // Left as it is, the question mark would begin the link's header fields and "cc=" would add a
    // recipient. Encoded as %3F and %3D, both remain part of the address.
    expect(ports.linking.calls).toContainEqual({ op: 'openURL', url: 'mailto:a%2Bb%40x.test%3Fcc%3Dc%40y.test' });
  });
});

/**
 * One lesson per status: completed, none yet (an empty string) and in progress. Only the last has
 * a thumbnail, so the rows cover both the image and the icon.
 */
const LESSONS = [
  { id: 'l1', name: 'Warm up', coverImageUrl: null, thumbImageUrl: null, subtype: 'lesson', progress: 'completed' },
  { id: 'l2', name: 'Sequence', coverImageUrl: null, thumbImageUrl: null, subtype: 'interactive_lesson', progress: '' },
  {
    id: 'l3',
    name: 'Stretch',
    coverImageUrl: null,
    thumbImageUrl: 'https://x.test/t.png',
    subtype: 'lesson',
    progress: 'in_progress',
  },
];

/**
 * The user signed up in the app, so the menu has no edit entry. The counts from the course builder
 * are replaced by 6 completed and 5 in progress out of 10, which together exceed the total.
 */
async function openCourse(answers: Record<string, unknown>) {
  const admin = await openAdminRoot({
    answers: {
      GetExpertInfo: new Error('not needed'),
      GetEndUser: endUserAnswer(user({ accountCreationSource: 'platform' })),
      CourseById: {
        data: {
          courseById: {
            ...course('9', ['62'], 10),
            endUserProgress: { total: 10, completed: 6, inProgress: 5 },
          },
        },
      },
      CourseChapters: { data: { courseChapters: LESSONS } },
      ...answers,
    } as never,
  });
  await admin.go('EndUserCourseProgressScreen', { userId: '42', courseId: '9' });
  await answered();
  return admin;
}

describe("a user's course progress", () => {
  it('shows the counts, the lessons with their statuses and never a negative remainder', async () => {
    const { graphql } = await openCourse({});
    expect(screen.getByTestId('course-progress-numbers')).toHaveTextContent('6/10');
    expect(screen.getByText('6 done')).toBeOnTheScreen();
    expect(screen.getByText('5 busy')).toBeOnTheScreen();
    // The server's counts overlap: 10 − 6 − 5 would be −1.
    expect(screen.getByText('0 not started')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('lesson-progress-row');
    // The rows keep the order of the answer, and the empty progress of the second lesson reads as
    // not started.
    expect(rows.map((row) => within(row).getByTestId(/^lesson-status-/).props.testID)).toEqual([
      'lesson-status-completed',
      'lesson-status-not_started',
      'lesson-status-in_progress',
    ]);
    expect(within(rows[2]).getByTestId('lesson-image')).toBeOnTheScreen();
    // Lesson progress belongs to a user, so the request has to carry the user's id beside the
    // course's.
    expect(sent(graphql.operations, 'CourseChapters')[0].variables).toEqual({ courseId: '9', endUserId: '42' });
  });

  it('leads from a course the server does not know back to the user', async () => {
    await openCourse({ CourseById: { data: { courseById: null } } });
    // Asking again would not bring back an unknown course, so the page offers the way back instead
    // of a retry.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to the user' }));
    await answered();
    expect(screen.getByTestId('end-user-profile')).toBeOnTheScreen();
  });

  it.each([
    ['failed', new Error('Network request failed'), 'course-progress-failed'],
    ['names no course', { data: { courseById: null } }, 'course-progress-missing'],
  ])(
    'shows why the course details are missing when the course %s, the lessons still listed',
    async (_c, answer, id) => {
      // Only the course answer is replaced; the lessons keep their default answer, which is why
      // all three rows are still expected.
      await openCourse({ CourseById: answer });
      expect(screen.getByTestId(id)).toBeOnTheScreen();
      expect(screen.queryByTestId('course-progress-details')).toBeNull();
      expect(screen.getAllByTestId('lesson-progress-row')).toHaveLength(3);
    },
  );

  // A null list counts as a failure and not as a course without lessons, so it too offers a retry.
  // The course details come from their own read and stay.
  it.each([
    ['fail', new Error('Network request failed')],
    ['come as no list', { data: { courseChapters: null } }],
  ])('lists no lessons and offers a retry when the lessons %s', async (_, answer) => {
    await openCourse({ CourseChapters: answer });
    expect(screen.getByTestId('lessons-progress-failed-retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('lesson-progress-row')).toBeNull();
    expect(screen.getByTestId('course-progress-details')).toBeOnTheScreen();
  });

  it('makes, copies and sends one new password however often the button is pressed', async () => {
    const { graphql, ports, toast } = await openCourse({
      SetPassword: () => ({ data: { setPassword: 'OK' } }),
    });
    fireEvent.press(screen.getByTestId('end-user-header-actions'));
    await finishAnimations();
    // The edit entry depends on the account's source, and this user's is "platform".
    expect(screen.queryByTestId('user-bottom-modal-edit-menu-btn')).toBeNull();
    fireEvent.press(screen.getByTestId('user-bottom-modal-reset-menu-btn'));
    // By default the text matcher trims and collapses blanks, which would hide the line break and
    // the space after it. Switching both off compares the sentence exactly as written.
    const asWritten = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(
      screen.getByText(
        "Get a new password for ana@example.test.\n You'll need to send them the new password to log back in.",
        {
          normalizer: asWritten,
        },
      ),
    ).toBeOnTheScreen();
    // Two presses follow each other with no wait between them, so the second comes before the
    // first request has been answered.
    fireEvent.press(screen.getByTestId('user-bottom-modal-reset-btn'));
    fireEvent.press(screen.getByTestId('user-bottom-modal-reset-btn'));
    await answered();
    const requests = sent(graphql.operations, 'SetPassword');
    expect(requests).toHaveLength(1);
    // The clipboard must hold the very password that was sent; a second one made along the way
    // would lock the user out with the copied text.
    expect(ports.clipboard.copied).toEqual([requests[0].variables.password]);
    // The password is random, so only its form is checked: eight characters, each a digit or a
    // lower-case letter.
    expect(requests[0].variables).toEqual({ userId: '42', password: expect.stringMatching(/^[0-9a-z]{8}$/) });
    expect(toast.shown).toContainEqual({
      type: 'success',
      text1: 'Password copied! To make sure your user can log in, please share the new password securely with them',
    });
  });

  // The first case is a successful request whose answer refuses, the second a server error, the
  // third a lost connection. Each has a text of its own.
  it.each([
    ['refused', { data: { setPassword: 'UNAUTHORIZED' } }, 'Not authorized'],
    ['failed', new Error('500 - {}'), 'Oops. Something went wrong'],
    [
      'sent offline',
      new TypeError('Network request failed'),
      'No internet connection. Check your connection and try again.',
    ],
  ])(
    'keeps the sheet on the reset step and the password on the clipboard when the reset is %s',
    async (_c, answer, text) => {
      const { ports, toast } = await openCourse({ SetPassword: answer });
      fireEvent.press(screen.getByTestId('end-user-header-actions'));
      await finishAnimations();
      fireEvent.press(screen.getByTestId('user-bottom-modal-reset-menu-btn'));
      fireEvent.press(screen.getByTestId('user-bottom-modal-reset-btn'));
      await answered();
      expect(toast.shown).toContainEqual({ type: 'error', text1: text });
      // The copy takes place even when the reset fails, so one entry is expected here and not
      // zero.
      expect(ports.clipboard.copied).toHaveLength(1);
      expect(screen.getByTestId('user-bottom-modal-reset-menu')).toBeOnTheScreen();
    },
  );

  // The answer holds a whole user record. The nested spreads only group its fields and give the
  // same object as a flat list would.
  it("removes the user, names the user's address and returns to the list", async () => {
    const { toast } = await openCourse({
      DeleteUser: {
        data: {
          deleteUserFromApp: {
            __typename: 'SlimUser',
            ...{ id: '42', name: 'Ana Lima', firstName: 'Ana', lastName: 'Lima', email: 'ana@example.test' },
            ...{ createdAt: null, updatedAt: null, deletedInAppIds: [], avatar: null },
          },
        },
      },
    });
    fireEvent.press(screen.getByTestId('end-user-header-actions'));
    await finishAnimations();
    fireEvent.press(screen.getByTestId('user-bottom-modal-delete-menu-btn'));
    fireEvent.press(screen.getByTestId('user-bottom-modal-delete-btn'));
    await answered();
    expect(toast.shown).toContainEqual({ type: 'success', text1: 'User ana@example.test removed' });
    // The page of a removed user has nothing left to show, so the deletion leads to the list.
    expect(screen.getByTestId('admin-screen-UsersScreen')).toBeOnTheScreen();
  });
});

/**
 * The plan list is answered by default because the form reads it on opening. The add route needs
 * no params; the edit route takes the user's id.
 */
async function openForm(route: string, answers: Record<string, unknown>, params?: object) {
  const admin = await openAdminRoot({
    answers: { GetExpertInfo: new Error('not needed'), GetPlans: PLANS, ...answers } as never,
  });
  await admin.go(route, params);
  await answered();
  return admin;
}

describe('the user pages after a failed read', () => {
  // Each entry holds an operation, an answer of the wrong shape, the testID of the failure, the
  // opener and a getter for the content. The wrong shapes are a string where planIds should be an
  // array and a number as a lesson's name. The getter is a function because its element exists
  // only after the retry.
  const reads = [
    [
      'GetEndUser',
      endUserAnswer(user({ planIds: 'all' })),
      'end-user-failed',
      (extra: Record<string, unknown>) => openProfile({ AllCourses: { data: { allCourses: [] } }, ...extra }),
      () => screen.getByTestId('end-user-name'),
    ],
    [
      'CourseChapters',
      { data: { courseChapters: [{ ...LESSONS[0], name: 3 }] } },
      'lessons-progress-failed',
      (extra: Record<string, unknown>) => openCourse(extra),
      () => screen.getAllByTestId('lesson-progress-row')[0],
    ],
  ] as const;
  // Pairs each read with each failure kind, so a kind added to failureKinds is tested on both
  // pages without a change here. The answer in a pair is a function, called at request time.
  const cases = reads.flatMap(([name, wrongShape, failedId, open, content]) =>
    failureKinds(wrongShape as ExecutionResult).map(
      ([kind, answer]) => [name, kind, answer, failedId, open, content] as const,
    ),
  );
  it.each(cases)(
    '%s after %s shows the failure, and Try again draws it',
    async (name, _k, first, failedId, open, content) => {
      let failing = true;
      const good = name === 'GetEndUser' ? endUserAnswer(user()) : { data: { courseChapters: LESSONS } };
      // The computed key overrides the opener's default for just the operation under test; the
      // other reads succeed.
      await open({ [name]: () => (failing ? first() : good) });
      expect(screen.getByTestId(failedId)).toBeOnTheScreen();
      failing = false;
      fireEvent.press(screen.getByTestId(`${failedId}-retry`));
      await answered();
      expect(screen.queryByTestId(failedId)).toBeNull();
      expect(content()).toBeOnTheScreen();
    },
  );
});

describe('the user form', () => {
  it('starts with the public plan held and shows every missing field on a press', async () => {
    const { graphql } = await openForm('AddEndUserScreen', {});
    expect(screen.getByTestId('selected-pricing-plans-amount')).toHaveTextContent('1 selected');
    // Index 0 is "Free starter", the public plan in PLANS. Its box is disabled because the plan is
    // always held, which also explains the count of 1.
    const publicPlan = screen.getAllByTestId('pricing-plan-selection-button')[0];
    expect(publicPlan).toBeDisabled();
    // The press gets through because an untouched form is not disabled. It marks all the fields as
    // touched, which brings out the three messages, and stops before sending.
    fireEvent.press(screen.getByTestId('submit-button'));
    for (const message of ['First name is required', 'Last name is required', 'Email is required']) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(sent(graphql.operations, 'AddEndUser')).toHaveLength(0);
  });

  // Blanks alone count as a missing name rather than a short one. The escaped character in the
  // third case overrides the direction of text, so it is written as an escape to stay visible
  // here.
  it.each([
    ['first-name-input', 'A', 'First name must be at least 2 characters'],
    ['first-name-input', '   ', 'First name is required'],
    ['first-name-input', 'An\u202Ea', 'First name cannot contain characters that change the direction of text'],
    ['last-name-input', 'B', 'Last name must be at least 2 characters'],
    ['email-input', 'abc', 'Email is invalid'],
  ])('%s with %j shows "%s" once the field is left', async (testID, text, message) => {
    await openForm('AddEndUserScreen', {});
    fireEvent.changeText(screen.getByTestId(testID), text);
    // The value is already invalid at this point, but the message waits for the blur so that it
    // does not appear in the middle of typing.
    expect(screen.queryByText(message)).toBeNull();
    fireEvent(screen.getByTestId(testID), 'blur');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('submit-button')).toBeDisabled();
  });

  it('adds the user without the blanks around the names, with the plans in the order they were chosen, and names a taken address', async () => {
    // The request is answered with an error on purpose: one test then checks both what was sent
    // and that a taken address keeps the form open.
    const { graphql, toast } = await openForm('AddEndUserScreen', {
      AddEndUser: { data: null, errors: [{ message: 'EMAIL_HAS_BEEN_TAKEN' }] },
    });
    fireEvent.changeText(screen.getByTestId('first-name-input'), ' Ana');
    fireEvent.changeText(screen.getByTestId('last-name-input'), 'Lima');
    fireEvent.changeText(screen.getByTestId('email-input'), 'ana@example.test');
    // Index 2 is "Strength" with id 63. The public plan 61 was selected when the plans arrived, so
    // the request below lists 61 first. The leading blank in " Ana" has to be gone there too.
    fireEvent.press(screen.getAllByTestId('pricing-plan-selection-button')[2]);
    fireEvent.press(screen.getByTestId('submit-button'));
    await answered();
    expect(sent(graphql.operations, 'AddEndUser')[0].variables).toEqual({
      endUser: { firstName: 'Ana', lastName: 'Lima', email: 'ana@example.test', planIds: ['61', '63'] },
    });
    expect(toast.shown).toContainEqual({ type: 'error', text1: 'Email has already been taken' });
    expect(screen.getByTestId('admin-screen-AddEndUserScreen')).toBeOnTheScreen();
  });

  it('after "User added" goes to the users list, whatever was open before the form', async () => {
    const admin = await openForm('AddEndUserScreen', {
      AddEndUser: { data: { apps: { addEndUser: { id: '43' } } } },
    });
    fireEvent.changeText(screen.getByTestId('first-name-input'), 'Ana');
    fireEvent.changeText(screen.getByTestId('last-name-input'), 'Lima');
    fireEvent.changeText(screen.getByTestId('email-input'), 'ana@example.test');
    fireEvent.press(screen.getByTestId('submit-button'));
    await answered();
    expect(admin.toast.shown).toContainEqual({ type: 'success', text1: 'User added' });
    // The route is read from the navigation itself, so the check does not depend on what the list
    // draws.
    expect(admin.navigation.adminBuilderRef.getCurrentRoute()?.name).toBe('UsersScreen');
  });

  // Android is one of the two store platforms, whose plans cannot be removed here. "External" is
  // not, so that plan gets the ordinary question about removal.
  it.each([
    ['a store-managed plan', 'Android', 'Plan cancellation not available'],
    ['a plan bought elsewhere', 'External', 'Remove access'],
  ])('asks before unticking %s', async (_case, platform, title) => {
    await openForm(
      'EditEndUserScreen',
      { GetEndUser: endUserAnswer(user({ planIds: ['62', '61'], subscriptions: [subscription('62', platform)] })) },
      { userId: '42' },
    );
    expect(screen.getByTestId('selected-pricing-plans-amount')).toHaveTextContent('2 selected');
    // Index 1 follows the order of the plan list, not of the user's planIds, and is "Monthly" with
    // id 62, the plan the subscription is for.
    fireEvent.press(screen.getAllByTestId('pricing-plan-selection-button')[1]);
    await finishAnimations();
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go back'));
    await finishAnimations();
    // Going back must leave the selection alone: the plan is still ticked after either dialog.
    expect(screen.getAllByTestId('pricing-plan-selection-button')[1]).toBeChecked();
  });

  it('saves a change, asks for the shown user again and leaves the page', async () => {
    const { graphql, toast } = await openForm(
      'EditEndUserScreen',
      {
        GetEndUser: endUserAnswer(user()),
        EditEndUser: {
          data: {
            apps: {
              editEndUser: {
                ...{ id: '42', firstName: 'Ana', lastName: 'Lima Souza', name: 'Ana Lima Souza' },
                ...{ email: 'ana@example.test', planIds: ['62', '61'] },
              },
            },
          },
        },
      },
      { userId: '42' },
    );
    fireEvent.changeText(screen.getByTestId('last-name-input'), 'Lima Souza');
    fireEvent.press(screen.getByTestId('submit-button'));
    await answered();
    // The user came with plan 62 only. The form added the public plan 61 behind it, so both are
    // sent although no box was pressed.
    expect(sent(graphql.operations, 'EditEndUser')[0].variables).toEqual({
      userId: '42',
      endUser: { firstName: 'Ana', lastName: 'Lima Souza', email: 'ana@example.test', planIds: ['62', '61'] },
    });
    // The shown user is asked again.
    expect(sent(graphql.operations, 'GetEndUser').length).toBeGreaterThan(1);
    expect(toast.shown).toContainEqual({ type: 'success', text1: 'User updated' });
    expect(screen.queryByTestId('admin-screen-EditEndUserScreen')).toBeNull();
  });

  // Both failures leave the typed name in place, so that the user can press again without entering
  // it anew.
  it.each([
    ['fails', new Error('500 - {}'), 'Oops. Something went wrong'],
    [
      'is sent offline',
      new TypeError('Network request failed'),
      'No internet connection. Check your connection and try again.',
    ],
  ])('keeps the page and its values when a save %s, and says why', async (_case, failure, text) => {
    const { toast } = await openForm(
      'EditEndUserScreen',
      { GetEndUser: endUserAnswer(user()), EditEndUser: failure },
      { userId: '42' },
    );
    fireEvent.changeText(screen.getByTestId('last-name-input'), 'Souza');
    fireEvent.press(screen.getByTestId('submit-button'));
    await answered();
    expect(toast.shown).toContainEqual({ type: 'error', text1: text });
    expect(screen.getByTestId('last-name-input')).toHaveDisplayValue('Souza');
    // The button is held while the save runs; it has to come free again after a failure.
    expect(screen.getByTestId('submit-button')).toBeEnabled();
  });

  // Only accounts created in the admin builder can be edited, so opening this route for another
  // user ends at the list instead of the form.
  it('sends a user who signed up in the app back to the list', async () => {
    await openForm(
      'EditEndUserScreen',
      { GetEndUser: endUserAnswer(user({ accountCreationSource: 'platform' })) },
      { userId: '42' },
    );
    await finishAnimations();
    expect(screen.getByTestId('admin-screen-UsersScreen')).toBeOnTheScreen();
  });
});
