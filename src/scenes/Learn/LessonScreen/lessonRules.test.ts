/*
 * Checks the lesson screen's decisions as plain functions, without drawing anything or building a
 * store. Most groups are tables: a complete base input is spread first and each row overrides only
 * the fields it is about, so a row's result can be traced to its own change. The last group covers
 * the learn stack's titles, which come from the navigator and not from the lesson rules.
 */
import { learnStackTitle } from '~/navigation/EndUserNavigator/stacks/learnTitles';

import {
  backTarget,
  bodyOutcome,
  bottomBarButtons,
  completedMessageTarget,
  isCompleteBlocked,
  openLessons,
  showsLoader,
} from './lessonRules';
import type { BodyInput, BottomBarInput } from './lessonRules';

const HOUR = 3_600_000;
const NOW = new Date('2026-12-30T12:00:00.000Z');
const lesson = (id: string, fields: { drip_delay_days?: number; freemium?: boolean } = {}) => ({ id, ...fields });
/**
 * `d0` to `d4` wait 0 to 4 days, so the ids in an expected list show which delays have passed.
 */
const dripped = [0, 1, 2, 3, 4].map((days) => lesson(`d${days}`, { drip_delay_days: days }));
const ids = (lessons: { id: string }[]) => lessons.map((item) => item.id);

describe('open lessons', () => {
  // This is 73 hours ago: `d3` needs 72 and is open, while `d4` needs 96 and has 23 still to wait.
  // The odd hour keeps the rows off the exact boundary.
  const subscribedAt = new Date(NOW.getTime() - (3 * 24 + 1) * HOUR);
  it.each([
    [
      'full access, subscribed 3 days 1 hour ago',
      { hasFullAccess: true },
      subscribedAt,
      'd0',
      ['d0', 'd1', 'd2', 'd3'],
    ],
    [
      'full access without a subscription date',
      { hasFullAccess: true },
      undefined,
      'd0',
      ['d0', 'd1', 'd2', 'd3', 'd4'],
    ],
    ['a locked lesson opened by its link', { hasFullAccess: true }, subscribedAt, 'd4', ['d0', 'd1', 'd2', 'd3', 'd4']],
    ['no full access: only the opened lesson', { hasFullAccess: false }, subscribedAt, 'd2', ['d2']],
    ['no course held', undefined, subscribedAt, 'd1', ['d1']],
  ])('%s', (_case, course, since, opened, expected) => {
    expect(ids(openLessons({ siblings: dripped, course, subscribedAt: since, lessonId: opened, now: NOW }))).toEqual(
      expected,
    );
  });

  it('keeps free lessons open without access, so Previous and Next skip the locked ones', () => {
    // `c` is locked but stays in the list as the opened lesson, while `b` is dropped; stepping
    // back from `c` therefore lands on `a`.
    const siblings = [lesson('a', { freemium: true }), lesson('b'), lesson('c'), lesson('d', { freemium: true })];
    expect(
      ids(openLessons({ siblings, course: { hasFullAccess: false }, subscribedAt: null, lessonId: 'c', now: NOW })),
    ).toEqual(['a', 'c', 'd']);
  });
});

describe('the complete gate', () => {
  const form = { id: 1, type: 'TypeForm', url: 'https://form.test/a', isRequiredToComplete: true };
  const booking = { id: 2, type: 'Calendly', url: 'https://book.test/b', isRequiredToComplete: true };
  // Widget ids are numbers and the reported ones strings, so the gate has to compare 1 with '1' as
  // text. The blank address holds only spaces, which shows that it is trimmed before the test.
  it.each([
    ['a required form and booking, none reported', [form, booking], [], true],
    ['only the form reported', [form, booking], ['1'], true],
    ['both reported', [form, booking], ['1', '2'], false],
    ['a required form without an address', [{ ...form, url: '  ' }], [], false],
    ['a form that is not required', [{ ...form, isRequiredToComplete: false }], [], false],
    ['a required widget of another type', [{ id: 3, type: 'Text', url: 'x', isRequiredToComplete: true }], [], false],
  ])('%s: blocked %s', (_case, widgets, completed, blocked) => {
    expect(isCompleteBlocked(widgets, new Set(completed))).toBe(blocked);
  });
});

describe('the bottom bar', () => {
  // A phone with both neighbours present, so the phone rows prove that Previous and Next are
  // dropped by layout and not for lack of a lesson.
  const base: BottomBarInput = {
    isDesktop: false,
    isInteractiveLesson: false,
    hasInteractiveLessonStarted: false,
    hideCompleteButton: false,
    participationTrackingEnabled: true,
    hasPrevious: true,
    hasNext: true,
  };
  // `[]` and `null` differ: the empty list still draws the bar, `null` draws none. The 'before
  // start' row turns tracking off to show that only Complete depends on it.
  it.each<[string, Partial<BottomBarInput>, ReturnType<typeof bottomBarButtons>]>([
    ['desktop', { isDesktop: true }, ['previous', 'complete', 'next']],
    ['desktop, first lesson', { isDesktop: true, hasPrevious: false }, ['complete', 'next']],
    ['desktop, last lesson', { isDesktop: true, hasNext: false }, ['previous', 'complete']],
    ['phone', {}, ['complete']],
    ['phone, tracking off', { participationTrackingEnabled: false }, []],
    ['a lesson without widgets', { isDesktop: true, hideCompleteButton: true }, ['previous', 'next']],
    ['interactive, before start', { isInteractiveLesson: true, participationTrackingEnabled: false }, ['start']],
    ['interactive, started', { isInteractiveLesson: true, hasInteractiveLessonStarted: true }, null],
  ])('%s', (_case, change, expected) => {
    expect(bottomBarButtons({ ...base, ...change })).toEqual(expected);
  });
});

describe('what the lesson area shows', () => {
  const base: BodyInput = {
    isNarrow: true,
    isWeb: true,
    isExpert: false,
    isAuthenticated: false,
    isOpenedByAppLink: false,
    isConnected: true,
    widgetFetchFailed: false,
    lessonStatus: 'OK',
  };
  // A blocked narrow lesson goes to login only when signed out and the link is known to be from
  // outside; otherwise it gives 'none' if its content would be shown. A failed fetch gives
  // 'premium' on the web to anyone but a creator. Offline, that failure does not block, so the
  // phone keeps its lesson.
  it.each<[string, Partial<BodyInput>, string]>([
    ['an open lesson', {}, 'lesson'],
    ['narrow, signed out, outside link, refused', { lessonStatus: 'UNAUTHORIZED' }, 'login'],
    ['narrow, signed out, in-app link, refused', { lessonStatus: 'FORBIDDEN', isOpenedByAppLink: true }, 'none'],
    ['web member, fetch failed', { widgetFetchFailed: true, isAuthenticated: true, isNarrow: false }, 'premium'],
    ['web creator, wide, fetch failed', { widgetFetchFailed: true, isExpert: true, isNarrow: false }, 'lesson'],
    ['web creator, narrow, fetch failed', { widgetFetchFailed: true, isExpert: true, isAuthenticated: true }, 'none'],
    ['phone, offline, fetch failed', { widgetFetchFailed: true, isConnected: false, isWeb: false }, 'lesson'],
  ])('%s: %s', (_case, change, expected) => {
    expect(bodyOutcome({ ...base, ...change })).toBe(expected);
  });

  // `as const` keeps the status a literal, since a plain string would not fit `LessonStatus`. In
  // the third row chapters are still loading, yet the first drawing is over, so the loader stays
  // away.
  it.each([
    ['desktop, lesson not found', { isDesktopLayout: true, notFound: true }, true],
    ['narrow, first drawing, checking', { isNarrow: true, firstRender: true, lessonStatus: 'CHECKING' as const }, true],
    ['narrow, after the first drawing', { isNarrow: true, firstRender: false, chaptersLoading: true }, false],
    ['narrow, found', { isNarrow: true, firstRender: true }, false],
  ])('loader: %s', (_case, change, expected) => {
    const gate = {
      isDesktopLayout: false,
      isNarrow: false,
      notFound: false,
      firstRender: false,
      chaptersLoading: false,
      lessonStatus: 'OK' as const,
    };
    expect(showsLoader({ ...gate, ...change })).toBe(expected);
  });
});

describe('leaving and reporting', () => {
  const TRUSTED = ['https://admin.example.test', 'http://localhost:3000'];
  // Origins are compared whole: a longer host that begins with a listed one, or the same host over
  // http, gives null. The empty string and undefined stop before parsing, while 'not an address'
  // makes `new URL` throw, which is caught.
  it.each([
    ['https://admin.example.test/courses/12?tab=1', 'https://admin.example.test'],
    ['http://localhost:3000/x', 'http://localhost:3000'],
    ['https://evil.example.test/frame', null],
    ['https://admin.example.test.evil.example/x', null],
    ['http://admin.example.test/x', null],
    ['', null],
    [undefined, null],
    ['not an address', null],
  ])('"completed" for the referrer %s goes to %s', (referrer, target) => {
    expect(completedMessageTarget(referrer, TRUSTED)).toBe(target);
  });

  // The course count is checked before the stack: with one course the answer is 'back', although
  // two routes would otherwise give 'course'.
  it.each([
    ['no course held', { hasCourse: false, courseCount: 3, learnRouteCount: 2 }, 'products'],
    ['the only course', { hasCourse: true, courseCount: 1, learnRouteCount: 2 }, 'back'],
    ['two routes in the stack', { hasCourse: true, courseCount: 3, learnRouteCount: 2 }, 'course'],
    ['a deeper stack', { hasCourse: true, courseCount: 3, learnRouteCount: 3 }, 'back'],
  ])('back from the lesson with %s: %s', (_case, input, expected) => {
    expect(backTarget(input)).toBe(expected);
  });
});

describe('learn stack titles', () => {
  // The learn title replaces only the products heading here; `lessons` without params falls back
  // to its route name.
  it.each([
    ['products', undefined, null, 'Products'],
    ['products', undefined, 'Academy', 'Academy'],
    ['lessons', undefined, null, 'lessons'],
    ['lessons', { title: 'Day one' }, null, 'Day one'],
    ['addCourse', undefined, null, 'Add product'],
    ['addLesson', undefined, null, 'Add content'],
    ['editLesson', undefined, null, 'Edit content'],
    ['course', undefined, null, undefined],
  ])('%s %j with learn title %s: %s', (route, params, learnTitle, expected) => {
    expect(learnStackTitle(route, params, learnTitle)).toBe(expected);
  });
});
