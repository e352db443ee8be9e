/*
 * Runs the course sagas against a real test store with faked server answers, and checks what a
 * member would notice: toasts, navigation and the requests sent. Each test starts a store through
 * `started`, dispatches routines, and moves fake time forward with `settle` until the answers and
 * delays have played out. Toasts and navigation calls are recorded in variables that are reset
 * before each test. Time must be advanced explicitly, since no delay passes by itself under fake
 * timers.
 */
import { all, call } from 'redux-saga/effects';

import { toastHandler } from '~/components/Toast/toastHandler';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { createMemoryNavigation } from '~/platform/navigation';
import type { MemoryNavigation } from '~/platform/navigation';
import { applyConfig } from '~/store/config/actions';
import { makeCourse, refused, signedInRecord } from '~/store/learn/chapter/fixtures';
import { deauthenticateUser } from '~/store/user/slice';
import { apiTasks } from '~/test/apiTasks';
import { createTestStore } from '~/test/createTestStore';
import { heldAnswer } from '~/test/fakeGraphql';
import type { FakeAnswer, RecordedOperation } from '~/test/fakeGraphql';

import {
  addCourse,
  cloneCourse,
  deleteCourse,
  fetchCourseById,
  finishAddCourse,
  prepareAndSaveRearrangedCourses,
  publishCourse,
  setRearrangedCourses,
  updateCourse,
  updateIsContentLayoutChanged,
} from './routines';
import { ADD_SETTLE_MS, CLONE_POLL_INTERVAL_MS, courseSagas, UPDATE_TOAST_DELAY_MS } from './sagas';
import { getIsCourseAdding } from './selectors';
import type { Course } from './types';

/**
 * The request tasks and the course sagas run side by side, so a dispatched routine is both sent to
 * the fake server and followed through to its toast or navigation.
 */
function* learnSagas() {
  yield all([call(apiTasks), call(courseSagas)]);
}

let toasts: [string, string | undefined][];

// The navigation the tasks find in their context, with its moves recorded.
let learnNavigation: MemoryNavigation;

beforeEach(() => {
  // The course form is the screen shown as a course is sent.
  learnNavigation = createMemoryNavigation([
    { name: 'products', key: 'products-0' },
    { name: 'editCourse', key: 'editCourse-0' },
  ]);
  toasts = [];
  // Has to come before a store is started, so that every delay the sagas begin is counted on the
  // fake clock.
  jest.useFakeTimers();
  jest.spyOn(toastHandler.api, 'open').mockImplementation((text, icon) => {
    toasts.push([text, icon]);
  });
  // The spy still calls through, so moves are recorded and the in-memory screen stack changes as
  // well.
  jest.spyOn(learnNavigation, 'navigate');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * With 0 it passes no time, yet still lets pending promises and timers that are already due run,
 * which is enough for an immediate fake answer.
 */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
const navigations = () => jest.mocked(learnNavigation.navigate).mock.calls;
/**
 * Returns the variables of each request with this operation name, in sending order; its length is
 * the number of requests.
 */
const named = (operations: RecordedOperation[], name: string) =>
  operations.filter((operation) => operation.operationName === name).map((operation) => operation.variables);

/**
 * Starts the store and lets its startup work finish before the config is applied. The sales page
 * id set here, `5150`, is the one the course list is later reloaded with.
 */
async function started(answers: Record<string, FakeAnswer>, stored?: Record<string, unknown>) {
  const test = createTestStore({
    answers,
    stored,
    saga: learnSagas,
    ports: { ...createMemoryPorts(), navigation: learnNavigation },
  });
  await settle();
  test.store.dispatch(applyConfig({ id: '4242', name: 'Northwind', salesPageId: '5150', ownerId: '7001' }));
  return test;
}

describe('adding a course', () => {
  it.each([
    ['its fetch answers', { data: { courseById: makeCourse({ id: '305' }) } }],
    ['its fetch fails', refused('Not found')],
  ])('shows the new course when %s', async (_case, fetched) => {
    // Both cases expect the same result: once the add itself succeeds, a failed fetch of the new
    // course neither blocks opening it nor adds an error toast.
    const test = await started({
      AddNewCourse: { data: { addCourse: makeCourse({ id: '305' }) } },
      CourseById: fetched,
      Subscriptions: { data: { subscriptions: [] } },
    });
    test.store.dispatch(addCourse({ course: { name: 'New' } }));
    await settle();
    // The server has already answered here, but the adding state holds until the settle time is
    // over.
    expect(getIsCourseAdding(test.store.getState())).toBe(true);
    await settle(ADD_SETTLE_MS);
    await settle(1);
    expect(navigations()).toEqual([['products'], ['course', { courseId: '305' }]]);
    expect(toasts).toEqual([['Product added', 'success-M-stroke']]);
    expect(named(test.graphql.operations, 'Subscriptions')).toHaveLength(1);
    expect(getIsCourseAdding(test.store.getState())).toBe(false);
  });

  it('returns to the form after a failed add, about a second later', async () => {
    const test = await started({ AddNewCourse: refused('Forbidden') });
    test.store.dispatch(addCourse({ course: { name: 'New' } }));
    // Stops 10 ms short of the settle time to show that the list opens at once while the form and
    // the error wait for the full delay.
    await settle(ADD_SETTLE_MS - 10);
    expect(navigations()).toEqual([['products']]);
    await settle(10);
    expect(navigations()).toEqual([['products'], ['addCourse']]);
    expect(toasts).toEqual([['Error - content could not be created', 'alert-M-stroke']]);
    expect(getIsCourseAdding(test.store.getState())).toBe(false);
  });
});

describe('background clone polling', () => {
  it('polls each copying course once at a time, whatever other courses load in between', async () => {
    let copyFetches = 0;
    const test = await started({
      CloneCourse: { data: { cloneCourse: makeCourse({ id: '306', isBackgroundCloning: true }) } },
      AllCourses: { data: { allCourses: [makeCourse(), makeCourse({ id: '306', isBackgroundCloning: true })] } },
      // Answers by course, since both are fetched by the same operation. For the copy, the first
      // poll counts 1 and still reports cloning (1 < 2); the second counts 2 and reports it
      // finished.
      CourseById: (operation) => {
        if (operation.variables.courseId !== '306') return { data: { courseById: makeCourse() } };
        copyFetches += 1;
        return { data: { courseById: makeCourse({ id: '306', isBackgroundCloning: copyFetches < 2 }) } };
      },
    });
    test.store.dispatch(cloneCourse({ courseId: '301' }));
    await settle();
    expect(toasts).toEqual([['Product cloned', 'copy-S-stroke']]);
    // Six intervals leave room for more than two polls, so a poll that failed to stop, or a second
    // one running in parallel, would raise the count checked below.
    for (let step = 0; step < 6; step += 1) {
      test.store.dispatch(fetchCourseById({ courseId: '301' }));
      await settle(CLONE_POLL_INTERVAL_MS);
    }
    // Copied after the second poll; the loads of the list and of course 301 start no poll of their own.
    expect(
      named(test.graphql.operations, 'CourseById').filter((variables) => variables.courseId === '306'),
    ).toHaveLength(2);
    expect((test.store.getState().course.entities['306'] as Course).isBackgroundCloning).toBe(false);
  });

  it('stops after five polls while the copy is still running', async () => {
    const test = await started({
      CourseById: { data: { courseById: makeCourse({ id: '306', isBackgroundCloning: true }) } },
    });
    test.store.dispatch(fetchCourseById({ courseId: '306' }));
    await settle(CLONE_POLL_INTERVAL_MS * 10);
    // Six requests are the one dispatched above plus five polls. Ten intervals pass, so a sixth
    // poll would have had time to show up.
    expect(named(test.graphql.operations, 'CourseById')).toHaveLength(6);
  });
});

describe('changing a course', () => {
  it.each([
    ['a level conflict shows nothing', refused('422 - THREE_LEVEL_COURSE_IS_NOT_AVAILABLE_FOR_CAROUSEL_LAYOUT'), []],
    [
      'a failure without a message shows the saving error',
      refused(''),
      [['Error - changes could not be saved', 'alert-M-stroke']],
    ],
  ])('an update: %s', async (_case, answer, expected) => {
    const test = await started({ UpdateCourse: answer });
    test.store.dispatch(updateCourse({ courseId: '301', course: { content_layout: 'carousel' } }));
    await settle();
    expect(toasts).toEqual(expected);
    // Both root lecture flags are reset after a failed update, including the level conflict that
    // shows no toast.
    expect(test.types()).toEqual(
      expect.arrayContaining([
        'chapters/INITIATE_IS_ROOT_LECTURE_CHAPTER_ADDED',
        'chapters/INITIATE_IS_ROOT_LECTURE_CHAPTER_DELETED',
      ]),
    );
  });

  it.each([
    [false, 'Changes saved'],
    [true, 'Content layout changed'],
  ])('a saved update (layout changed: %s) opens the course and toasts "%s" 500 ms later', async (changed, text) => {
    const test = await started({ UpdateCourse: { data: { updateCourse: makeCourse() } } });
    test.store.dispatch(updateIsContentLayoutChanged({ isContentLayoutChanged: changed }));
    // The id is sent as a number, and the navigation below expects the string `'301'`.
    test.store.dispatch(updateCourse({ courseId: 301, course: { name: 'x' } }));
    // At 10 ms before the delay ends the course is already open but no toast has appeared; the
    // next 10 ms bring it.
    await settle(UPDATE_TOAST_DELAY_MS - 10);
    expect(navigations()).toEqual([['course', { courseId: '301' }]]);
    expect(toasts).toEqual([]);
    await settle(10);
    expect(toasts).toEqual([[text, 'success-M-stroke']]);
    // The flag is cleared once used, so a later update doesn't report a layout change again.
    expect(test.store.getState().course.isContentLayoutChanged).toBe(false);
  });

  it('each outcome goes to its own request: a failed delete of one course and a removed other', async () => {
    const test = await started({
      DeleteCourse: (operation) =>
        operation.variables.courseId === '301'
          ? refused('Forbidden')
          : { data: { deleteCourse: makeCourse({ id: '302' }) } },
      AllCourses: { data: { allCourses: [] } },
    });
    test.store.dispatch(deleteCourse({ courseId: '301' }));
    test.store.dispatch(deleteCourse({ courseId: 302 }));
    await settle();
    // Sorted because the order in which the two outcomes arrive is not what this test is about.
    expect(toasts.sort()).toEqual([
      ['Error - content could not be removed', 'alert-M-stroke'],
      ['Product removed', 'trash-M-stroke'],
    ]);
    // One reload for two deletes: the refused one leaves the list alone.
    expect(named(test.graphql.operations, 'AllCourses')).toEqual([{ salesPageId: '5150' }]);
  });

  it.each([
    ['published', { data: { updateCourse: makeCourse() } }, ['Product published', 'publish-S-stroke']],
    ['refused', refused('Forbidden'), ['Oops. Something went wrong', 'error-M-stroke']],
  ])('a publish %s toasts its outcome', async (_case, answer, toast) => {
    const test = await started({ PublishCourse: answer });
    test.store.dispatch(publishCourse({ courseId: '301', planIds: ['62'] }));
    await settle();
    expect(toasts).toEqual([toast]);
  });
});

describe('a second press of the same change', () => {
  // The publish screen sends its one selection both times.
  const selected = ['62'];
  // Each row gives the press, its operation, a successful answer, and the toasts for success and
  // failure. Publishing passes the same `selected` array on both presses, so the two calls can't
  // be told apart by their variables, not even by reference.
  it.each([
    [
      'clone',
      () => cloneCourse({ courseId: '301' }),
      'CloneCourse',
      { data: { cloneCourse: makeCourse({ id: '306' }) } },
      ['Product cloned', 'copy-S-stroke'],
      ['Error - content could not be cloned', 'alert-M-stroke'],
    ],
    [
      'delete',
      () => deleteCourse({ courseId: '301' }),
      'DeleteCourse',
      { data: { deleteCourse: makeCourse() } },
      ['Product removed', 'trash-M-stroke'],
      ['Error - content could not be removed', 'alert-M-stroke'],
    ],
    [
      'publish',
      () => publishCourse({ courseId: '301', planIds: selected }),
      'PublishCourse',
      { data: { updateCourse: makeCourse() } },
      ['Product published', 'publish-S-stroke'],
      ['Oops. Something went wrong', 'error-M-stroke'],
    ],
  ])(
    "%s: each press toasts its own request's outcome, whichever answers first",
    async (_name, press, operation, ok, done, failed) => {
      // Holds the first request open while the second is answered at once, so the outcomes arrive
      // in the reverse order of the presses.
      const first = heldAnswer();
      let calls = 0;
      const test = await started({
        [operation]: () => {
          calls += 1;
          return calls === 1 ? first.answer() : ok;
        },
        AllCourses: { data: { allCourses: [] } },
      });
      test.store.dispatch(press());
      test.store.dispatch(press());
      await settle();
      // The success belongs to the second press. The first stays pending without a toast until its
      // refusal is given, and then adds its own failure.
      expect(toasts).toEqual([done]);
      first.give(refused('Forbidden'));
      await settle();
      expect(toasts).toEqual([done, failed]);
    },
  );
});

describe('saving the order of courses', () => {
  it('sends positions from 1 in the new order, then reloads and toasts', async () => {
    const test = await started({
      RearrangeCourses: { data: { rearrangeCourses: true } },
      AllCourses: { data: { allCourses: [] } },
    });
    // The ids are deliberately out of numeric order, so the positions 1, 2 and 3 can only come
    // from their place in this list.
    test.store.dispatch(setRearrangedCourses([{ id: '303' }, { id: '301' }, { id: '302' }]));
    test.store.dispatch(prepareAndSaveRearrangedCourses());
    await settle();
    expect(named(test.graphql.operations, 'RearrangeCourses')).toEqual([
      {
        rearrangedCourses: [
          { id: '303', row_order_position: 1 },
          { id: '301', row_order_position: 2 },
          { id: '302', row_order_position: 3 },
        ],
      },
    ]);
    expect(toasts).toEqual([['Products rearranged', 'success-M-stroke']]);
  });

  it('sends nothing when nothing was moved, and a failure toasts the fixed error', async () => {
    const test = await started({ RearrangeCourses: refused('Forbidden') });
    // No order has been set in this store yet, so the save must end before any request. The same
    // store then gets a one-course order, whose save is sent and refused.
    test.store.dispatch(prepareAndSaveRearrangedCourses());
    await settle();
    expect(test.graphql.operations).toEqual([]);
    test.store.dispatch(setRearrangedCourses([{ id: '301' }]));
    test.store.dispatch(prepareAndSaveRearrangedCourses());
    await settle();
    expect(toasts).toEqual([['Error. Something went wrong!', 'error-M-stroke']]);
  });
});

describe('a change whose session ends before its answer', () => {
  it.each([
    [
      'add',
      () => addCourse({ course: { name: 'New' } }),
      'AddNewCourse',
      { data: { addCourse: makeCourse({ id: '305' }) } },
    ],
    ['clone', () => cloneCourse({ courseId: '301' }), 'CloneCourse', refused('Forbidden')],
    ['delete', () => deleteCourse({ courseId: '301' }), 'DeleteCourse', { data: { deleteCourse: makeCourse() } }],
    ['publish', () => publishCourse({ courseId: '301', planIds: ['62'] }), 'PublishCourse', refused('Forbidden')],
    ['update', () => updateCourse({ courseId: '301', course: { name: 'x' } }), 'UpdateCourse', refused('')],
  ])('%s: ends quietly, with nothing shown and nothing left waiting', async (name, press, operation, answer) => {
    // Keeps the request unanswered so that the sign-out falls between sending and answer.
    const held = heldAnswer();
    // The stored record gives the store a signed-in session at startup, which the sign-out below
    // then ends.
    const test = await started({ [operation]: held.answer }, signedInRecord());
    test.store.dispatch(press());
    await settle();
    // Counted rather than expected to be zero, because an add has already moved to the list by
    // now. What matters is that no move follows the sign-out.
    const before = navigations().length;
    test.store.dispatch(deauthenticateUser());
    held.give(answer);
    // Waits for both delays added together, so a toast or move that was merely postponed would
    // still be caught.
    await settle(ADD_SETTLE_MS + UPDATE_TOAST_DELAY_MS);
    expect(toasts).toEqual([]);
    expect(navigations()).toHaveLength(before);
    expect(getIsCourseAdding(test.store.getState())).toBe(false);
    // The add's own task ends the adding state: it is not left waiting for an answer that never comes.
    expect(test.types().filter((type) => type === finishAddCourse.type)).toHaveLength(name === 'add' ? 1 : 0);
  });
});
