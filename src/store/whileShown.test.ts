/*
 * Checks, over many kinds of saves, that the answer to a save moves the person on only while the
 * form it was sent from is still shown. Each row of `ROWS` runs twice through `saveThenAnswer`:
 * once with the person staying on the form, once after they opened Profile. The helper holds back
 * the server's answer, so the person can leave between the press and the answer, and then returns
 * the navigation calls that followed. The real sagas run against in-memory navigation and a fake
 * clock.
 */
import type { Store } from '@reduxjs/toolkit';
import { all, call } from 'redux-saga/effects';

import { alertApi } from '~/components/Alert/AlertHandler';
import { toastApi } from '~/components/Toast/toastHandler';
import { createMemoryPorts } from '~/platform/memoryPorts';
import type { NavigationRoute } from '~/platform/navigation';
import { unblockUser } from '~/store/community/blockedUsers/routines';
import { blockedUsersSagas } from '~/store/community/blockedUsers/sagas';
import { communityEditingSagas } from '~/store/community/communities/editingSagas';
import { addCommunity, addPost } from '~/store/community/communities/routines';
import { makeCommunity, makePost } from '~/store/community/communities/testing/fixtures';
import { chapterEditingSagas } from '~/store/learn/chapter/editingSagas';
import { makeChapter, makeCourse } from '~/store/learn/chapter/fixtures';
import { addChapter, deleteChapter } from '~/store/learn/chapter/routines';
import { addCourse, updateCourse } from '~/store/learn/course/routines';
import { courseSagas } from '~/store/learn/course/sagas';
import { lessonWidgetEditingSagas } from '~/store/learn/lessonWidgets/editingSagas';
import { editWidget } from '~/store/learn/lessonWidgets/routines';
import { addCheckIn } from '~/store/tracking/trackingCheckIns/routines';
import { trackingCheckInsSagas } from '~/store/tracking/trackingCheckIns/sagas';
import { addGoal, deleteGoal } from '~/store/tracking/trackingGoals/routines';
import { trackingGoalsSagas } from '~/store/tracking/trackingGoals/sagas';
import { makeCheckIn, makeGoal } from '~/store/tracking/trackingShared/fixtures';
import { newPasswordAsked } from '~/store/user/routines';
import { signInSagas } from '~/store/user/signInSagas';
import { apiTasks } from '~/test/apiTasks';
import { createTestStore } from '~/test/createTestStore';
import { heldAnswer } from '~/test/fakeGraphql';
import type { FakeAnswer } from '~/test/fakeGraphql';

/**
 * `all` ends the remaining families when one of them throws, so an uncaught error in one saga can
 * make a row of another family fail.
 */
function* families() {
  yield all(
    [
      apiTasks,
      trackingCheckInsSagas,
      trackingGoalsSagas,
      communityEditingSagas,
      blockedUsersSagas,
      chapterEditingSagas,
      courseSagas,
      lessonWidgetEditingSagas,
      signInSagas,
    ].map((family) => call(family)),
  );
}

/**
 * The fixture's `pictureUpload` is taken out, and the check-in row answers with null in its place.
 */
const { pictureUpload: _target, ...checkIn } = makeCheckIn('41');
/**
 * Its id and parent match the `widgetId` 6021 and `chapterId` 9001 that the interactive step row
 * sends.
 */
const exercise = { id: '6021', type: 'InteractiveExercise', row_order: 1, parent: 'chapter:9001', widgetable_id: '1' };

// [what is saved, the screen it is sent from, the operation whose answer is held, that answer,
//  the other answers, the press, where the answer moves a person still on the form]
type Outcome = Parameters<ReturnType<typeof heldAnswer>['give']>[0];
type Row = [string, NavigationRoute, string, Outcome, Record<string, FakeAnswer>, (store: Store) => void, string];

/**
 * The last entry is the navigation operation and, where it has one, the screen name: 'popTo
 * tracking', but plain 'goBack'. The ids in a row's screen params and in its press agree, as they
 * would on the real form. The refused unblock is here because a failure moves the person too and
 * must obey the same rule.
 */
const ROWS: Row[] = [
  [
    'a check-in',
    { name: 'addCheckin', params: { goalId: '511' } },
    'AddCheckIn',
    { data: { addCheckIn: { ...checkIn, pictureUpload: null } } },
    {},
    (store) =>
      store.dispatch(
        addCheckIn({ trackingId: '501', goalId: '511', checkIn: { value: 2, checkedInAt: '2026-11-20', note: '' } }),
      ),
    'goBack',
  ],
  [
    'a new goal',
    { name: 'newTrackingGoal' },
    'AddGoal',
    { data: { addGoal: makeGoal('9') } },
    {},
    (store) =>
      store.dispatch(
        addGoal({ trackingId: '501', goal: { title: 'Sleep', instructions: '', icon: 'Sun', isPublic: false } }),
      ),
    'popTo tracking',
  ],
  [
    'a goal removal',
    { name: 'goalDetails', params: { goalId: '511' } },
    'DeleteGoal',
    { data: { deleteGoal: true } },
    {},
    (store) => store.dispatch(deleteGoal({ trackingId: '501', id: '511' })),
    'popTo tracking',
  ],
  [
    'a new channel',
    { name: 'newChannel', params: { communityId: '401' } },
    'AddPost',
    { data: { addPost: makePost(12) } },
    {},
    (store) => store.dispatch(addPost({ communityId: '401', post: { title: 'Wins' } })),
    'replace postDetails',
  ],
  [
    'a new community',
    { name: 'upsertCommunity' },
    'AddCommunity',
    { data: { addCommunity: makeCommunity(402) } },
    {},
    (store) => store.dispatch(addCommunity({ community: { name: 'Crew' } })),
    'popTo community',
  ],
  [
    'an unblock the server refuses',
    { name: 'communityDetails', params: { communityId: '401' } },
    'UnblockUser',
    new TypeError('Network request failed'),
    {},
    (store) => store.dispatch(unblockUser({ relationId: 'r1' })),
    'replace community',
  ],
  [
    'a new lesson',
    { name: 'addLesson', params: { courseId: '301' } },
    'AddChapter',
    { data: { addChapter: makeChapter({ id: 9010, type: 'Lesson' }) } },
    {},
    (store) => store.dispatch(addChapter({ courseId: '301', chapter: { name: 'New', type: 'Lesson' } })),
    'navigate lessons',
  ],
  [
    'a lesson removal',
    { name: 'editLesson', params: { courseId: '301', chapterId: '9001' } },
    'DeleteChapter',
    { data: { deleteChapter: makeChapter({ id: '9001' }) } },
    {},
    (store) => store.dispatch(deleteChapter({ courseId: '301', chapterId: '9001' })),
    'navigate course',
  ],
  [
    'a course change',
    { name: 'editCourse', params: { courseId: '301' } },
    'UpdateCourse',
    { data: { updateCourse: makeCourse() } },
    {},
    (store) => store.dispatch(updateCourse({ courseId: '301', course: { name: 'x' } })),
    'navigate course',
  ],
  [
    'a new course',
    { name: 'addCourse' },
    'AddNewCourse',
    { data: { addCourse: makeCourse({ id: '305' }) } },
    { CourseById: { data: { courseById: makeCourse({ id: '305' }) } }, Subscriptions: { data: { subscriptions: [] } } },
    (store) => store.dispatch(addCourse({ course: { name: 'New' } })),
    'navigate course',
  ],
  [
    'an interactive step',
    { name: 'editExercise', params: { courseId: '301', chapterId: '9001', exerciseId: '6021' } },
    'EditWidget',
    { data: { editWidget: { updated: exercise, uploads: [] } } },
    {},
    (store) =>
      store.dispatch(
        editWidget({ chapterId: '9001', widgetId: '6021', type: 'InteractiveExercise', widget: { title: 'Squat' } }),
      ),
    'navigate lessons',
  ],
  [
    'a new password',
    { name: 'resetPassword' },
    'UpdatePassword',
    { data: { updatePassword: { refresh_token: 'r', access_token: 'a', expires_in: 1 } } },
    {},
    (store) => store.dispatch(newPasswordAsked({ token: 't', password: 'pw123456', passwordConfirmation: 'pw123456' })),
    'navigate login',
  ],
];

beforeEach(() => {
  // The fake clock has to be in place before a test builds its store, so that the pauses inside
  // the sagas run on it and pass without real waiting.
  jest.useFakeTimers();
  jest.spyOn(toastApi, 'open').mockImplementation(() => {});
  jest.spyOn(alertApi, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Long enough for the tasks' own pauses (the new course's settling, the new password's second).
const ANSWER_SETTLES_MS = 5_000;

/**
 * Takes the row without its title and its expected move, which only the tests use. The order of
 * steps matters: the write leaves while the form is shown, the person may then go elsewhere, and
 * only after that does the answer arrive.
 */
async function saveThenAnswer([, form, operation, answer, others, press]: Row, { leave }: { leave: boolean }) {
  const held = heldAnswer();
  const ports = createMemoryPorts();
  // The form lies on top of another screen, and both have keys, because `whileShown` compares the
  // key of the shown screen and not its name.
  ports.navigation.stack = [
    { name: 'products', key: 'below-1' },
    { ...form, key: 'form-1' },
  ];
  // The held answer is spread last, so it wins if `others` names the same operation.
  const { store } = createTestStore({ ports, answers: { ...others, [operation]: held.answer }, saga: families });
  // Advancing by zero runs the promises and timers already due, which lets the sagas start before
  // the press reaches the store.
  await jest.advanceTimersByTimeAsync(0);
  press(store);
  // Lets the write go out while the form is still the shown screen; leaving any earlier could tie
  // it to Profile instead.
  await jest.advanceTimersByTimeAsync(0);
  if (leave) await ports.navigation.navigate('profile');
  // Counted after the visit to Profile, so that the person's own move is not taken for one the
  // answer caused.
  const before = ports.navigation.calls.length;
  held.give(answer);
  await jest.advanceTimersByTimeAsync(ANSWER_SETTLES_MS);
  // A page title change does not take anyone to another screen, so it is dropped. A move without a
  // name, such as going back, is listed by its operation alone.
  const moves = ports.navigation.calls
    .slice(before)
    .map((move) => ('name' in move ? `${move.op} ${move.name}` : move.op))
    .filter((move) => move !== 'setPageTitle');
  return { moves, shown: ports.navigation.getCurrentScreenName() };
}

describe('an answer to a save', () => {
  it.each(ROWS)('%s, answered on its form, moves on', async (...row) => {
    const { moves } = await saveThenAnswer(row, { leave: false });
    // Comparing the whole list also fails a save that moves twice, say back and then on to another
    // screen.
    expect(moves).toEqual([row[6]]);
  });

  it.each(ROWS)('%s, answered after the person opened Profile, leaves them there', async (...row) => {
    const { moves, shown } = await saveThenAnswer(row, { leave: true });
    // The empty list shows that no move was even tried, and the screen name that Profile is still
    // on top.
    expect(moves).toEqual([]);
    expect(shown).toBe('profile');
  });
});
