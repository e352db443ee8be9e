/*
 * Runs the chapter sagas against a test store with scripted GraphQL answers and checks what they
 * leave behind: toasts, navigation calls, sent operations and slice state. A case dispatches
 * routine actions, lets the sagas settle, and then reads recorders that are set up afresh before
 * each test. The current screen is a shared variable read at call time, so a case that cares about
 * it assigns it before dispatching the action whose handler looks at it.
 */
import { all, call } from 'redux-saga/effects';

import { toastHandler } from '~/components/Toast/toastHandler';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { createMemoryNavigation } from '~/platform/navigation';
import type { MemoryNavigation } from '~/platform/navigation';
import type { LearnScreen } from '~/store/learn/learnNavigation';
import { apiTasks } from '~/test/apiTasks';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import type { FakeAnswer } from '~/test/fakeGraphql';

import { CLONE_POLL_INTERVAL_MS, chapterEditingSagas } from './editingSagas';
import { makeChapter, refused } from './fixtures';
import {
  addChapter,
  cloneChapter,
  deleteChapter,
  fetchCourseChapters,
  prepareAndSaveRearrangedChapters,
  setRearrangedChapters,
  toggleLessonFavorite,
  updateChapterLockedStatus,
} from './routines';
import { chapterSagas } from './sagas';
import { getIsChaptersLoadingFailed } from './selectors';
import { ToggleLessonFavoriteSource } from './types';
import type { ChapterTreeNode } from './types';

/**
 * Runs the API tasks beside both chapter families. The listeners in `chapterSagas` wait for
 * SUCCESS and FAILURE actions, so a dispatched routine needs something else running to carry out
 * its request.
 */
function* learnSagas() {
  yield all([call(apiTasks), call(chapterSagas), call(chapterEditingSagas)]);
}

/**
 * Keyed by GraphQL operation name, such as `AddChapter`. A value is either a fixed answer or a
 * function that gets the operation and picks one.
 */
type Answers = Record<string, FakeAnswer>;
/**
 * Text and icon of each opened toast, in order. The text is the final English wording, not the
 * translation key the sagas pass on.
 */
let toasts: [string, string | undefined][];
let screen: LearnScreen | undefined;

// The navigation the tasks find in their context, with its moves recorded.
let learnNavigation: MemoryNavigation;

// The navigation is created before the spies because they attach to this one instance, which
// `started` then hands to the sagas.
beforeEach(() => {
  learnNavigation = createMemoryNavigation();
  toasts = [];
  // The form a chapter is sent from.
  screen = { name: 'addLesson', key: 'addLesson-1', params: {} };
  jest.spyOn(toastHandler.api, 'open').mockImplementation((text, icon) => {
    toasts.push([text, icon]);
  });
  // An implementation instead of a fixed return value, so that a screen assigned in the middle of
  // a test is what the next call sees.
  jest.spyOn(learnNavigation, 'getCurrentScreen').mockImplementation(() => screen);
  jest.spyOn(learnNavigation, 'getParams').mockImplementation(() => screen?.params ?? {});
  jest.spyOn(learnNavigation, 'navigate').mockResolvedValue();
  jest.spyOn(learnNavigation, 'replace').mockImplementation(() => undefined);
});
// `toastHandler.api` is shared by the whole module and fake timers replace globals, so both have
// to be put back or they would carry over into the next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Flushes once before returning so that the listeners are in place: an action dispatched before a
 * saga takes it is lost. The cases with a fake clock build their store themselves and advance the
 * timers instead.
 */
async function started(answers: Answers = {}) {
  const test = createTestStore({
    answers,
    saga: learnSagas,
    ports: { ...createMemoryPorts(), navigation: learnNavigation },
  });
  await flushSagas();
  return test;
}

/**
 * Operation name and variables of each request in sending order, so one comparison covers what was
 * sent, how often and in which order.
 */
const sent = (test: { graphql: { operations: { operationName: string; variables: object }[] } }) =>
  test.graphql.operations.map((operation) => [operation.operationName, operation.variables]);

const chapters = (list: ReturnType<typeof makeChapter>[]) => ({ data: { courseChapters: list } });

describe('adding and editing', () => {
  it.each([
    ['a lesson', 'Lesson', ['Lesson added', 'success-M-stroke'], [['lessons', { chapterId: '9010', courseId: '301' }]]],
    ['a section', 'Lecture', ['Section added', 'success-M-stroke'], []],
  ])('adding %s toasts and opens only a lesson', async (_case, type, toast, navigations) => {
    // The answer's id is the number 9010 while the expected navigation holds '9010', so the lesson
    // row also checks that the id is turned into text.
    const test = await started({ AddChapter: { data: { addChapter: makeChapter({ id: 9010, type }) } } });
    test.store.dispatch(addChapter({ courseId: '301', chapter: { name: 'New', type } }));
    await flushSagas();
    expect(toasts).toEqual([toast]);
    // Compares the whole call list, so the empty list of the section row proves that no navigation
    // took place.
    expect(jest.mocked(learnNavigation.navigate).mock.calls).toEqual(navigations);
  });

  // The two branches of `failureToastKey`: a message whose JSON body names the collision gets its
  // own text, and a plain "Forbidden" falls back to the general text for updating.
  it.each([
    [
      'a collision',
      refused('422 - {"errors":{"chapter_free_and_drip_collision":["x"]}}'),
      "Lesson can't be unlocked and dripped at the same time",
    ],
    ['any other refusal', refused('Forbidden'), 'Error - changes could not be saved'],
  ])('a lock refused with %s toasts its own text and changes nothing', async (_case, answer, text) => {
    const test = await started({ EditChapter: answer });
    test.store.dispatch(updateChapterLockedStatus({ courseId: '301', chapterId: '9001', freemium: true }));
    await flushSagas();
    expect(toasts).toEqual([[text, 'alert-M-stroke']]);
    // The slice's error drives `getIsChaptersLoadingFailed`, so a refused edit that set it would
    // make the chapters look as if they had failed to load.
    expect(test.store.getState().chapter.error).toBeNull();
  });

  it.each([
    [true, 'Set as free content', 'unlock-S-stroke'],
    [false, 'Set as locked content', 'lock-S-stroke'],
  ])('a lock set to free %s toasts what was asked', async (freemium, text, icon) => {
    // The answer has `freemium: true` in both rows. The row asking for false therefore passes only
    // if the toast follows the request and not the returned chapter.
    const test = await started({ EditChapter: { data: { editChapter: makeChapter({ freemium: true }) } } });
    test.store.dispatch(updateChapterLockedStatus({ courseId: '301', chapterId: '9001', freemium }));
    await flushSagas();
    expect(toasts).toEqual([[text, icon]]);
  });
});

describe('deleting', () => {
  // What is left of the course once 9001 is gone. 9002 comes first in row order and is the lesson
  // the viewer is expected to move to.
  const remaining = [
    makeChapter({ id: '3101', type: 'Lecture', name: 'S' }),
    makeChapter({ id: '9002', parent_id: '3101', row_order: 2 }),
    makeChapter({ id: '9003', parent_id: '3101', row_order: 3 }),
  ];

  // `how` names the navigation method and `target` its arguments. The viewer replaces itself with
  // 9002 while lessons remain and goes to the course when none do; the edit screen goes to the
  // course even though lessons remain. Its params carry no course id, so the '301' in that target
  // has to come from outside them.
  it.each([
    [
      'the lesson open in the viewer',
      { name: 'lessons', key: 'lessons-1', params: { chapterId: '9001', courseId: '301' } },
      remaining,
      'replace',
      ['lessons', { chapterId: '9002', courseId: '301' }],
    ],
    [
      'the course’s last lesson',
      { name: 'lessons', key: 'lessons-1', params: { chapterId: '9001', courseId: '301' } },
      [],
      'navigate',
      ['course', { chapterId: '9001', courseId: '301' }],
    ],
    [
      'from the lesson edit screen',
      { name: 'editLesson', key: 'editLesson-1', params: { chapterId: 9001 } },
      remaining,
      'navigate',
      ['course', { chapterId: 9001, courseId: '301' }],
    ],
  ] as const)('%s moves off the removed lesson', async (_case, current, left, how, target) => {
    const test = await started({
      CourseChapters: chapters([makeChapter({ id: '9001', parent_id: '3101' }), ...left]),
      DeleteChapter: { data: { deleteChapter: makeChapter({ id: '9001' }) } },
    });
    // The course has to be loaded before the delete, because the answer to `DeleteChapter` names
    // only 9001 and the lesson to move to can only come from the store.
    test.store.dispatch(fetchCourseChapters({ courseId: '301' }));
    await flushSagas();
    screen = current;
    test.store.dispatch(deleteChapter({ courseId: '301', chapterId: '9001' }));
    await flushSagas();
    expect(toasts).toEqual([['Content removed', 'trash-M-stroke']]);
    expect(jest.mocked(learnNavigation[how]).mock.calls).toEqual([target]);
  });

  it('only toasts while a screen without a lesson is shown, or when the shown lesson is still there', async () => {
    const test = await started({
      CourseChapters: chapters(remaining),
      DeleteChapter: { data: { deleteChapter: makeChapter({ id: '9001' }) } },
    });
    test.store.dispatch(fetchCourseChapters({ courseId: '301' }));
    await flushSagas();
    // The first screen shows no lesson, and the second shows 9002, which survives the delete.
    // Neither gives a reason to leave.
    for (const current of [
      { name: 'course', key: 'course-1', params: { courseId: '301' } },
      { name: 'lessons', key: 'lessons-2', params: { chapterId: '9002' } },
    ]) {
      screen = current;
      test.store.dispatch(deleteChapter({ courseId: '301', chapterId: '9001' }));
      await flushSagas();
    }
    // Both rounds share one store and one recorder, so two toasts mean one for each delete.
    expect(toasts).toHaveLength(2);
    expect(learnNavigation.navigate).not.toHaveBeenCalled();
    expect(learnNavigation.replace).not.toHaveBeenCalled();
  });
});

describe('cloning', () => {
  // Each row gives the id to copy, the slice field that holds the scroll target, the value
  // expected there and the toast text. A copied day leaves the section target at null but still
  // toasts as a section.
  it.each([
    ['a lesson scrolls to its copy and toasts "Content cloned"', '9001', 'scrollToLesson', '9002', 'Content cloned'],
    ['a section scrolls to its copy and toasts "Section cloned"', '3101', 'scrollToLecture', '3102', 'Section cloned'],
    ['a day sets no scroll target', '3001', 'scrollToLecture', null, 'Section cloned'],
  ] as const)('%s', async (_case, copiedId, target, expected, text) => {
    // The answer holds originals and copies together. 9002 stands before 9001 although its row
    // comes later, so looking for the copy behind the original by array position would find
    // nothing.
    const returned = [
      makeChapter({ id: '3001', type: 'Day', row_order: 1 }),
      makeChapter({ id: '3101', type: 'Lecture', parent_id: '3001', row_order: 1 }),
      makeChapter({ id: '3102', type: 'Lecture', parent_id: '3001', row_order: 2 }),
      makeChapter({ id: '9002', parent_id: '3101', row_order: 2 }),
      makeChapter({ id: '9001', parent_id: '3101', row_order: 1 }),
    ];
    const test = await started({ CloneChapter: { data: { cloneChapter: returned } } });
    test.store.dispatch(cloneChapter({ courseId: '301', chapterId: copiedId }));
    await flushSagas();
    expect(test.store.getState().chapter[target]).toBe(expected);
    expect(toasts).toEqual([[text, 'success-M-stroke']]);
  });

  it('polls only its own course until the copy is done, counting no other course’s loads', async () => {
    jest.useFakeTimers();
    const copying = [makeChapter({ id: '9002', isBackgroundCloning: true })];
    const done = [makeChapter({ id: '9002', isBackgroundCloning: false })];
    let polls = 0;
    const test = createTestStore({
      saga: learnSagas,
      ports: { ...createMemoryPorts(), navigation: learnNavigation },
      answers: {
        CloneChapter: { data: { cloneChapter: copying } },
        // Course 999 returns before the counter, so only loads of 301 count. Polls 1 and 2 still
        // report copying and poll 3 reports the copy as done.
        CourseChapters: (operation) => {
          if (operation.variables.courseId !== '301') return chapters([makeChapter({ id: '7', product_id: '999' })]);
          polls += 1;
          return chapters(polls < 3 ? copying : done);
        },
      },
    });
    // Advancing by zero lets the sagas start and begin listening under the fake clock before the
    // first dispatch.
    await jest.advanceTimersByTimeAsync(0);
    test.store.dispatch(cloneChapter({ courseId: '301', chapterId: '9001' }));
    // Eight intervals are more than the three polls needed, so polling that failed to stop would
    // show up as extra requests.
    for (let step = 0; step < 8; step += 1) {
      // Another course's chapters arrive between the polls.
      test.store.dispatch(fetchCourseChapters({ courseId: '999' }));
      await jest.advanceTimersByTimeAsync(CLONE_POLL_INTERVAL_MS);
    }
    // The request log also holds the loads of course 999, which have to be left out before
    // counting.
    const coursePolls = test.graphql.operations.filter(
      (operation) => operation.operationName === 'CourseChapters' && operation.variables.courseId === '301',
    );
    expect(coursePolls).toHaveLength(3);
  });
});

describe('saving a rearranged tree', () => {
  const nested: ChapterTreeNode[] = [
    {
      id: '3101',
      type: 'Lecture',
      parent_id: null,
      completed: false,
      chapters: [{ id: '9001', type: 'Lesson', parent_id: '3101', completed: false, chapters: [] }],
    },
  ];

  it('sends the rows for the shown course, then reloads it and toasts', async () => {
    // The course id is a number in the screen's params and is expected as text in both requests.
    screen = { name: 'course', params: { courseId: 301 } };
    const test = await started({
      RearrangeChapters: { data: { rearrangeChapters: true } },
      CourseChapters: chapters([]),
    });
    test.store.dispatch(setRearrangedChapters(nested));
    test.store.dispatch(prepareAndSaveRearrangedChapters());
    await flushSagas();
    // Positions start at 0 within each parent, which is why both rows have 0: 3101 is first at the
    // root and 9001 is first inside 3101. The reload has to come after the save, or it could bring
    // back the old order.
    expect(sent(test)).toEqual([
      [
        'RearrangeChapters',
        {
          courseId: '301',
          rearrangedChapters: [
            { id: '3101', row_order_position: 0, parent_id: null },
            { id: '9001', row_order_position: 0, parent_id: '3101' },
          ],
        },
      ],
      ['CourseChapters', { courseId: '301' }],
    ]);
    expect(toasts).toEqual([['Sections rearranged', 'success-M-stroke']]);
  });

  it('a failed save ends its wait: the next save of the course is not taken for it, and the list stays', async () => {
    screen = { name: 'course', params: { courseId: '301' } };
    let answer: FakeAnswer = refused('Forbidden');
    const test = await started({
      // Reads `answer` at request time, so the same store can be refused first and accepted later.
      RearrangeChapters: (operation) => (typeof answer === 'function' ? answer(operation) : answer),
      CourseChapters: chapters([]),
    });
    test.store.dispatch(setRearrangedChapters(nested));
    test.store.dispatch(prepareAndSaveRearrangedChapters());
    await flushSagas();
    expect(toasts).toEqual([['Error - changes could not be saved', 'alert-M-stroke']]);
    // The list has to survive the refusal, because the second save below is dispatched without
    // setting it again.
    expect(test.store.getState().chapter.rearrangedChapters).toEqual(nested);

    // A listener left waiting by the refused save would react to this success as well, and the
    // course would be reloaded twice.
    answer = { data: { rearrangeChapters: true } };
    test.store.dispatch(prepareAndSaveRearrangedChapters());
    await flushSagas();
    // One reload, by the second save.
    expect(sent(test).filter(([name]) => name === 'CourseChapters')).toHaveLength(1);
  });

  it('an empty rearranged list sends nothing and toasts nothing', async () => {
    // Nothing has set a rearranged list here, so the save starts from the slice's initial one.
    const test = await started();
    test.store.dispatch(prepareAndSaveRearrangedChapters());
    await flushSagas();
    expect(sent(test)).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('favourites and failed loads', () => {
  // The list reloaded is the one the toggle did not come from. The numeric `product_id` 302 in the
  // answer is expected as '302' in the course request.
  it.each([
    [
      'in a course tree reloads the favourites list',
      ToggleLessonFavoriteSource.CHAPTER,
      true,
      ['CoursesWithFavoriteLessons', {}],
      ['Content saved as favorite', 'star-S-fill'],
    ],
    [
      'in the favourites list reloads that course',
      ToggleLessonFavoriteSource.COURSES_WITH_FAVORITE_LESSONS,
      false,
      ['CourseChapters', { courseId: '302' }],
      ['Content removed as favorite', 'star-S-stroke'],
    ],
  ])('a toggle %s', async (_case, source, isMarkedAsFavorite, reload, toast) => {
    const test = await started({
      ToggleLessonFavorite: { data: { toggleLessonFavorite: makeChapter({ product_id: 302, isMarkedAsFavorite }) } },
    });
    test.store.dispatch(toggleLessonFavorite({ chapterId: '9001', source }));
    await flushSagas();
    // Drops the toggle request itself, which is sent first, and leaves only the reload.
    expect(sent(test).slice(1)).toEqual([reload]);
    expect(toasts).toEqual([toast]);
  });

  it('a failed chapter load is reported for about 200 ms, then cleared', async () => {
    jest.useFakeTimers();
    const test = createTestStore({
      saga: learnSagas,
      ports: { ...createMemoryPorts(), navigation: learnNavigation },
      answers: { CourseChapters: refused('Not found') },
    });
    await jest.advanceTimersByTimeAsync(0);
    test.store.dispatch(fetchCourseChapters({ courseId: '301' }));
    // The refusal arrives within these 10 ms, which starts the 200 ms reset delay. Advancing
    // another 200 ms reaches 210 ms, at or past the moment of the reset.
    await jest.advanceTimersByTimeAsync(10);
    expect(getIsChaptersLoadingFailed(test.store.getState())).toBe(true);
    await jest.advanceTimersByTimeAsync(200);
    expect(getIsChaptersLoadingFailed(test.store.getState())).toBe(false);
  });
});
