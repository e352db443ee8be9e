/*
 * Checks two pure rules: which rows the add-content drawer offers for a course and route, and
 * which widget types a lesson may not take again. Nothing is rendered, so each case is plain input
 * and expected output.
 */
import { addContentFlags, blockedTypes } from './catalogue';

const lesson = { type: 'Lesson' };
/**
 * Any type other than `Lesson` would do here, as the rule only asks whether a node is not a
 * lesson.
 */
const section = { type: 'Lecture' };

describe('the add-content drawer', () => {
  it.each([
    ['an empty list course', [], { content_layout: 'list' }, undefined, true, { section: true, lesson: true }],
    ['an empty carousel course', [], { content_layout: 'carousel' }, undefined, true, { section: true, lesson: false }],
    ['a course of lessons only', [lesson, lesson], { content_layout: 'list' }, undefined, true, { section: false }],
    ['a course not loaded yet', [section], undefined, undefined, true, { lesson: false }],
    ['the course screen on a wide window', [section], {}, undefined, true, { widgets: true, inLesson: false }],
    ['the course screen on a phone', [section], {}, undefined, false, { widgets: false }],
    ['a lesson on a phone', [section], {}, '9001', false, { widgets: true, inLesson: true }],
  ])('for %s', (_case, tree, course, chapterId, isWideWeb, expected) => {
    const flags = addContentFlags({ tree, course, chapterId, isWideWeb });
    const named = {
      section: flags.sectionAllowed,
      lesson: flags.lessonAllowed,
      widgets: flags.widgetsShown,
      inLesson: flags.inLesson,
    };
    // Compares only the flags that a row names, so each row can leave out those it does not care
    // about.
    expect(named).toMatchObject(expected);
  });

  it('keeps a second Typeform or stopwatch from a lesson that has one', () => {
    // Sorted because the order of the blocked types is not part of the rule.
    expect([...blockedTypes([{ type: 'Text' }, { type: 'TypeForm' }, { type: 'Timer' }])].sort()).toEqual([
      'Timer',
      'TypeForm',
    ]);
  });
});
