/*
 * Checks the board's rules as plain functions, with no rendering. Each case builds a board from
 * one small list, often runs a hover through `moveOnDragOver`, and passes the result to
 * `sectionsAfterDrop`, the same order a real drag follows. Results are compared as ids, and
 * parents are checked separately.
 */
import type { ChapterListItem } from '~/store/learn/chapter/types';

import {
  findCarouselSectionContainer,
  initializeBoard,
  moveOnDragOver,
  overlayShift,
  sectionsAfterDrop,
} from './carouselBoardRules';
import type { CarouselSection } from './carouselBoardRules';

/**
 * Sets just the fields the rules read, hence the cast through `unknown`.
 */
const item = (id: string, type: 'Lecture' | 'Lesson', parent_id: string | null = null) =>
  ({ id, type, parent_id }) as unknown as ChapterListItem;

// Two open sections of two lessons and a closed one, as the visible list holds them.
const LIST = [
  item('A', 'Lecture'),
  item('a1', 'Lesson', 'A'),
  item('a2', 'Lesson', 'A'),
  item('B', 'Lecture'),
  item('b1', 'Lesson', 'B'),
  item('b2', 'Lesson', 'B'),
  item('C', 'Lecture'),
];
/**
 * Builds anew on each call, so no case sees another's moves.
 */
const board = () =>
  initializeBoard(
    LIST.filter((entry) => entry.type === 'Lesson'),
    LIST.filter((entry) => entry.type === 'Lecture'),
  );
/**
 * Reduces a board to lesson ids by section. Object comparison ignores key order, so the section
 * order is tested through mapped ids instead.
 */
const rows = (sections: readonly CarouselSection[]) =>
  Object.fromEntries(sections.map((section) => [section.id, section.chapters.map((lesson) => lesson.id)]));

describe('building the board', () => {
  it('gives each section the lessons that name it, in list order; a closed section an empty row', () => {
    expect(rows(board())).toEqual({ A: ['a1', 'a2'], B: ['b1', 'b2'], C: [] });
  });

  it.each([
    ['a section', 'B', 'B'],
    ['a lesson', 'b2', 'B'],
    ['an unknown id', 'x', undefined],
  ])('finds the section of %s', (_case, id, section) => {
    expect(findCarouselSectionContainer(board(), id)).toBe(section);
  });
});

describe('dragging over', () => {
  it.each([
    [
      'a lesson over a lesson of another row moves to its place',
      'a1',
      'b2',
      { A: ['a2'], B: ['b1', 'a1', 'b2'], C: [] },
    ],
    ['a lesson over a lesson of its own row changes nothing', 'a1', 'a2', { A: ['a1', 'a2'], B: ['b1', 'b2'], C: [] }],
    ['a lesson over a section changes nothing', 'a1', 'B', { A: ['a1', 'a2'], B: ['b1', 'b2'], C: [] }],
    ['a section over a lesson changes nothing', 'C', 'a1', { A: ['a1', 'a2'], B: ['b1', 'b2'], C: [] }],
  ])('%s', (_case, active, over, expected) => {
    // For the first case a1 leaves A and goes in at b2's index, 1, giving b1, a1, b2.
    expect(rows(moveOnDragOver(board(), active, over))).toEqual(expected);
  });

  it('moves a section to the place of the one under it', () => {
    // C is taken out at index 2 and put in at A's index, 0.
    expect(moveOnDragOver(board(), 'C', 'A').map((section) => section.id)).toEqual(['C', 'A', 'B']);
  });
});

describe('dropping', () => {
  const lessonOf = (sections: readonly CarouselSection[] | undefined, id: string) =>
    sections?.flatMap((section) => section.chapters).find((lesson) => lesson.id === id);

  it('hands over a lesson moved to another section at its place, naming both sections', () => {
    const moved = moveOnDragOver(board(), 'a1', 'b2');
    // Dropped on itself, a1 has the same start and target index, so the place reached by hovering
    // stays. Its `parent_id` is still A at this point and becomes the `old_parent_id`.
    const handed = sectionsAfterDrop(moved, 'a1', 'a1', true);
    expect(rows(handed ?? [])).toEqual({ A: ['a2'], B: ['b1', 'a1', 'b2'], C: [] });
    expect(lessonOf(handed, 'a1')).toMatchObject({ parent_id: 'B', old_parent_id: 'A' });
  });

  it.each([
    ['onto the next lesson', 'a2', ['a2', 'a1']],
    ['onto its own section', 'A', ['a1', 'a2']],
  ])('reorders a lesson dropped within its row %s, its section unchanged', (_case, over, order) => {
    const handed = sectionsAfterDrop(board(), 'a1', over, true);
    // Over a2 the lesson goes from index 0 to 1. Over A no lesson has that id, so the target falls
    // back to 0, where a1 already is.
    expect(rows(handed ?? []).A).toEqual(order);
    expect(lessonOf(handed, 'a1')).toMatchObject({ parent_id: 'A', old_parent_id: 'A' });
  });

  it('hands over the section order reached while hovering when a section is dropped on itself', () => {
    const moved = moveOnDragOver(board(), 'C', 'A');
    // False marks a section drag, so no row is reordered.
    expect(sectionsAfterDrop(moved, 'C', 'C', false)?.map((section) => section.id)).toEqual(['C', 'A', 'B']);
  });

  it.each([
    ['over the section it came from', 'A'],
    ['over a lesson of that section', 'a2'],
    ['outside the board', null],
  ])('hands nothing over for a drop %s, so the board goes back to the tree', (_case, over) => {
    // The lesson went over into B's row, then the pointer left that row.
    const moved = moveOnDragOver(board(), 'a1', 'b1');
    // a1 is in B's row by now, while A and a2 both resolve to A; null is refused before any
    // comparison.
    expect(sectionsAfterDrop(moved, 'a1', over, true)).toBeUndefined();
  });
});

describe('the dragged card copy', () => {
  it.each([
    [1280, { x: -200, y: -80 }],
    [980, { x: 0, y: -80 }],
    [390, { x: 0, y: -80 }],
  ])('at a window %s px wide moves by %j', (width, shift) => {
    // For 1280: (1280 - 980) / 2 + 50 = 200 to the left. A width of exactly 980 is not above the
    // breakpoint, so there is no sideways shift.
    expect(overlayShift(width)).toEqual(shift);
  });
});
