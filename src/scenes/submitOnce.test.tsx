/*
 * Checks that pressing a form's submit twice in a row starts a single write. Each row of FORMS
 * opens one form, fills it in and hands back a way to press submit and a way to count writes; one
 * shared test then settles, presses twice, settles again and reads the count. A write is counted
 * where the form hands it over: a call to a mock prop, a dispatched routine trigger or a GraphQL
 * operation.
 */
import { PortalProvider } from '@gorhom/portal';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { updateCommunity } from '~/store/community/communities/routines';
import { makeCommunity } from '~/store/community/communities/testing/fixtures';
import { makeChapter, makeCourse } from '~/store/learn/chapter/fixtures';
import { fetchCourseChapters, updateChapterDrip } from '~/store/learn/chapter/routines';
import type { Chapter } from '~/store/learn/chapter/types';
import { fetchCourseById } from '~/store/learn/course/routines';
import type { Course } from '~/store/learn/course/types';
import { editWidget } from '~/store/learn/lessonWidgets/routines';
import type { Widget } from '~/store/learn/lessonWidgets/schemas';
import { changeProfileSettings, fetchProfile } from '~/store/profile/routines';
import type { Profile } from '~/store/profile/types';
import { makeUser } from '~/store/purchases/subscriptions/fixtures';
import { addCheckIn } from '~/store/tracking/trackingCheckIns/routines';
import { addGoal } from '~/store/tracking/trackingGoals/routines';
import { makeGoal } from '~/store/tracking/trackingShared/fixtures';
import { NO_ANSWER } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import { ResetPasswordForm } from './Auth/ForgotPasswordScreen/ResetPasswordForm';
import { LoginForm } from './Auth/LoginScreen/LoginForm';
import { RegisterForm } from './Auth/RegisterScreen/RegisterForm';
import { SetNewPasswordForm } from './Auth/ResetPasswordScreen/SetNewPasswordForm';
import { DripForm } from './Authoring/ChapterForms/DripForm';
import { SectionForm } from './Authoring/ChapterForms/SectionForm';
import { CourseForm } from './Authoring/CourseForm/CourseForm';
import { EditLessonScreen } from './Authoring/LessonForm/LessonScreens';
import { EditButtonWidgetForm } from './Authoring/WidgetForms/EditButtonWidgetForm';
import { EditTypeFormWidgetForm } from './Authoring/WidgetForms/EditLinkedWidgetForm';
import { UpsertChannelContainer } from './Community/UpsertChannel/UpsertChannelContainer';
import { UpsertCommunity } from './Community/UpsertCommunityScreen/UpsertCommunity';
import { UserDetailsModal } from './Community/UserDetailsModal/UserDetailsModal';
import { ErrorReportingScreen } from './ErrorReporting/ErrorReportingScreen/ErrorReportingScreen';
import { DeleteAccountLogin } from './Profile/DeleteAccountScreen/DeleteAccountLogin';
import { AddCheckinContainer } from './Tracking/AddCheckinScreen/AddCheckinScreen';
import { NewTrackingGoal } from './Tracking/NewTrackingGoalScreen/NewTrackingGoalScreen';
import { renderTracking } from './Tracking/testing/renderTracking';

// Jest hoists these mocks above the imports, so their factories reach real modules through
// jest.requireActual instead of an imported name.
jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The ids are written out because a hoisted factory may not refer to COURSE or LESSON. They have
  // to stay equal to those constants.
  useRoute: () => ({ name: 'editLesson', params: { courseId: '301', chapterId: '9001' } }),
}));
// The sheet is fetched on demand in the app; here it is drawn at once.
jest.mock('~/components/BottomSheet/LazyBottomSheet', () => ({
  LazyBottomSheet: jest.requireActual('~/components/BottomSheet/BottomSheet').BottomSheet,
}));

/**
 * getByTestId throws when the field is not drawn, so a row cannot pass over a missing input.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The button is looked up at each press, not when the row is opened, so a press reaches the
 * element drawn at that moment.
 */
const pressing = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));
/**
 * Returns a function so that the calls are read after the presses. Counting while the form opens
 * would miss the writes under test.
 */
const count = (routineCalls: () => string[], type: string) => () =>
  routineCalls().filter((seen) => seen === type).length;
/**
 * Filters by operation name on each call, which leaves out the queries a form sends to load its
 * own data.
 */
const named = (operations: { operationName: string }[], name: string) => () =>
  operations.filter((operation) => operation.operationName === name).length;
/**
 * Options for renderOnStore that dispatch the given actions, in order, on the new store. Rows pass
 * a fetch's success action to put a record in place without running that fetch.
 */
const storing = (...actions: UnknownAction[]) => ({
  onCreate: ({ store }: { store: { dispatch: (action: UnknownAction) => unknown } }) => actions.forEach(store.dispatch),
});

/** A form opened and filled in so that its submit is taken: how to press it, and the writes it sent. */
type Opened = { press: () => void; writes: () => number };

/**
 * Builds a row's opener for the forms that hand their values to an onSubmit prop. Rendering is
 * awaited before the fields are filled, since filling looks them up on the screen.
 */
const byProps = (render: (onSubmit: jest.Mock) => Promise<unknown>, fill: () => void, submit: string) => async () => {
  // A new mock for each opening, so the count starts at zero.
  const onSubmit = jest.fn();
  await render(onSubmit);
  fill();
  return { press: pressing(submit), writes: () => onSubmit.mock.calls.length };
};

const COURSE = '301';
/**
 * Belongs to product 301 and has the chapter id of the mocked route, so the lesson and drip rows
 * can both find it in the store.
 */
const LESSON = makeChapter({ id: '9001', product_id: COURSE, summary: 'Open gently' });
const PLANS = [{ __typename: 'Plan', id: '62', name: 'Monthly' }];
/**
 * Has no text or link of its own, so the two widget rows type in the values they submit.
 */
const WIDGET = { id: '31', type: 'Button', __typename: 'ButtonWidget' } as unknown as Widget;

/**
 * Each opener runs inside its own test, so nothing is rendered while this table is built.
 */
const FORMS: [string, () => Promise<Opened>][] = [
  [
    'the login',
    byProps(
      (onSubmit) => renderOnStore(<LoginForm onSubmit={onSubmit} />, { flagProvider: true }),
      () => {
        type('username', 'member@northwind-movement.test');
        type('password', 'northwind-member');
      },
      'loginButton',
    ),
  ],
  [
    'the registration',
    byProps(
      (onSubmit) => renderOnStore(<RegisterForm onSubmit={onSubmit} />, { flagProvider: true }),
      () => {
        type('email', 'buyer@northwind-movement.test');
        // The confirmation is typed before the password here and after it in the new password row.
        // In both, the two match by the time of the press.
        type('passwordConfirmation', 'northwind-buyer');
        type('password', 'northwind-buyer');
      },
      'signUpButton',
    ),
  ],
  [
    'the request for a reset link',
    byProps(
      (onSubmit) => renderOnStore(<ResetPasswordForm onSubmit={onSubmit} />, { flagProvider: true }),
      () => type('email', 'member@northwind-movement.test'),
      'resetPasswordButton',
    ),
  ],
  [
    'the new password',
    byProps(
      (onSubmit) => renderOnStore(<SetNewPasswordForm onSubmit={onSubmit} />, { flagProvider: true }),
      () => {
        type('password', 'northwind-new');
        type('passwordConfirmation', 'northwind-new');
      },
      'setNewPasswordButton',
    ),
  ],
  [
    'the sign-in before an account deletion',
    byProps(
      (onSubmit) => renderOnStore(<DeleteAccountLogin isLoading={false} onSubmit={onSubmit} />),
      () => {
        type('username', 'member@northwind-movement.test');
        type('password', 'northwind-member');
      },
      'delete-account-submit',
    ),
  ],
  [
    'the member’s names asked for by the community',
    async () => {
      // The last name starts empty, and the row fills it in.
      const profile = makeUser({ last_name: '', profile_picture: 'http://files.test/sam.jpg' });
      const { routineCalls } = await renderOnStore(<UserDetailsModal />, {
        answers: { UpdateUser: NO_ANSWER },
        ...storing(fetchProfile.success(profile as Profile, {})),
      });
      type('last_name', 'Rivera');
      // Counts dispatched triggers, not UpdateUser requests, so a second dispatch shows up even if
      // the task behind it sent one request.
      return { press: pressing('user-details-save'), writes: count(routineCalls, changeProfileSettings.TRIGGER) };
    },
  ],
  [
    'a community’s changes',
    async () => {
      // Plan 62 is also in the AvailablePlans answer, so the community's plan is among those
      // offered.
      const community = makeCommunity('401', { name: 'Crew', planIds: ['62'] });
      const { routineCalls } = await renderOnStore(<UpsertCommunity community={community} />, {
        answers: { AvailablePlans: { data: { availablePlans: PLANS } }, UpdateCommunity: NO_ANSWER },
      });
      type('name', 'Crew, renamed');
      return { press: pressing('community-save'), writes: count(routineCalls, updateCommunity.TRIGGER) };
    },
  ],
  [
    'a channel',
    byProps(
      (onSubmit) => renderOnStore(<UpsertChannelContainer communityId="401" onSubmit={onSubmit} />),
      () => type('title', 'Stretching'),
      'channel-save',
    ),
  ],
  [
    'a check-in',
    async () => {
      // With a limit of 10, the 5 typed below is an allowed value.
      const goal = makeGoal('511', { maxValue: 10 });
      // No answers are given, so renderTracking runs an idle saga: the trigger is recorded, but
      // nothing sends it or reports an outcome.
      const { routineCalls } = await renderTracking(<AddCheckinContainer goal={goal} />, {
        profileId: 7100,
        goals: [goal],
      });
      fireEvent.changeText(screen.getByLabelText('Check-in'), '5');
      // The button turns on only after the typed value has been taken in. A press on a disabled
      // button is ignored and would leave the count at 0.
      await waitFor(() => expect(screen.getByTestId('createTrackingConfirmButton')).toBeEnabled());
      return { press: pressing('createTrackingConfirmButton'), writes: count(routineCalls, addCheckIn.TRIGGER) };
    },
  ],
  [
    'a tracking goal',
    async () => {
      // 7001 is the id renderTracking sets as OWNER_ID, so the goal is created by the owner.
      const { routineCalls } = await renderTracking(<NewTrackingGoal />, { profileId: 7001 });
      type('title', 'Water');
      await waitFor(() => expect(screen.getByTestId('createTrackingConfirmation')).toBeEnabled());
      return { press: pressing('createTrackingConfirmation'), writes: count(routineCalls, addGoal.TRIGGER) };
    },
  ],
  [
    'a product’s changes',
    async () => {
      const course = makeCourse({ id: '304', name: 'Desk breaks', summary: 'Short breaks', content_layout: 'list' });
      const { graphql } = await renderOnStore(<CourseForm course={course as unknown as Course} />, {
        width: 1440,
        answers: {
          CourseChapters: { data: { courseChapters: [] } },
          Templates: { data: { templates: [] } },
          AvailablePlans: { data: { availablePlans: PLANS } },
          UpdateCourse: NO_ANSWER,
        },
        ...storing(fetchCourseById.success(course as unknown as Course, { courseId: '304' })),
      });
      // Lets the queries answered above finish before the name is changed.
      await settle();
      type('name', 'Desk breaks, new');
      return { press: pressing('course-submit'), writes: named(graphql.operations, 'UpdateCourse') };
    },
  ],
  [
    'a lesson’s changes',
    async () => {
      // The route prop carries the same ids as the mocked useRoute, so both ways of reading the
      // route lead to the stored lesson.
      const { graphql } = await renderOnStore(
        <EditLessonScreen
          route={{ key: 'editLesson', name: 'editLesson', params: { courseId: COURSE, chapterId: '9001' } }}
        />,
        {
          answers: { EditChapter: NO_ANSWER },
          ...storing(fetchCourseChapters.success([LESSON] as unknown as Chapter[], { courseId: COURSE })),
        },
      );
      await settle();
      type('name', 'Morning stretch');
      return { press: pressing('lesson-submit'), writes: named(graphql.operations, 'EditChapter') };
    },
  ],
  [
    'a section',
    async () => {
      const { graphql } = await renderOnStore(<SectionForm courseId={COURSE} onClose={jest.fn()} />, {
        answers: { AddChapter: NO_ANSWER },
      });
      type('name', 'Warm-ups');
      return { press: pressing('section-submit-button'), writes: named(graphql.operations, 'AddChapter') };
    },
  ],
  [
    'a lesson’s drip',
    async () => {
      // The form is given ids only, so the lesson itself has to be in the store.
      const { routineCalls } = await renderOnStore(
        <DripForm chapterId="9001" courseId={COURSE} onClose={jest.fn()} />,
        {
          ...storing(fetchCourseChapters.success([LESSON] as unknown as Chapter[], { courseId: COURSE })),
        },
      );
      type('drip', '8');
      return { press: pressing('drip-save-button'), writes: count(routineCalls, updateChapterDrip.TRIGGER) };
    },
  ],
  [
    'a link button',
    async () => {
      const { routineCalls } = await renderOnStore(
        <EditButtonWidgetForm data={WIDGET} chapter={LESSON as never} closeEditingModal={jest.fn()} />,
      );
      type('text', 'Book');
      type('url', 'https://example.com');
      return { press: pressing('button-form-submit'), writes: count(routineCalls, editWidget.TRIGGER) };
    },
  ],
  [
    'a questionnaire link',
    async () => {
      const { routineCalls } = await renderOnStore(
        <EditTypeFormWidgetForm data={WIDGET} chapter={LESSON as never} closeEditingModal={jest.fn()} />,
      );
      type('url', 'https://ana.typeform.com/to/abc123');
      return { press: pressing('linked-form-submit'), writes: count(routineCalls, editWidget.TRIGGER) };
    },
  ],
  [
    'an error report',
    async () => {
      // The report stays under way: neither of its outcomes is called back.
      const sendReport = jest.fn();
      // This screen takes its data and its send function as props, so it is drawn with the theme,
      // a portal and memory ports, without renderOnStore.
      renderWithTheme(
        <PortalProvider>
          <ErrorReportingScreen
            route={{ params: { data: { type: 'userFeedback' } } }}
            user={{ first_name: 'Ada', last_name: '' }}
            appId="42"
            sendReport={sendReport}
          />
        </PortalProvider>,
        { ports: createMemoryPorts() },
      );
      // Waits for the feedback field to appear, because renderWithTheme is not awaited here.
      fireEvent.changeText(await screen.findByPlaceholderText('Feedback'), 'It stops');
      return { press: pressing('error-reporting-send'), writes: () => sendReport.mock.calls.length };
    },
  ],
];

describe('a form whose submit starts a write', () => {
  it.each(FORMS)('%s: a double press sends one write', async (_, open) => {
    const { press, writes } = await open();
    // The form has checked what was typed: its submit is on.
    await settle();
    // Both presses land before the form has checked its fields or drawn its busy state.
    await act(async () => {
      // Inside one act, React holds back state updates until the callback ends, so the second
      // press meets the same drawn form as the first. Disabling the button on the next render is
      // too late to stop it; the guard has to take effect at once.
      press();
      press();
    });
    // Gives checks and submits started by either press time to finish, so a late second write is
    // counted too.
    await settle();
    // Exactly one: 2 means the second press got through, and 0 means the form never took the
    // submit, for example because a field was filled in wrongly.
    expect(writes()).toBe(1);
  });
});
