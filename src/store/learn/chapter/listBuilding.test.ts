/*
 * Checks how a chapter tree becomes a flat list, which sections start open, and how a dragged list
 * turns back into a tree and then into request rows. Small builders make the trees, and compact
 * text or nested ids stand for the results, so a failing case shows its shape at once. The
 * rearranging cases follow one path: flatten the tree, move one entry, nest the list again with
 * the old tree at hand. The trees are shared between cases, which works because the functions
 * build new entries instead of changing their input.
 */
import {
  findClosestParentNode,
  formatChaptersListToNested,
  formatChaptersToOneLevel,
  getChaptersList,
  initLectureScrollPos,
  initOpenChapters,
  openAdditionalChapters,
} from './listBuilding';
import type { ChaptersListOptions } from './listBuilding';
import type { ChapterListItem, ChapterTreeNode } from './types';

/**
 * Extras are spread last in node, so they win over its defaults, including parent_id and chapters.
 */
type Extra = Partial<ChapterTreeNode>;

function node(id: string, type: string, chapters: ChapterTreeNode[] = [], extra: Extra = {}): ChapterTreeNode {
  // Children are copied with this node's id as parent and a row order from 1, so a tree written by
  // nesting alone has matching parent links.
  const children = chapters.map((child, index) => ({ ...child, parent_id: id, row_order: index + 1 }));
  return { id, type, parent_id: null, completed: false, freemium: false, chapters: children, ...extra };
}
const lesson = (id: string, extra: Extra = {}) => node(id, 'Lesson', [], extra);
const section = (id: string, chapters: ChapterTreeNode[], extra: Extra = {}) => node(id, 'Lecture', chapters, extra);
const day = (id: string, chapters: ChapterTreeNode[]) => node(id, 'Day', chapters);

/**
 * An entry reads as its id plus its flags, for example "S1 (locked) open"; the locked mark comes
 * first.
 */
const listed = (roots: ChapterTreeNode[], options: ChaptersListOptions) =>
  getChaptersList(roots, options).map(
    (item) => `${item.id}${item.disabled ? ' (locked)' : ''}${item.open ? ' open' : ''}`,
  );

describe('the flat chapter list', () => {
  // S1 holds three lessons and S2 one, so a closed S1 costs 3 of a budget and S2 costs 1.
  const twoSections = [section('S1', [lesson('L1'), lesson('L2'), lesson('L3')]), section('S2', [lesson('L4')])];
  const lessonsOnly = [lesson('L1'), lesson('L2', { freemium: true }), lesson('L3')];

  // Budgets are checked before an entry and charged after it. With a preview of 1, closed S1 is
  // still enabled, then 1 - 3 = -2 locks S2. With a list limit of 3, open S1 costs nothing, its
  // lessons bring the budget to 0, and S2 is left out. A finite preview limit also overrides the
  // free flag, which is why the free L2 is locked in the first case. In the child's key case the
  // key L4 counts although its value is false.
  it.each([
    [
      'the sales-page preview: the first lesson open, the rest locked',
      lessonsOnly,
      { previewableLimit: 1, subscribed: false },
      ['L1', 'L2 (locked)', 'L3 (locked)'],
    ],
    [
      'a closed first section uses up the preview and stays enabled',
      twoSections,
      { previewableLimit: 1, subscribed: false },
      ['S1', 'S2 (locked)'],
    ],
    ['a list limit of 2 after a closed section of three', twoSections, { limit: 2 }, ['S1']],
    [
      'without limits and not subscribed, only free entries are enabled',
      [section('S1', [lesson('L1'), lesson('L2', { freemium: true })])],
      { subscribed: false, openChapterIds: { S1: true } },
      ['S1 (locked) open', 'L1 (locked)', 'L2'],
    ],
    [
      'an open section lists its lessons, which pay for themselves',
      twoSections,
      { limit: 3, openChapterIds: { S1: true } },
      ['S1 open', 'L1', 'L2', 'L3'],
    ],
    [
      "a section shown open only through a child's key lists no children",
      twoSections,
      { openChapterIds: { S1: false, L4: false } },
      ['S1', 'S2 open'],
    ],
    [
      'while rearranging the same section shows closed',
      twoSections,
      { openChapterIds: { L4: false }, areChaptersRearranging: true },
      ['S1', 'S2'],
    ],
  ])('%s', (_case, roots, options, expected) => {
    expect(listed(roots, options)).toEqual(expected);
  });

  // The flat list is S1, L1, L2, L3, S2, so the skipped slot is L1 and the third entry is L2,
  // number 2 among its siblings.
  it('gives each entry its children, place among its siblings and level', () => {
    const [first, , second] = getChaptersList(twoSections, { openChapterIds: { S1: true } });
    expect(first).toMatchObject({ nodeNum: 1, siblings: twoSections });
    expect(first.chapters.map((child) => child.id)).toEqual(['L1', 'L2', 'L3']);
    expect(second).toMatchObject({ id: 'L2', nodeNum: 2, chapters: [] });
  });
});

// L1 is done, so the first lesson to do is L2, reached through D2 and S2. Its delay of 9 days does
// not make the search move on to L3.
describe('open sections', () => {
  const threeLevels = [
    day('D1', [section('S1', [lesson('L1', { completed: true })])]),
    day('D2', [section('S2', [lesson('L2', { drip_delay_days: 9 })]), section('S3', [lesson('L3')])]),
  ];

  it.each([
    [
      'a list opens the day and section of the first lesson to do, drip ignored',
      threeLevels,
      'list',
      { D2: true, S2: true },
    ],
    [
      'a list whose lessons are all done opens nothing',
      [section('S1', [lesson('L1', { completed: true })])],
      'list',
      {},
    ],
    [
      'a carousel opens every root section',
      [section('S1', []), lesson('L9'), section('S2', [])],
      'carousel',
      { S1: true, S2: true },
    ],
  ])('%s', (_case, roots, layout, expected) => {
    expect(initOpenChapters(roots, layout)).toEqual(expected);
  });

  // S3 is found among the direct children of the roots, which gives D2. In the scroll positions
  // the root lesson L1 gets no key, as it has no carousel of its own.
  it('opens the shown lesson’s section and the day that holds it', () => {
    expect(openAdditionalChapters(threeLevels, { parent_id: 'S3' })).toEqual({ S3: true, D2: true });
    expect(openAdditionalChapters(threeLevels, null)).toEqual({});
    expect(initLectureScrollPos([section('S1', []), lesson('L1'), section('S2', [])])).toEqual({ S1: 0, S2: 0 });
  });
});

describe('rearranging', () => {
  // With rearranging on, an entry is open only if the map says true, so a closed one hides its
  // children and must get them back from the old tree.
  const flat = (roots: ChapterTreeNode[], openChapterIds: Record<string, boolean>) =>
    getChaptersList(roots, { openChapterIds, areChaptersRearranging: true });
  // The target counts positions after the entry is taken out, so it equals the index passed to
  // formatChaptersListToNested.
  const move = (list: ChapterListItem[], from: number, to: number) => {
    const next = [...list];
    const [item] = next.splice(from, 1);
    next.splice(to, 0, item);
    return next;
  };
  // An entry without children shows as a bare id, so an emptied section looks like a lesson here.
  const tree = (data: ChapterTreeNode[]): unknown[] =>
    data.map((entry) => (entry.chapters.length ? [entry.id, tree(entry.chapters)] : entry.id));

  const sections = [section('A', [lesson('L1'), lesson('L2')]), section('B', [lesson('L3')])];

  // The list becomes L1, A, L2, B, L3. No section stands at or before position 0, so the old tree
  // comes back.
  it('refuses a lesson dragged above the first section', () => {
    const list = flat(sections, { A: true, B: true });
    const result = formatChaptersListToNested({ index: 0, newData: move(list, 1, 0), oldData: sections });
    expect(result.rearrangedItem).toBeUndefined();
    expect(tree(result.data)).toEqual([
      ['A', ['L1', 'L2']],
      ['B', ['L3']],
    ]);
  });

  // The list becomes A, L2, B, L3, L1, and the walk back from L1 meets B first.
  it('gives a lesson dragged below a section that section as parent, keeping the old one', () => {
    const list = flat(sections, { A: true, B: true });
    const result = formatChaptersListToNested({ index: 4, newData: move(list, 1, 4), oldData: sections });
    expect(result.rearrangedItem).toMatchObject({ id: 'L1', parent_id: 'B', old_parent_id: 'A' });
    expect(tree(result.data)).toEqual([
      ['A', ['L2']],
      ['B', ['L3', 'L1']],
    ]);
  });

  // S1 is closed, so L1 is not in the flat list; it is fetched from S1 under its old parent D1.
  it('moves a closed section into another day with its lessons', () => {
    const days = [day('D1', [section('S1', [lesson('L1')]), section('S2', [lesson('L2')])]), day('D2', [])];
    const list = flat(days, { D1: true, D2: true });
    expect(list.map((item) => item.id)).toEqual(['D1', 'S1', 'S2', 'D2']);
    const result = formatChaptersListToNested({ index: 3, newData: move(list, 1, 3), oldData: days });
    expect(tree(result.data)).toEqual([
      ['D1', [['S2', ['L2']]]],
      ['D2', [['S1', ['L1']]]],
    ]);
    // S2 now stands before both days, so no day can hold it.
    const refused = formatChaptersListToNested({ index: 0, newData: move(list, 2, 0), oldData: days });
    expect(refused.rearrangedItem).toBeUndefined();
  });

  it('accepts any drop in a course of lessons, all at the root', () => {
    const roots = [lesson('L1'), lesson('L2'), lesson('L3')];
    const result = formatChaptersListToNested({ index: 0, newData: move(flat(roots, {}), 2, 0), oldData: roots });
    expect(tree(result.data)).toEqual(['L3', 'L1', 'L2']);
    expect(result.data.every((entry) => entry.parent_id === null)).toBe(true);
  });

  it('turns a nested list into rows, parents before children', () => {
    const nested = formatChaptersListToNested({
      index: 0,
      newData: flat(sections, { A: true, B: true }),
      oldData: sections,
    }).data;
    // Positions count from 0 and restart under each parent, so L3 has 0 although it is the last
    // row.
    expect(formatChaptersToOneLevel(nested)).toEqual([
      { id: 'A', row_order_position: 0, parent_id: null },
      { id: 'L1', row_order_position: 0, parent_id: 'A' },
      { id: 'L2', row_order_position: 1, parent_id: 'A' },
      { id: 'B', row_order_position: 1, parent_id: null },
      { id: 'L3', row_order_position: 0, parent_id: 'B' },
    ]);
  });

  // A is a section in a list without days, so there is no kind of parent to look for.
  it('finds the nearest possible parent before an entry, or none', () => {
    const list = flat(sections, { A: true, B: true });
    expect(findClosestParentNode('L3', list)?.id).toBe('B');
    expect(findClosestParentNode('A', list)).toBeNull();
    expect(findClosestParentNode('missing', list)).toBeNull();
  });
});
