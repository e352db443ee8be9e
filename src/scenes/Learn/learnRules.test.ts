/*
 * Checks the decision rules behind the learn screens with plain values, without drawing a screen
 * or creating a store. Most groups are tables of a name, an input and an expected result. The
 * tests of sequences feed each result into the next call, so their order of steps is part of what
 * they check.
 */
import { contentStatus } from '~/hooks/accessChecks/contentStatus';
import type { ChapterListItem } from '~/store/learn/chapter/types';

import { openMapBeforeDrag, stepRow } from './ChapterTree/treeRules';
import { courseAccessOutcome, linkPathOnly, shouldAutoOpen } from './CourseScreen/accessRules';
import { cardPositionAt } from './PositionProvider/PositionProvider';
import { leadingThrottle, listedCourses, offsetOfItem } from './ProductsScreen/productRules';
import { togglePlanId } from './PublishingCourse/selection';

describe('course screen by status, platform and session', () => {
  const { VALID, FORBIDDEN, PLAN_FORBIDDEN, NOT_FOUND, FAILED } = contentStatus;
  const web = { isWeb: true, isPhoneLayout: false, isAuthenticated: true };
  const phone = { isWeb: false, isPhoneLayout: true, isAuthenticated: true };
  // The link flag is false here, and the in-app link row overrides it. That row and the outside
  // link row with the same status differ in this flag alone, which decides whether the user is
  // sent to login.
  const outsider = { isWeb: false, isPhoneLayout: true, isAuthenticated: false, isOpenedByAppLink: false };
  // The same refusal is drawn differently by situation: on the web FORBIDDEN gives the premium
  // body, a narrow web window adds the modal to it, and a refused phone gets the modal over an
  // empty body. An undefined status means the check has not answered yet.
  it.each([
    ['web, in the course list', web, VALID, { body: 'course', noAccessModal: false, notFoundAlert: false }],
    ['web, in a plan only', web, PLAN_FORBIDDEN, { body: 'premiumWithAccess', noAccessModal: false }],
    ['web, in no plan', web, FORBIDDEN, { body: 'premium', noAccessModal: false }],
    ['web, unknown course', web, NOT_FOUND, { body: 'empty', notFoundAlert: true }],
    ['narrow web window', { ...web, isPhoneLayout: true }, FORBIDDEN, { body: 'premium', noAccessModal: true }],
    ['phone, refused', phone, PLAN_FORBIDDEN, { body: 'empty', noAccessModal: true, sendToLogin: false }],
    ['phone, unknown course', phone, NOT_FOUND, { body: 'empty', notFoundAlert: true }],
    ['web, the check failed', web, FAILED, { body: 'failed', notFoundAlert: false, noAccessModal: false }],
    ['phone, the check failed', phone, FAILED, { body: 'failed', notFoundAlert: false, noAccessModal: false }],
    [
      'phone, signed out, in-app link',
      { ...outsider, isOpenedByAppLink: true },
      FORBIDDEN,
      { noAccessModal: false, sendToLogin: false, notFoundAlert: false },
    ],
    ['phone, signed out, outside link, still checking', outsider, undefined, { body: 'waiting', sendToLogin: true }],
    ['phone, signed out, outside link, refused', outsider, FORBIDDEN, { sendToLogin: true, noAccessModal: false }],
    ['phone, signed out, outside link, allowed', outsider, VALID, { body: 'course', sendToLogin: false }],
  ] as const)('%s', (_case, situation, status, expected) => {
    // toMatchObject compares only the fields a row names, so a row without sendToLogin says
    // nothing about it.
    expect(courseAccessOutcome({ ...situation, status })).toMatchObject(expected);
  });

  // Host, query and fragment are dropped, while in the app's own scheme 'learn' belongs to the
  // path and stays. Each expected path starts with a single slash, so a link beginning with two
  // cannot be read as naming a host. A missing link falls back to the root.
  it.each([
    ['https://evil.example/learn/products/5?next=//evil.example#x', '/learn/products/5'],
    ['northwind://learn/products/5', '/learn/products/5'],
    ['learn/products/5', '/learn/products/5'],
    ['//evil.example/learn', '/evil.example/learn'],
    [undefined, '/'],
  ])('keeps only the path of %s', (link, expected) => {
    expect(linkPathOnly(link)).toBe(expected);
  });
});

describe('desktop auto-open', () => {
  // This input opens a lesson. Each later row changes one field of it, so a failing row points to
  // a single condition.
  const listCourse = {
    courseId: '301',
    isDesktopLayout: true,
    firstLessonId: '9002',
    lessonsCount: 5,
    hasCourse: true,
    isCarousel: false,
    currentLessonId: null,
  };
  it.each([
    ['a list course with a lesson to do', listCourse, true],
    ['a carousel course', { ...listCourse, isCarousel: true }, false],
    ['a course without lessons', { ...listCourse, lessonsCount: 0 }, false],
    ['every remaining lesson dripped', { ...listCourse, firstLessonId: undefined }, false],
    ['a lesson already open', { ...listCourse, currentLessonId: '9001' }, false],
    ['the phone layout', { ...listCourse, isDesktopLayout: false }, false],
  ])('%s', (_case, input, expected) => {
    expect(shouldAutoOpen(input)).toBe(expected);
  });
});

describe('products list', () => {
  it('hides the onboarding course in the demo app only', () => {
    // The ids are text while the rule compares numbers, so this also covers the conversion. The
    // expectations depend on the build config holding 130 as the demo app and 131955 as its
    // onboarding course.
    const courses = [{ id: '131955' }, { id: '7' }];
    expect(listedCourses(courses, '130')).toEqual([{ id: '7' }]);
    expect(listedCourses(courses, '4242')).toEqual(courses);
  });

  it('runs the first of two taps within 500 ms only', () => {
    let now = 1000;
    const open = jest.fn();
    // The clock is passed in, so the test moves time by assigning to now and needs no timers.
    const throttled = leadingThrottle(open, 500, () => now);
    throttled('a');
    now = 1400;
    throttled('b');
    // The tap at 1400 came 400 ms after the first and was dropped without moving the stored time.
    // The gap here is therefore 1500 - 1000 = 500, which is no longer below the limit. Had the
    // dropped tap counted, the gap would be 100 and 'c' would be lost.
    now = 1500;
    throttled('c');
    expect(open.mock.calls).toEqual([['a'], ['c']]);
  });

  // Index 3 in two columns stops before its left neighbour, so it adds the heights of cards 0 and
  // 1 and halves them: 400 / 2 = 200. Index 2 adds the same two cards, and in one column their sum
  // of 400 stays undivided.
  it.each([
    ['a clone at index 3 in 2 columns scrolls by one row', 3, 2, 200],
    ['a clone at index 2 in 2 columns scrolls by one row', 2, 2, 200],
    ['a clone at index 2 in 1 column scrolls by two cards', 2, 1, 400],
  ])('%s', (_case, index, columns, expected) => {
    expect(offsetOfItem(index, [200, 200, 200, 200], columns)).toBe(expected);
  });

  it('stores a card at 300 px as 297', () => {
    expect(cardPositionAt(300)).toEqual({ pageY: 297 });
  });
});

describe('plans ticked for publishing', () => {
  it('keeps the course plans first, then the ticked ones in ticking order, and unticks', () => {
    let selected = ['61'];
    // The selection goes ['61'], ['61', '63'], ['61', '63', '62'] and, as 61 is already in it,
    // ends without it. The number 62 is mixed in to show that ids are stored as text.
    for (const id of ['63', 62, '61']) selected = togglePlanId(selected, id);
    expect(selected).toEqual(['63', '62']);
  });
});

describe('lesson rows step by three', () => {
  it('goes 0 → 3 → 4 → 1 → 0 in a row of five, scrolling to the end at the last', () => {
    const seen: [number, number][] = [];
    let index = 0;
    // Each step starts from the index the last one returned. 3 + 3 would pass the end and stops at
    // 4, the last of five; 1 - 3 stops at 0.
    for (const step of [3, 3, -3, -3]) {
      const next = stepRow(index, step, 5);
      seen.push([next.index, next.x]);
      index = next.index;
    }
    // The offset is 233 per index for 3, 1 and 0. The last index gives 1165, which is 5 × 233 and
    // not 4 × 233, so the row scrolls fully to its end.
    expect(seen).toEqual([
      [3, 699],
      [4, 1165],
      [1, 233],
      [0, 0],
    ]);
  });
});

describe('collapse before a drag', () => {
  // Fills the fields a list item must have, so the entries below differ only in id, type and
  // parent.
  const item = (id: string, type: string, parent_id: string | null = null): ChapterListItem => ({
    id,
    type,
    parent_id,
    completed: false,
    chapters: [],
    open: false,
    nodeNum: 1,
    siblings: [],
    disabled: false,
  });
  // A flat list that encodes a tree through parent ids: one day holds two sections, and the first
  // section holds a lesson.
  const list = [
    item('d1', 'Day'),
    item('s1', 'Lecture', 'd1'),
    item('l1', 'Lesson', 's1'),
    item('s2', 'Lecture', 'd1'),
  ];
  // s2 is left out on purpose of the cases: where a row expects a value for it, the rule must have
  // added the key from the list.
  const open = { d1: true, s1: true };
  it.each([
    ['a lesson keeps the map', 'l1', { isCarousel: false, isWeb: false }, { d1: true, s1: true }],
    [
      'a section closes every section in the list on phones',
      's1',
      { isCarousel: false, isWeb: false },
      { d1: true, s1: false, s2: false },
    ],
    [
      'a section on the web opens the days',
      's1',
      { isCarousel: false, isWeb: true },
      { d1: true, s1: false, s2: false },
    ],
    [
      'a section in the carousel opens every section',
      's2',
      { isCarousel: true, isWeb: true },
      { d1: true, s1: true, s2: true },
    ],
    ['a day closes every day', 'd1', { isCarousel: false, isWeb: false }, { d1: false }],
  ])('%s', (_case, id, flags, expected) => {
    // toEqual compares the whole map, so in the day row a leftover open entry for s1 would fail
    // the test.
    expect(
      openMapBeforeDrag(
        list.find((entry) => entry.id === id),
        list,
        open,
        flags,
      ),
    ).toEqual(expected);
  });
});
