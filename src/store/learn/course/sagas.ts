/*
 * Runs the follow-up work of course actions: it waits for a request's answer, then navigates,
 * shows toasts and reloads data. `courseSagas` binds action types to tasks, and the add, clone,
 * delete, publish and update tasks pass their trigger to `ownOutcome` and branch on success,
 * failure or an ended session. Saving a new order works differently, as that task sends its own
 * call through `callRoutine`. The tasks share state through the course slice, whose reducers have
 * already handled an action when a saga here receives it.
 */
import { call, delay, fork, getContext, put, race, select, take } from 'redux-saga/effects';

import { callRoutine, isOutcomeOfCall } from '~/api/callRoutine';
import { ENDED_SESSION_ANSWER } from '~/api/routines';
import type { FailureAction, SuccessAction } from '~/api/routines';
import { getEnv } from '~/store/config/selectors';
import type { Environment } from '~/store/config/types';
import { initiateIsRootLectureChapterAdded, initiateIsRootLectureChapterDeleted } from '~/store/learn/chapter/routines';
import type { LearnNavigation } from '~/store/learn/learnNavigation';
import { fetchSubscriptions } from '~/store/purchases/subscriptions/routines';
import { takeEach } from '~/store/sagaUtils';
import { showErrorToastByKey, showFixedToast, showToast } from '~/store/taskToasts';
import { shownScreenKey, whileSenderShown, whileShown } from '~/store/whileShown';

import { ERROR_ONE_LEVEL_COURSE_NOT_ALLOWED, ERROR_THREE_LEVEL_COURSE_NOT_ALLOWED } from './contentErrors';
import {
  addCourse,
  cloneCourse,
  deleteCourse,
  fetchCourseById,
  fetchCourses,
  finishAddCourse,
  prepareAndSaveRearrangedCourses,
  publishCourse,
  saveRearrangedCourses,
  updateCourse,
  updateIsContentLayoutChanged,
} from './routines';
import { courseSelector, getAnyBackgroundCloning, getIsContentLayoutChanged, getRearrangedCourses } from './selectors';
import type { Course, RearrangedCoursesInput } from './types';

export const ADD_SETTLE_MS = 1000;
export const UPDATE_TOAST_DELAY_MS = 500;
export const CLONE_POLL_INTERVAL_MS = 2000;
/**
 * With the interval above, a poll gives up after about 10 seconds plus the time its five fetches
 * take.
 */
export const CLONE_POLL_ATTEMPTS = 5;

type Routine = { SUCCESS: string; FAILURE: string };
// `ended`: the session ended before the answer, so the change is nobody's to hear of any more.
type Outcome<R> = { success?: SuccessAction<R>; failure?: FailureAction; ended?: true };
type TriggerAction = { type: string; payload?: unknown; meta?: unknown };

/**
 * Gives ids one text form: 304 becomes '304', while null and undefined become '' instead of the
 * words 'null' and 'undefined'.
 */
const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));

/**
 * Waits for the success or failure of the call this trigger started: another call with the same
 * variables (a second press) is not this one's.
 */
function* ownOutcome<R>(routine: Routine, trigger: TriggerAction) {
  const isOwn = isOutcomeOfCall(routine, trigger);
  // The first matching action settles the race and cancels the other two takes, so the result
  // holds one key.
  const outcome: { success?: SuccessAction<R>; failure?: FailureAction; ended?: unknown } = yield race({
    success: take((action: TriggerAction) => action.type === routine.SUCCESS && isOwn(action)),
    failure: take((action: TriggerAction) => action.type === routine.FAILURE && isOwn(action)),
    ended: take((action: TriggerAction) => action.type === ENDED_SESSION_ANSWER && isOwn(action)),
  });
  // Callers must test `ended` before they read a missing `success` as a refusal, or a logout would
  // raise an error toast.
  return (outcome.ended ? { ended: true } : outcome) as Outcome<R>;
}

/**
 * The put returns once the action is dispatched, so callers go on, and show their toast, before
 * the new list has arrived.
 */
function* fetchAllCourses() {
  const env: Environment = yield select(getEnv);
  yield put(fetchCourses({ salesPageId: env.SALES_PAGE }));
}

// The new course is shown once its fetch has answered, whatever the answer, to a creator still on
// the list the save went back to.
function* addCourseTask(trigger: TriggerAction) {
  const learnNavigation: LearnNavigation = yield getContext('navigation');
  yield call([learnNavigation, learnNavigation.navigate], 'products');
  // Read after the navigation, so the key belongs to the screen the creator landed on and not to
  // the form just left.
  const list = yield* shownScreenKey();
  const { success, ended }: Outcome<Course> = yield call(ownOutcome, addCourse, trigger);
  if (ended) {
    // The trigger set `isCourseAdding` and no answer clears it in the slice, so all three exits of
    // this task put `finishAddCourse`.
    yield put(finishAddCourse());
    return;
  }
  // Stands before the success check, so a refused add waits the same second before the form opens
  // again.
  yield delay(ADD_SETTLE_MS);
  if (!success) {
    yield* whileShown(list, (navigation) => navigation.navigate('addCourse'));
    showErrorToastByKey('toasts.errors.creatingFailed');
    yield put(finishAddCourse());
    return;
  }
  const courseId = idText(success.payload.id);
  yield* callRoutine(fetchCourseById, { courseId });
  yield* whileShown(list, (navigation) => navigation.navigate('course', { courseId }));
  showToast('sagas.course.addCourse.productAdded', 'success-M-stroke');
  yield put(fetchSubscriptions());
  yield put(finishAddCourse());
}

function* cloneCourseTask(trigger: TriggerAction) {
  const { success, ended }: Outcome<Course> = yield call(ownOutcome, cloneCourse, trigger);
  if (ended) return;
  if (!success) {
    showErrorToastByKey('toasts.errors.clonningFailed');
    return;
  }
  // The slice has already placed the copy in its table; this reload replaces the whole table with
  // the server's rows.
  yield call(fetchAllCourses);
  showToast('sagas.course.cloneCourse.productCloned', 'copy-S-stroke');
}

// One poll per course, however many results name it as still copying.
function backgroundClonePolling() {
  // Ids with a running poll. The poll's own `fetchCourseById` success starts `pollCloningCourses`
  // again while the course is still copying, and without this set that run would fork a second
  // poll for it.
  const polling = new Set<string>();

  function* poll(courseId: string) {
    try {
      for (let attempt = 0; attempt < CLONE_POLL_ATTEMPTS; attempt += 1) {
        yield delay(CLONE_POLL_INTERVAL_MS);
        yield* callRoutine(fetchCourseById, { courseId });
        const course: Course | undefined = yield select(courseSelector, courseId);
        // A course no longer in the table ends the poll too. A failed fetch leaves the row
        // untouched, so its flag is still true and the next attempt follows.
        if (course?.isBackgroundCloning !== true) return;
      }
    } finally {
      // Runs on a finished, failed or cancelled poll alike, so a later result can start polling
      // this course again.
      polling.delete(courseId);
    }
  }

  return function* pollCloningCourses() {
    // Reads the table instead of the action, so one saga serves a list, a single course and a
    // clone answer.
    const cloning: Course[] = yield select(getAnyBackgroundCloning);
    for (const course of cloning) {
      const courseId = idText(course.id);
      if (polling.has(courseId)) continue;
      polling.add(courseId);
      // Forked so that several copies are polled side by side; the id is registered first, which
      // covers the poll's opening delay.
      yield fork(poll, courseId);
    }
  };
}

function* deleteCourseTask(trigger: TriggerAction) {
  const { success, ended }: Outcome<Course> = yield call(ownOutcome, deleteCourse, trigger);
  if (ended) return;
  if (!success) {
    showErrorToastByKey('toasts.errors.removingFailed');
    return;
  }
  yield call(fetchAllCourses);
  showToast('sagas.course.deleteCourse.productRemoved', 'trash-M-stroke');
}

function* publishCourseTask(trigger: TriggerAction) {
  const { success, ended }: Outcome<Course> = yield call(ownOutcome, publishCourse, trigger);
  if (ended) return;
  // No reload is needed here, because the slice merges the published course from the answer.
  if (success) showToast('sagas.course.publishCourse.productPublished', 'publish-S-stroke');
  else showToast('sagas.course.publishCourse.somethingWrong', 'error-M-stroke');
}

// These two texts are fixed English.
export const PRODUCTS_REARRANGED = 'Products rearranged';
export const REARRANGE_FAILED = 'Error. Something went wrong!';

function* saveRearrangedCoursesTask() {
  // Taken before the reload below, since a successful `fetchCourses` empties this list in the
  // slice. An empty list sends nothing and shows nothing.
  const courses: Course[] = yield select(getRearrangedCourses);
  if (!courses || courses.length === 0) return;
  // Positions count from 1 in the new order: courses 7, 3, 5 are sent as positions 1, 2, 3,
  // whatever their old `row_order` was.
  const rows: RearrangedCoursesInput[] = courses.map((course, index) => ({
    id: idText(course.id),
    row_order_position: index + 1,
  }));
  const outcome = yield* callRoutine(saveRearrangedCourses, { rearrangedCourses: rows });
  // Tests for the key and not its value, so an empty or null answer still counts as saved. On
  // failure the rearranged list stays in the slice.
  if (!('answer' in outcome)) {
    showFixedToast(REARRANGE_FAILED, 'error-M-stroke');
    return;
  }
  yield call(fetchAllCourses);
  showFixedToast(PRODUCTS_REARRANGED, 'success-M-stroke');
}

/**
 * A failure without a payload or message counts as no conflict, so the general error toast is
 * shown for it.
 */
const namesLevelConflict = (failure: FailureAction) => {
  const message = failure.payload?.message ?? '';
  return message.includes(ERROR_ONE_LEVEL_COURSE_NOT_ALLOWED) || message.includes(ERROR_THREE_LEVEL_COURSE_NOT_ALLOWED);
};

// A level conflict shows nothing: the course form reads the slice's level.
function* updateCourseTask(trigger: TriggerAction) {
  const { success, failure, ended }: Outcome<Course> = yield call(ownOutcome, updateCourse, trigger);
  if (ended) return;
  if (failure) {
    if (!namesLevelConflict(failure)) showErrorToastByKey('toasts.errors.updatingFailed');
  } else if (success) {
    const courseId = idText(success.payload.id);
    yield* whileSenderShown(success, (navigation) => navigation.navigate('course', { courseId }));
    yield delay(UPDATE_TOAST_DELAY_MS);
    // Read after the delay and reset after the toast, so the next save reports `changesSaved`
    // unless the layout changes again.
    const isContentLayoutChanged: boolean = yield select(getIsContentLayoutChanged);
    showToast(
      `sagas.course.updateCourse.${isContentLayoutChanged ? 'contentLayoutChanged' : 'changesSaved'}`,
      'success-M-stroke',
    );
    yield put(updateIsContentLayoutChanged({ isContentLayoutChanged: false }));
  }
  // Both resets follow a success and a refusal alike; only an ended session skips them.
  yield put(initiateIsRootLectureChapterAdded());
  yield put(initiateIsRootLectureChapterDeleted());
}

/** The course task family. */
export function* courseSagas() {
  // `backgroundClonePolling()` is called once here, so the three success types share one set of
  // running polls.
  yield takeEach([
    [addCourse.TRIGGER, addCourseTask],
    [cloneCourse.TRIGGER, cloneCourseTask],
    [[fetchCourses.SUCCESS, fetchCourseById.SUCCESS, cloneCourse.SUCCESS], backgroundClonePolling()],
    [deleteCourse.TRIGGER, deleteCourseTask],
    [publishCourse.TRIGGER, publishCourseTask],
    [prepareAndSaveRearrangedCourses.type, saveRearrangedCoursesTask],
    [updateCourse.TRIGGER, updateCourseTask],
  ]);
}
