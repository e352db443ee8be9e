/*
 * Reacts to the results of the creator's chapter edits: adding, deleting, cloning, changing and
 * rearranging. `chapterEditingSagas` starts one watcher per kind of result, and the handlers show
 * a toast, move the screen, set a scroll target or reload the course's chapters. Rearranging also
 * starts here: the handler flattens the new order, saves it and reloads once the save is answered.
 * After a clone that the server is still copying, a poll reloads the chapters until the copy is
 * done or its attempts run out.
 */
import { all, call, delay, getContext, put, select, takeEvery } from 'redux-saga/effects';

import { callRoutine } from '~/api/callRoutine';
import type { SuccessAction } from '~/api/routines';
import type { LearnNavigation, LearnScreen } from '~/store/learn/learnNavigation';
import { compareByRowOrder } from '~/store/rowOrder';
import { showToast } from '~/store/taskToasts';
import { whileSenderShown } from '~/store/whileShown';

import { formatChaptersToOneLevel } from './listBuilding';
import {
  addChapter,
  addRootLectureChapter,
  cloneChapter,
  deleteChapter,
  deleteRootLectureChapter,
  editChapter,
  fetchCourseChapters,
  initiateIsRootLectureChapterAdded,
  initiateIsRootLectureChapterDeleted,
  prepareAndSaveRearrangedChapters,
  saveRearranging,
  setScrollToLecture,
  setScrollToLesson,
  updateChapterDrip,
  updateChapterLockedStatus,
} from './routines';
import { failureToast } from './sagas';
import { getChapterById, getLessonsOrderedByChapters, getRearrangedChapters } from './selectors';
import { LECTURE_TYPE, LESSON_TYPE } from './types';
import type { Chapter, ChapterTreeNode, RearrangedChapterInput } from './types';

export const CLONE_POLL_INTERVAL_MS = 2000;
/**
 * With a wait of 2000 ms before each attempt, a poll spends at least 10 seconds before it gives
 * up.
 */
export const CLONE_POLL_ATTEMPTS = 5;

/**
 * Ids come as numbers or as text, so they are compared as text: 12 and '12' match. A missing id
 * becomes an empty string, so two missing ids match as well.
 */
const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));

function* handleAddChapterSuccess(added: SuccessAction<Chapter>) {
  const { payload, meta } = added;
  // The type is read from what was asked (`meta`), while the new ids below come from the answer.
  const isLesson = (meta.chapter as { type?: string } | undefined)?.type === LESSON_TYPE;
  showToast(`sagas.chapter.addChapter.${isLesson ? 'lessonAdded' : 'sectionAdded'}`, 'success-M-stroke');
  if (isLesson) {
    yield* whileSenderShown(added, (navigation) =>
      navigation.navigate('lessons', { chapterId: idText(payload.id), courseId: idText(payload.product_id) }),
    );
  }
}

// One chapter or none leaves the flag set for the course form to read.
function* reloadAfterRootChange(chapters: Chapter[], initiate: () => { type: string }) {
  if (chapters.length <= 1) return;
  // `put` only dispatches the request, so the action from `initiate` goes out without waiting for
  // the reloaded chapters.
  yield put(fetchCourseChapters({ courseId: idText(chapters[0].product_id) }));
  yield put(initiate());
}

function* handleAddRootLectureChapterSuccess({ payload }: SuccessAction<Chapter[]>) {
  yield call(reloadAfterRootChange, payload, initiateIsRootLectureChapterAdded);
}

function* handleDeleteRootLectureChapterSuccess({ payload }: SuccessAction<Chapter[]>) {
  yield call(reloadAfterRootChange, payload, initiateIsRootLectureChapterDeleted);
}

// The slice has already dropped the chapter; the screen it was removed from moves off it, if still shown.
function* handleChapterDeleteSuccess(deleted: SuccessAction<Chapter>) {
  showToast('sagas.chapter.deleteChapter.contentRemoved', 'trash-M-stroke');
  yield* whileSenderShown(deleted, (navigation) => leaveRemovedChapter(navigation, deleted.meta));
}

function* leaveRemovedChapter(learnNavigation: LearnNavigation, meta: SuccessAction<Chapter>['meta']) {
  const screen: LearnScreen | undefined = learnNavigation.getCurrentScreen();
  const params = screen?.params ?? {};
  // A screen without a chapter in its params shows nothing that could have been removed, so it
  // stays.
  if (params.chapterId === undefined || params.chapterId === null || params.chapterId === '') return;
  const courseId = idText(meta.courseId);
  const lessons: ChapterTreeNode[] = yield select(getLessonsOrderedByChapters, courseId);
  // Looks for the shown lesson among those left instead of comparing it with the deleted id.
  // Deleting lesson 12 while 11 is shown changes nothing; deleting 11 itself goes on to the steps
  // below.
  if (lessons.some((lesson) => idText(lesson.id) === idText(params.chapterId))) return;
  // The edit form goes back to the course even when other lessons remain, so that the creator does
  // not land in a lesson they did not choose to open.
  if (lessons.length === 0 || screen?.name === 'editLesson') {
    yield call([learnNavigation, learnNavigation.navigate], 'course', { ...params, courseId });
    return;
  }
  learnNavigation.replace('lessons', { ...params, chapterId: idText(lessons[0].id), courseId });
}

function* handleChapterCloneSuccess({ payload, meta }: SuccessAction<Chapter[]>) {
  // Sorts a copy, because `sort` works in place and the payload belongs to the dispatched action.
  const returned = [...payload].sort(compareByRowOrder);
  const copiedId = idText(meta.chapterId);
  const copied = returned.find((chapter) => idText(chapter.id) === copiedId);
  // The answer may lack the chapter that was copied; the stored one then still tells the toast
  // whether it was a lesson. The scroll steps need its place in the answer and are skipped.
  const known: Chapter | undefined = copied ?? (yield select(getChapterById, copiedId));
  if (copied?.type === LESSON_TYPE) {
    const siblings = returned.filter(
      (chapter) => chapter.type === LESSON_TYPE && idText(chapter.parent_id) === idText(copied.parent_id),
    );
    // The chapter right after the original in row order is taken as its copy. With siblings 10,
    // 25, 11 and 10 copied, the list scrolls to 25. `copied` comes from the same array, so
    // `indexOf` finds it; when it is last, `next` is undefined and nothing scrolls.
    const next = siblings[siblings.indexOf(copied) + 1];
    if (next) yield put(setScrollToLesson(idText(next.id)));
  } else if (copied?.type === LECTURE_TYPE) {
    const sections = returned.filter((chapter) => chapter.type === LECTURE_TYPE);
    const next = sections[sections.indexOf(copied) + 1];
    if (next) yield put(setScrollToLecture(idText(next.id)));
  }
  const isLesson = known?.type === LESSON_TYPE;
  showToast(`sagas.chapter.cloneChapter.${isLesson ? 'contentCloned' : 'sectionCloned'}`, 'success-M-stroke');
}

const isCopying = (chapters: readonly Chapter[]) => chapters.some((chapter) => chapter.isBackgroundCloning === true);

// One poll per course: a later clone of the same course starts its count again.
function chapterClonePolling() {
  // Shared by all runs of the returned handler, which is how a later clone finds the poll already
  // running for its course.
  const polls = new Map<string, { attempts: number }>();

  function* poll(courseId: string, progress: { attempts: number }) {
    try {
      let copying = true;
      while (copying && progress.attempts < CLONE_POLL_ATTEMPTS) {
        yield delay(CLONE_POLL_INTERVAL_MS);
        const outcome = yield* callRoutine(fetchCourseChapters, { courseId });
        // Failed reloads count too, so a server that keeps failing cannot keep the poll going.
        progress.attempts += 1;
        // A failed reload says nothing about the copy.
        if ('answer' in outcome) copying = isCopying(outcome.answer);
      }
    } finally {
      // Runs on cancellation and errors as well. An entry left behind would make later clones of
      // this course reset a count that no poll reads.
      polls.delete(courseId);
    }
  }

  return function* pollClonedChapters({ payload, meta }: SuccessAction<Chapter[]>) {
    if (!isCopying(payload)) return;
    const courseId = idText(meta.courseId);
    const running = polls.get(courseId);
    if (running) {
      // The running poll holds this same object. If it had made three attempts, it now has five
      // more, and no second poll starts beside it.
      running.attempts = 0;
      return;
    }
    const progress = { attempts: 0 };
    polls.set(courseId, progress);
    yield call(poll, courseId, progress);
  };
}

function handleEditChapterSuccess() {
  showToast('sagas.chapter.editChapter.changesSaved', 'success-M-stroke');
}

// The save waits for the answer to its own request, success or failure.
function* handleSaveRearrangedChapters() {
  const learnNavigation: LearnNavigation = yield getContext('navigation');
  const nested: ChapterTreeNode[] = yield select(getRearrangedChapters);
  const rows: RearrangedChapterInput[] = formatChaptersToOneLevel(nested ?? []);
  if (rows.length === 0) return;
  // Read before the request, so the save and the reload use the same course even if the creator
  // moves to another screen meanwhile.
  const courseId = idText(learnNavigation.getParams().courseId);
  const outcome = yield* callRoutine(saveRearranging, { rearrangedChapters: rows, courseId });
  // A failed save skips the reload. The toasts for both outcomes come from the watchers on
  // `saveRearranging` below.
  if ('answer' in outcome) yield put(fetchCourseChapters({ courseId }));
}

function handleSaveRearrangedChaptersSuccess() {
  showToast('sagas.chapter.rearrangeChapters.sectionsRearranged', 'success-M-stroke');
}

// Drip and lock results toast what was asked, not what changed.
function handleChapterDripUpdate() {
  showToast('sagas.chapter.updateDripStatus.contentDripped', 'clock-M-stroke');
}

function handleUpdateLockedStatus({ meta }: SuccessAction<Chapter>) {
  if (meta.freemium === true) showToast('sagas.chapter.updateLockedStatus.setAsFreeContent', 'unlock-S-stroke');
  else showToast('sagas.chapter.updateLockedStatus.setAsLockedContent', 'lock-S-stroke');
}

const handleChapterAddFailure = failureToast('creating');
/**
 * Shared by edits, drip, lock and rearranging, whose failures all get the same toast.
 */
const handleChapterSaveFailure = failureToast('updating');
const handleChapterDeleteFailure = failureToast('removing');
const handleChapterCloneFailure = failureToast('clonning');

function* handleAddRootLectureChapterFailure() {
  // Nothing was added, so the flag action goes out without a reload, whatever the number of
  // chapters.
  yield put(initiateIsRootLectureChapterAdded());
}

function* handleDeleteRootLectureChapterFailure() {
  yield put(initiateIsRootLectureChapterDeleted());
}

/** The creator's editing of a course's chapters, in its order. */
export function* chapterEditingSagas() {
  // Each `takeEvery` forks and returns at once, so this saga does not block its caller. The two
  // watchers on `cloneChapter.SUCCESS` run apart, so the toast does not wait for the poll.
  // `chapterClonePolling()` is called once here; calling it per action would give each clone its
  // own empty map.
  yield all([
    takeEvery(addChapter.SUCCESS, handleAddChapterSuccess),
    takeEvery(addRootLectureChapter.SUCCESS, handleAddRootLectureChapterSuccess),
    takeEvery(deleteRootLectureChapter.SUCCESS, handleDeleteRootLectureChapterSuccess),
    takeEvery(cloneChapter.SUCCESS, handleChapterCloneSuccess),
    takeEvery(cloneChapter.SUCCESS, chapterClonePolling()),
    takeEvery(deleteChapter.SUCCESS, handleChapterDeleteSuccess),
    takeEvery(editChapter.SUCCESS, handleEditChapterSuccess),
    takeEvery(prepareAndSaveRearrangedChapters.type, handleSaveRearrangedChapters),
    takeEvery(saveRearranging.SUCCESS, handleSaveRearrangedChaptersSuccess),
    takeEvery(updateChapterDrip.SUCCESS, handleChapterDripUpdate),
    takeEvery(updateChapterLockedStatus.SUCCESS, handleUpdateLockedStatus),
    takeEvery(addChapter.FAILURE, handleChapterAddFailure),
    takeEvery(
      [editChapter.FAILURE, updateChapterDrip.FAILURE, updateChapterLockedStatus.FAILURE, saveRearranging.FAILURE],
      handleChapterSaveFailure,
    ),
    takeEvery(deleteChapter.FAILURE, handleChapterDeleteFailure),
    takeEvery(cloneChapter.FAILURE, handleChapterCloneFailure),
    takeEvery(addRootLectureChapter.FAILURE, handleAddRootLectureChapterFailure),
    takeEvery(deleteRootLectureChapter.FAILURE, handleDeleteRootLectureChapterFailure),
  ]);
}
