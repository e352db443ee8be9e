/*
 * Checks the functions that rebuild the chapter tree after a drag and those that work out where to
 * scroll or which section to open. The fixtures come in two shapes: nested nodes, as the store
 * keeps them, and flat list items linked by `parent_id`, as the screen draws them. Rebuilt trees
 * are compared as short strings so that a failure shows the order at once.
 */
import type { CarouselSection } from '~/components/DragAndDrop/carouselBoardRules';
import type { ChapterListItem, ChapterTreeNode } from '~/store/learn/chapter/types';

import {
  lectureScrollY,
  rowRevealStep,
  sectionToOpenOnHover,
  treeFromBoard,
  treeWithRowOrder,
  treeWithSectionOrder,
} from './treeRules';

const node = (
  id: string,
  type: string,
  chapters: ChapterTreeNode[] = [],
  parent_id: string | null = null,
): ChapterTreeNode => ({ id, type, parent_id, chapters, completed: false });
const lesson = (id: string, parent: string) => node(id, 'Lesson', [], parent);
/**
 * A flat list item; unlike a tree node it carries `open`, which defaults to true here.
 */
const entry = (id: string, type: string, parent_id: string | null = null, open = true): ChapterListItem => ({
  ...node(id, type, [], parent_id),
  open,
  nodeNum: 1,
  siblings: [],
  disabled: false,
});
/**
 * With `open` false the section's own `chapters` are ignored by `treeFromBoard`, which reads them
 * from the tree instead.
 */
const boardSection = (id: string, open: boolean, chapters: ChapterListItem[]): CarouselSection => ({
  ...entry(id, 'Lecture', null, open),
  id,
  chapters,
});

// A carousel course: two sections of lessons.
const TREE = [
  node('A', 'Lecture', [lesson('a1', 'A'), lesson('a2', 'A'), lesson('a3', 'A')]),
  node('B', 'Lecture', [lesson('b1', 'B')]),
];
/**
 * Writes each top-level entry as its id, a colon and its children's ids, for example `A:a1,a2,a3`.
 */
const ids = (tree: readonly { id?: unknown; chapters: readonly { id?: unknown }[] }[]) =>
  tree.map((top) => `${String(top.id)}:${top.chapters.map((child) => String(child.id)).join(',')}`);

describe('the tree after a drop on the carousel', () => {
  it('keeps the lessons of a closed section, which the board shows without its row', () => {
    const sections = [
      boardSection('B', true, [entry('b1', 'Lesson', 'B'), entry('a1', 'Lesson', 'B')]),
      boardSection('A', false, []),
    ];
    expect(ids(treeFromBoard(sections, TREE))).toEqual(['B:b1,a1', 'A:a1,a2,a3']);
  });

  it('keeps top-level entries the board does not show, after the sections', () => {
    const tree = [...TREE, lesson('loose', '')];
    const sections = [boardSection('A', true, [])];
    // Only the ids before the colon matter here. B is missing from the board as well, so it
    // follows A in its tree order, ahead of the loose lesson.
    expect(ids(treeFromBoard(sections, tree)).map((text) => text.split(':')[0])).toEqual(['A', 'B', 'loose']);
  });

  // The lesson row `b1` takes a position in the list but matches no top-level node, so it does not
  // affect the order; children come from the tree.
  it('orders the sections as the phone list holds them, each with all its lessons', () => {
    const reordered = [entry('B', 'Lecture'), entry('b1', 'Lesson', 'B'), entry('A', 'Lecture')];
    expect(ids(treeWithSectionOrder(TREE, reordered))).toEqual(['B:b1', 'A:a1,a2,a3']);
  });

  // In the second case two of the section's three lessons are matched, so the lengths differ and
  // the old order stays.
  it.each([
    ['a reordered row', ['a3', 'a1', 'a2'], ['A:a3,a1,a2', 'B:b1']],
    ['a row missing one of its lessons, which is not applied', ['a3', 'a1'], ['A:a1,a2,a3', 'B:b1']],
  ])('applies %s to its section only, on a copy', (_case, order, expected) => {
    const next = treeWithRowOrder(
      TREE,
      order.map((id) => entry(id, 'Lesson', 'A')),
    );
    expect(ids(next)).toEqual(expected);
    // `TREE` is shared between tests, so an in-place change would leak into the others.
    expect(ids(TREE)).toEqual(['A:a1,a2,a3', 'B:b1']);
  });
});

describe('reveal targets', () => {
  const LIST = [
    entry('A', 'Lecture'),
    ...['a1', 'a2', 'a3', 'a4', 'a5'].map((id) => entry(id, 'Lesson', 'A')),
    entry('B', 'Lecture'),
    entry('b1', 'Lesson', 'B'),
    entry('C', 'Lecture'),
  ];

  // The step is the lesson's index in its section minus the row's current index: `a5` is at 4, so
  // from 1 the step is 3, and `a1` from 3 gives -3. A section missing from the map counts as being
  // at 0, which is why `b1` needs no step.
  it.each([
    ['a lesson further along its row', 'a5', { A: 1 }, { sectionId: 'A', step: 3, count: 5 }],
    ['a lesson before the row index', 'a1', { A: 3 }, { sectionId: 'A', step: -3, count: 5 }],
    ['a lesson at the row index', 'b1', {}, undefined],
    ['a section, which has no row of its own', 'B', {}, undefined],
    ['an unknown lesson', 'x', {}, undefined],
  ])('steps the row to %s', (_case, id, rowIndex, expected) => {
    expect(rowRevealStep(LIST, id, rowIndex)).toEqual(expected);
  });

  // Sections start at 200. Only A has a measured height, 300, so B lands at 500; B itself falls
  // back to the guess of 368, which puts C at 868. Lesson rows add nothing of their own.
  it.each([
    ['the first section', 'A', 200],
    ['a section after a measured one', 'B', 200 + 300],
    ['a section after a measured one and one not yet laid out', 'C', 200 + 300 + 368],
    ['a section not in the list', 'D', undefined],
  ])('scrolls the phone list to %s', (_case, id, y) => {
    expect(lectureScrollY(LIST, { A: 300 }, id)).toBe(y);
  });
});

describe('opening a section while a lesson hovers in it', () => {
  // Its `parent_id` stays A while it is dragged, yet the first case expects B, the section just
  // above it in the list: position decides, not the stored parent.
  const dragged = entry('x', 'Lesson', 'A');
  it.each([
    ['a closed section', [entry('A', 'Lecture'), entry('B', 'Lecture', null, false), dragged], dragged, 'B'],
    ['an open section', [entry('A', 'Lecture'), dragged], dragged, undefined],
    [
      'a section held over by a section',
      [entry('A', 'Lecture', null, false), entry('S', 'Lecture')],
      entry('S', 'Lecture'),
      undefined,
    ],
    ['no drag', [entry('A', 'Lecture', null, false)], undefined, undefined],
  ])('opens %s', (_case, list, item, expected) => {
    expect(sectionToOpenOnHover(list, item)?.id).toBe(expected);
  });
});
