/*
 * Checks the duration helpers, the duration input and the lesson form's rules. The helpers and
 * rules are called directly with tables of cases, while the input is rendered and typed into to
 * see which totals reach its caller. Small chapter trees, one with days and one without, serve the
 * placement cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '~/components/Form/testing/renderKit';
import { makeChapter } from '~/store/learn/chapter/fixtures';
import type { Chapter, ChapterTreeNode } from '~/store/learn/chapter/types';

import { acceptPart, arrowTarget, nextFocus, partsOf, totalOf, UNTOUCHED } from './duration';
import { DurationInput } from './DurationInput';
import {
  chosenParent,
  dayOptions,
  editedLessonInput,
  existingPlacement,
  getValidationSchema,
  offeredSections,
  sectionOptions,
} from './rules';
import type { LessonFormValues } from './rules';

describe('duration parts', () => {
  // Each row is checked both ways: 75 minutes split into 1 and 15, and 3725 seconds into 1, 2 and
  // 5, since 3600 + 120 + 5 = 3725. Zero and null have no parts, and no parts add up to 0.
  it.each([
    [75, false, { hours: '1', minutes: '15' }],
    [0, false, {}],
    [null, true, {}],
    [3725, true, { hours: '1', minutes: '2', seconds: '5' }],
  ])('a total of %p (seconds: %p) has the parts %j, and they add up again', (total, isSeconds, parts) => {
    expect(partsOf(total, isSeconds)).toEqual(parts);
    expect(totalOf(parts, isSeconds)).toBe(total ?? 0);
  });

  // Minutes and seconds stop at 59 while hours may reach 99. A number that is too large leaves the
  // previous text, a letter is dropped from between the digits, and an empty text is accepted so
  // that a field can be cleared.
  it.each([
    ['minutes', '75', '7', '7'],
    ['minutes', '59', '5', '59'],
    ['seconds', '60', '', ''],
    ['hours', '99', '9', '99'],
    ['hours', '1a2', '', '12'],
    ['seconds', '', '4', ''],
  ] as const)('%s typed %j after %j keeps %j', (part, typed, previous, kept) => {
    expect(acceptPart(part, typed, previous)).toBe(kept);
  });

  // Two digits move the focus on and an emptied field moves it to another part, with the touched
  // flag of the field just left named for clearing. One digit moves nothing, and neither do full
  // minutes when there is no seconds field to go to.
  it.each([
    [{ hours: '12' }, { ...UNTOUCHED, hours: true }, false, { focus: 'minutes', clear: 'hours' }],
    [{ hours: '1' }, { ...UNTOUCHED, hours: true }, false, null],
    [{ minutes: '' }, { ...UNTOUCHED, minutes: true }, false, { focus: 'hours', clear: 'minutes' }],
    [{ minutes: '30' }, { ...UNTOUCHED, minutes: true }, true, { focus: 'seconds', clear: 'minutes' }],
    [{ minutes: '30' }, { ...UNTOUCHED, minutes: true }, false, null],
    [{ seconds: '' }, { ...UNTOUCHED, seconds: true }, true, { focus: 'hours', clear: 'seconds' }],
  ])('parts %j touched %j (seconds: %p) move the focus as %j', (parts, touched, isSeconds, move) => {
    expect(nextFocus(parts, touched, isSeconds)).toEqual(move);
  });

  // The right end depends on the mode: from minutes, ArrowRight leads to seconds only when seconds
  // are shown.
  it.each([
    ['hours', 'ArrowRight', false, 'minutes'],
    ['minutes', 'ArrowRight', false, null],
    ['minutes', 'ArrowRight', true, 'seconds'],
    ['seconds', 'ArrowLeft', true, 'minutes'],
    ['minutes', 'ArrowLeft', false, 'hours'],
    ['hours', 'ArrowLeft', false, null],
  ] as const)('%s with %s (seconds: %p) goes to %p', (from, key, isSeconds, target) => {
    expect(arrowTarget(from, key, isSeconds)).toBe(target);
  });
});

describe('DurationInput', () => {
  it('refuses 75 minutes, adds up the hours typed digit by digit and reports an emptied field as 0', () => {
    const onChange = jest.fn();
    renderKit(<DurationInput value={15} onChange={onChange} />);
    // 75 is over the limit for minutes, so the 15 stays and the caller hears nothing.
    fireEvent.changeText(screen.getByTestId('duration-minutes'), '75');
    expect(screen.getByTestId('duration-minutes').props.value).toBe('15');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('duration-hours'), '7');
    fireEvent.changeText(screen.getByTestId('duration-hours'), '75');
    fireEvent.changeText(screen.getByTestId('duration-minutes'), '');
    // The calls follow the typing: 7 × 60 + 15 = 435, then 75 × 60 + 15 = 4515, then 75 × 60 =
    // 4500 once the minutes are emptied. The refused 75 minutes left no call.
    expect(onChange.mock.calls.map(([total]) => total)).toEqual([435, 4515, 4500]);
  });

  it('shows seconds only when asked and sends a seconds total', () => {
    const onChange = jest.fn();
    renderKit(<DurationInput value={0} onChange={onChange} />);
    expect(screen.queryByTestId('duration-seconds')).toBeNull();
    // The input reads its value only at mount, so the second case needs a fresh one to start from
    // 65.
    screen.unmount();
    renderKit(<DurationInput value={65} onChange={onChange} isSeconds />);
    // 65 seconds start as 1 minute and 5 seconds; with 30 typed the total is 60 + 30 = 90.
    fireEvent.changeText(screen.getByTestId('duration-seconds'), '30');
    expect(onChange).toHaveBeenLastCalledWith(90);
  });
});

describe('lesson placement and payload', () => {
  // Builds a tree node from a chapter fixture by adding the completed flag and the children; the
  // cast lets a test give just the fields it needs.
  const node = (fields: Record<string, unknown>, chapters: ChapterTreeNode[] = []) =>
    ({ ...makeChapter(fields), completed: false, chapters }) as unknown as ChapterTreeNode;
  // Day 1 holds section 11 and day 2 holds nothing, so the one tree serves both kinds of day.
  const withDays = [
    node({ id: '1', type: 'Day' }, [node({ id: '11', type: 'Lecture', parent_id: '1' })]),
    node({ id: '2', type: 'Day' }, []),
  ];
  // There are no days here, and the Lesson at the root must not be offered as a section: the table
  // below expects 11 alone.
  const withSections = [node({ id: '11', type: 'Lecture' }), node({ id: '9', type: 'Lesson' })];

  it('finds an existing lesson’s section and the day above it only when the course has days', () => {
    const lesson = makeChapter({ id: '5', parent_id: '11' }) as unknown as Chapter;
    expect(existingPlacement(lesson, withDays)).toEqual({ parentSectionId: '11', parentDayId: '1' });
    // toEqual ignores undefined properties, so this also passes if the day is present but
    // undefined.
    expect(existingPlacement(lesson, withSections)).toEqual({ parentSectionId: '11' });
  });

  it.each([
    ['a day holding sections', withDays, '1', ['11']],
    ['a day without sections', withDays, '2', []],
    ['no day chosen yet', withDays, undefined, []],
    ['a course of sections', withSections, undefined, ['11']],
  ])('offers the sections of %s', (_case, tree, dayId, ids) => {
    // Ids are compared as text, so the check does not depend on whether they are numbers or
    // strings.
    expect(offeredSections(tree, dayId).map((section) => String(section.id))).toEqual(ids);
  });

  it('puts the lesson into the chosen section, else into a day without sections, else at the root', () => {
    const placement = { parentSectionId: '11' };
    const days = dayOptions(withDays, placement);
    // The placement names a section and no day, yet the day that holds this section comes out as
    // the chosen one.
    expect(days.map((day) => day.value)).toEqual([true, false]);
    expect(
      chosenParent({ dayNodesList: days, sectionNodesList: sectionOptions(offeredSections(withDays, '1'), placement) }),
    ).toBe('11');
    // Moves the choice to day 2 by hand; with no section to choose, the day itself becomes the
    // parent.
    const second = days.map((day) => ({ ...day, value: day.id === '2' }));
    expect(chosenParent({ dayNodesList: second, sectionNodesList: [] })).toBe('2');
    expect(chosenParent({ dayNodesList: [], sectionNodesList: [] })).toBeUndefined();
  });

  // An untouched cover and a removed one both send an empty coverImage, so the removal flag alone
  // tells them apart. Only a newly picked picture is sent as data.
  it.each([
    ['an untouched stored cover', 'https://cdn.test/cover.png', false, ''],
    ['a removed cover', '', true, ''],
    ['a newly picked cover', 'data:image/png;base64,AAA', false, 'data:image/png;base64,AAA'],
  ])('an edit with %s sends that cover and its removal flag', (_case, coverImage, removeCoverImage, sent) => {
    const values: LessonFormValues = {
      subtype: 'lesson',
      name: 'Neck rolls',
      summary: 'Slow',
      duration: 5,
      dayNodesList: [],
      sectionNodesList: [],
      coverImage,
      removeCoverImage,
    };
    expect(editedLessonInput(values)).toEqual({
      name: 'Neck rolls',
      summary: 'Slow',
      duration: 5,
      removeCoverImage,
      coverImage: sent,
    });
  });

  // The first name is 70 characters long with its copy marker and still passes. The marker alone
  // counts as no name, and spaces alone fill neither the name nor the summary.
  it.each([
    [`[Copy of] ${'x'.repeat(60)}`, 'y', true],
    ['[Copy of] ', 'y', false],
    ['  ', 'y', false],
    ['Name', '   ', false],
  ])('name %j with summary %j passes: %p', (name, summary, passes) => {
    // The translator returns its key, so the schema can be built without loading any translations.
    expect(getValidationSchema((key) => key).isValidSync({ name, summary })).toBe(passes);
  });
});
