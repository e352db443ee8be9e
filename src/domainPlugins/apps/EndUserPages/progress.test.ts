/*
 * Checks the pure functions of progress.ts with tables of inputs and expected results, without
 * rendering anything. The cases cover the bar and its remainder, the look of a lesson row, where a
 * press on a course leads, which courses a user's plans open, and the mail link. Colours are
 * compared with the theme tokens, so a changed token value does not break them.
 */
import { BasicColors, GrayscaleColors, SystemColors } from '~/theme/tokens';

import {
  coursesOfPlans,
  getCoursePressTarget,
  getLessonIconName,
  getLessonStatusIconBackgroundColor,
  getLessonStatusIconColor,
  getLessonStatusIconName,
  getNotStartedCount,
  getProgressBarBackground,
  getProgressBarWidthInPercents,
  getStatCircleBackgroundColor,
  mailtoOf,
  PROGRESS_BAR_BLUE,
} from './progress';

describe('the progress maths', () => {
  // The columns after the three counts are the bar's width, its colour and the lessons not
  // started. One of three is 33.3 and rounds to 33, two of three is 66.7 and rounds to 67. With 5
  // lessons, 3 done and 4 busy the remainder is -2, which is raised to 0.
  it.each([
    ['a third done', 3, 1, 0, 33, PROGRESS_BAR_BLUE, 2],
    ['two thirds done', 3, 2, 0, 67, PROGRESS_BAR_BLUE, 1],
    ['all done with two still counted busy', 10, 10, 2, 100, BasicColors.success700, 0],
    ['nothing done, one busy', 4, 0, 1, 0, GrayscaleColors.gray2, 3],
    ['no content yet', 0, 0, 0, 0, BasicColors.success700, 0],
    ['counts that overlap', 5, 3, 4, 60, PROGRESS_BAR_BLUE, 0],
  ])('%s: %i lessons, %i done, %i busy', (_name, total, completed, inProgress, width, colour, notStarted) => {
    // For 0 of 0 the width is 0 because the total is not above zero, yet the colour is the
    // completed one because both counts are equal.
    expect(getProgressBarWidthInPercents(total, completed)).toBe(width);
    expect(getProgressBarBackground(total, completed)).toBe(colour);
    expect(getNotStartedCount({ total, completed, inProgress })).toBe(notStarted);
  });

  it('counts an absent in-progress number as none', () => {
    expect(getNotStartedCount({ total: 4, completed: 1, inProgress: null })).toBe(3);
  });

  it.each([
    ['completed', SystemColors.success2],
    ['in_progress', SystemColors.blue2],
    ['not_started', SystemColors.error2],
    ['anything else', SystemColors.error2],
  ])('gives the %s legend dot its colour', (type, colour) => {
    expect(getStatCircleBackgroundColor(type)).toBe(colour);
  });
});

describe('a lesson row', () => {
  // The status 'not_started' has no entry in the look table, so it reaches the same fallback as
  // null.
  it.each([
    ['completed', 'success-S-stroke', SystemColors.success1, SystemColors.success3],
    ['in_progress', 'clock-S-stroke', SystemColors.blue1, SystemColors.blue3],
    ['not_started', 'broken-S-stroke', SystemColors.error1, SystemColors.error3],
    ['', 'broken-S-stroke', SystemColors.error1, SystemColors.error3],
    [null, 'broken-S-stroke', SystemColors.error1, SystemColors.error3],
  ])('shows the status %p as %s', (status, glyph, colour, background) => {
    expect(getLessonStatusIconName(status)).toBe(glyph);
    expect(getLessonStatusIconColor(status)).toBe(colour);
    expect(getLessonStatusIconBackgroundColor(status)).toBe(background);
  });

  it.each([
    ['lesson', 'lesson-XL-stroke'],
    ['interactive_lesson', 'workout-XL-stroke'],
  ])('draws a %s without a thumbnail with %s', (subtype, icon) => {
    expect(getLessonIconName(subtype)).toBe(icon);
  });
});

describe("a press on one of the user's courses", () => {
  const course = (total: number, tracking: boolean) => ({
    id: '301',
    name: 'Mobility',
    participation_tracking_enabled: tracking,
    endUserProgress: { total, completed: 0 },
  });
  // The two empty courses differ in tracking alone and give the same target, which shows that
  // emptiness is decided before tracking.
  it.each([
    ['an empty course with tracking on', course(0, true), { kind: 'addLesson', courseId: '301' }],
    ['an empty course with tracking off', course(0, false), { kind: 'addLesson', courseId: '301' }],
    [
      'a course with content and tracking on',
      course(5, true),
      { kind: 'courseProgress', userId: '9', courseId: '301' },
    ],
    ['a course with content and tracking off', course(5, false), { kind: 'editCourse', courseId: '301' }],
  ])('%s', (_name, pressed, target) => {
    expect(getCoursePressTarget(pressed, '9')).toEqual(target);
  });

  // Null progress is read as a total of 0, so tracking being on does not matter.
  it('treats a course without progress counts as empty', () => {
    expect(getCoursePressTarget({ ...course(5, true), endUserProgress: null }, '9').kind).toBe('addLesson');
  });
});

it("lists only the courses that share a plan with the user's plans, in the answer's order", () => {
  const courses = [
    { id: 'a', planIds: ['62'] },
    { id: 'b', planIds: ['70'] },
    { id: 'c', planIds: ['61', '64'] },
    { id: 'd', planIds: null },
  ];
  // The plans are passed as 64, 62 while the result stays a, c: the order comes from the courses.
  // Course c qualifies through 64 alone, and null planIds match nothing.
  expect(coursesOfPlans(courses, ['64', '62']).map((course) => course.id)).toEqual(['a', 'c']);
});

it('keeps an address from adding mail headers to its link', () => {
  expect(mailtoOf('ana@x.test?cc=boss@x.test&body=hi')).toBe('mailto:ana%40x.test%3Fcc%3Dboss%40x.test%26body%3Dhi');
});
