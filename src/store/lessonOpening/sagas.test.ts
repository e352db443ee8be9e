/*
 * Lesson openings, closings and a sign-out are dispatched into a test store, and the routines then
 * asked for are compared, in order, with an expected list. Cases start from `openAt`, which fills
 * the store and hands back `open` and `asked`. The opening sagas run unmocked with the steps of
 * either platform. Since no request is answered, the lists depend on what the store held and on
 * the actions the case dispatches.
 */
import { all, call } from 'redux-saga/effects';

import { makeChapter, makeCourse, signedInRecord } from '~/store/learn/chapter/fixtures';
import { fetchCourseChapters } from '~/store/learn/chapter/routines';
import { fetchCourses } from '~/store/learn/course/routines';
import { fetchWidgetsWithSigningUrls } from '~/store/learn/lessonWidgets/routines';
import { deauthenticateUser } from '~/store/user/slice';
import { apiTasks } from '~/test/apiTasks';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import { NO_ANSWER } from '~/test/fakeGraphql';

import { lessonClosed, lessonOpened } from './actions';
import type { LessonOpening } from './actions';
import { lessonOpeningSagas } from './sagas';

// The platform is switched per case; the opening's platform steps follow the same switch.
const mockPlatform = { isWeb: false };
// The getter reads the switch at every access, so one loaded copy of the sagas can run the phone
// steps in one case and the web steps in the next. Picking a module once in the factory would fix
// the platform for the whole run.
jest.mock('./openingSteps', () => {
  const steps = { native: jest.requireActual('./openingSteps'), web: jest.requireActual('./openingSteps.web') };
  return new Proxy({}, { get: (_, name: string) => steps[mockPlatform.isWeb ? 'web' : 'native'][name] });
});

function* openingTasks() {
  yield all([call(apiTasks), call(lessonOpeningSagas)]);
}

const COURSE = makeCourse({ id: '309', hasFullAccess: true });
/**
 * A parent and its one child: 9901 names 3901 as its parent, and both belong to course 309.
 */
const TREE = [
  makeChapter({ id: '3901', type: 'Lecture', subtype: null, product_id: '309' }),
  makeChapter({ id: '9901', parent_id: '3901', product_id: '309', row_order: 1 }),
];
/**
 * Opened under course 309 though its product is 302, so the record is found by id while course 309
 * has no open lesson around it.
 */
const ELSEWHERE = [makeChapter({ id: '9101', product_id: '302' })];

// Nothing answers: what is asked for is the point, and a request under way stays under way.
const SILENT = { CourseChapters: NO_ANSWER, LessonWidgetsWithSigningUrls: NO_ANSWER, CourseParticipations: NO_ANSWER };

type Held = 'nothing' | 'the course' | 'another course' | 'the widgets';

/**
 * Success actions dispatched by hand fill the store without triggering a fetch.
 */
async function openAt(held: Held, { isWeb = false, signedIn = true } = {}) {
  mockPlatform.isWeb = isWeb;
  const test = createTestStore({
    saga: openingTasks,
    answers: SILENT,
    ...(signedIn ? { stored: signedInRecord() } : {}),
  });
  await flushSagas();
  test.store.dispatch(fetchCourses.success([COURSE] as never, {}));
  if (held === 'the course' || held === 'the widgets') {
    test.store.dispatch(fetchCourseChapters.success(TREE as never, { courseId: '309' }));
  }
  if (held === 'another course')
    test.store.dispatch(fetchCourseChapters.success(ELSEWHERE as never, { courseId: '302' }));
  // An empty list still counts as fetched, because the opening compares the chapter id and not the
  // number of widgets.
  if (held === 'the widgets') test.store.dispatch(fetchWidgetsWithSigningUrls.success([], { chapterId: '9901' }));
  const chapterId = held === 'another course' ? '9101' : '9901';
  // The suffix is cut for shorter lists: `lessonWidgets/FETCH_TRIGGER` reads as
  // `lessonWidgets/FETCH`.
  const asked = () => test.routineCalls().map((type) => type.replace(/_TRIGGER$/, ''));
  const open = async (opening: Partial<LessonOpening> = {}) => {
    test.store.dispatch(lessonOpened({ courseId: '309', chapterId, ...opening }));
    await flushSagas();
  };
  return { ...test, asked, open, chapterId };
}

const WIDGETS = 'lessonWidgets/FETCH';
const CHAPTERS = 'chapter/FETCH_COURSE_CHAPTERS';
const PROGRESS = 'progressTracking/FETCH';

afterEach(() => {
  mockPlatform.isWeb = false;
});

describe("a lesson's opening", () => {
  // CHAPTERS appears twice for a checked lesson that is not held: once from the platform's opening
  // step and once from the narrow layout's check, which does not look at requests under way. For a
  // lesson held in another course it appears once, since the saga tells the phone step that the
  // chapters were just asked for. Alone, that lesson is its own open sibling, so nothing is
  // missing.
  it.each<[string, Held, { isWeb?: boolean; checksLesson?: boolean; singleMode?: boolean }, string[]]>([
    ['a phone, the lesson not held', 'nothing', {}, [WIDGETS, CHAPTERS]],
    ['a phone, the lesson held in its course', 'the course', {}, [WIDGETS]],
    ['a phone, its widgets held from before', 'the widgets', {}, []],
    ['a phone, the lesson held in another course', 'another course', {}, [WIDGETS, CHAPTERS]],
    ['a phone, the lesson alone, held in another course', 'another course', { singleMode: true }, [WIDGETS]],
    ['a narrow window checking a lesson not held', 'nothing', { checksLesson: true }, [WIDGETS, CHAPTERS, CHAPTERS]],
    ['a narrow window checking a held lesson', 'the course', { checksLesson: true }, [WIDGETS]],
    ['the web, the lesson held', 'the course', { isWeb: true }, [WIDGETS, CHAPTERS, PROGRESS]],
    [
      'the web, a narrow window checking a lesson not held',
      'nothing',
      { isWeb: true, checksLesson: true },
      [WIDGETS, CHAPTERS, PROGRESS, CHAPTERS],
    ],
  ])('%s: asks for what the lesson lacks', async (_case, held, { isWeb, ...opening }, expected) => {
    const test = await openAt(held, { isWeb });
    const before = test.asked().length;
    await test.open(opening);
    expect(test.asked().slice(before)).toEqual(expected);
  });

  // The second opening finds its key in the saga's set, so it asks only for the widgets, which are
  // still unanswered. Closing removes the key, and the third opening counts as a first one.
  // `first` is compared whole, so the setup must ask for nothing.
  it.each<[string, boolean, string[]]>([
    ['a phone', false, [WIDGETS]],
    ['the web', true, [WIDGETS]],
  ])(
    '%s shown again while open asks only for the widgets; opened again after closing, for all',
    async (_case, isWeb, again) => {
      const test = await openAt('the course', { isWeb });
      await test.open();
      const first = test.asked();
      await test.open();
      expect(test.asked().slice(first.length)).toEqual(again);
      const second = test.asked();
      test.store.dispatch(lessonClosed({ courseId: '309', chapterId: test.chapterId }));
      await test.open();
      expect(test.asked().slice(second.length)).toEqual(first);
    },
  );

  // The web repeats its course step when the member's signed-in state changes, and the phone's
  // step for that is empty. The checking case asks because the access token changed while the
  // lesson is still not held.
  it.each<[string, boolean, boolean, string[]]>([
    ['the web', true, false, [CHAPTERS, PROGRESS]],
    ['a phone', false, false, []],
    ['a narrow window checking a lesson not held', false, true, [CHAPTERS]],
  ])(
    '%s asks again for the course after a sign-out while the lesson is open',
    async (_case, isWeb, checks, expected) => {
      const test = await openAt(checks ? 'nothing' : 'the course', { isWeb });
      await test.open({ checksLesson: checks });
      const before = test.asked().length;
      test.store.dispatch(deauthenticateUser());
      await flushSagas();
      expect(test.asked().slice(before)).toEqual(expected);
    },
  );

  // Closing with the same course and chapter ends the opening's waiting loop, so the sign-out
  // finds nothing listening for this lesson.
  it('asks nothing more once the lesson is closed', async () => {
    const test = await openAt('the course', { isWeb: true });
    await test.open();
    test.store.dispatch(lessonClosed({ courseId: '309', chapterId: test.chapterId }));
    const before = test.asked().length;
    test.store.dispatch(deauthenticateUser());
    await flushSagas();
    expect(test.asked().slice(before)).toEqual([]);
  });
});
