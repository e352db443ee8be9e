/*
 * Checks the chapter selectors on states that the real reducers build from compact rows: tree
 * order, completion, the first and next lesson, siblings, the rearranging flag and the reuse of
 * results in a large course. Going through the reducers matters because the selectors do not sort;
 * they rely on the order in which the slice keeps its ids.
 */
import { fetchProgress } from '~/store/community/participations/routines';
import { INITIAL_STATE as PARTICIPATIONS, participationsReducer } from '~/store/community/participations/slice';
import { INITIAL_STATE as COURSES } from '~/store/learn/course/slice';

import { getCourseChaptersList } from './listBuilding';
import { fetchCourseChapters, startRearranging } from './routines';
import {
  findSiblings,
  getChaptersTree,
  getCourseCompletionProgress,
  getFirstLesson,
  getFirstUncompletedLesson,
  getFirstUncompletedLessonSelector,
  getIsRearranging,
  getLessonsOrderedByChapters,
} from './selectors';
import { chapterReducer, INITIAL_STATE as CHAPTERS } from './slice';
import type { Chapter, ChapterTreeNode } from './types';

/**
 * The last entry is the number of drip days; `stateOf` takes a missing one as 0.
 */
type Row = [id: string, type: 'Day' | 'Lecture' | 'Lesson', parent: string | null, row: number, drip?: number];

/**
 * Builds the three slices the selectors read. Each id in `ended` becomes a finished-lesson record
 * of the same course.
 */
function stateOf(rows: Row[], ended: string[] = [], courseId = '1') {
  const chapters: Chapter[] = rows.map(([id, type, parent_id, row_order, drip_delay_days = 0]) => ({
    id,
    type,
    parent_id,
    row_order,
    drip_delay_days,
    product_id: courseId,
  }));
  const chapter = chapterReducer(CHAPTERS, fetchCourseChapters.success(chapters, { courseId }));
  const participations = participationsReducer(
    PARTICIPATIONS,
    fetchProgress.success(
      ended.map((subject_id) => ({ id: `p${subject_id}`, subject_id, product_id: courseId, ended_at: '2026-12-01' })),
      { courseId },
    ),
  );
  return { chapter, participations, course: COURSES };
}

const ids = (nodes: readonly { id?: string }[] | undefined) => (nodes ?? []).map((node) => node.id);
/**
 * Reduces a tree to ids: a node without children becomes its id and a parent becomes a pair, so S2
 * holding L4 reads ['S2', ['L4']].
 */
const shape = (nodes: ChapterTreeNode[]): unknown[] =>
  nodes.map((node) => (node.chapters.length ? [node.id, shape(node.chapters)] : node.id));

// Days, sections and lessons; rows out of order on purpose.
const THREE_LEVELS: Row[] = [
  ['L4', 'Lesson', 'S2', 1],
  ['D1', 'Day', null, 1],
  ['S2', 'Lecture', 'D1', 2],
  ['S1', 'Lecture', 'D1', 1],
  ['L2', 'Lesson', 'S1', 2, 5],
  ['L1', 'Lesson', 'S1', 1],
  ['L3', 'Lesson', 'S1', 3],
  ['X1', 'Lesson', 'missing', 1],
];

describe('course trees', () => {
  it('nests by parent in row order and leaves out chapters whose parent is not in the course', () => {
    // X1 names a parent that has no node, so it is attached nowhere and does not become a root
    // either.
    expect(shape(getChaptersTree(stateOf(THREE_LEVELS), '1'))).toEqual([
      [
        'D1',
        [
          ['S1', ['L1', 'L2', 'L3']],
          ['S2', ['L4']],
        ],
      ],
    ]);
  });

  it('orders equal row orders by ascending numeric id', () => {
    // 100 leads with row 0. The other two share row 1, where 9 comes before 10 as a number, while
    // comparing the ids as text would put '10' first.
    const state = stateOf([
      ['10', 'Lesson', null, 1],
      ['9', 'Lesson', null, 1],
      ['100', 'Lesson', null, 0],
    ]);
    expect(ids(getChaptersTree(state, 1))).toEqual(['100', '9', '10']);
  });

  it('marks completion from the finished lessons of the course', () => {
    const state = stateOf(THREE_LEVELS, ['L1']);
    const lessons = getLessonsOrderedByChapters(state, '1');
    expect(lessons.map((lesson) => [lesson.id, lesson.completed])).toEqual([
      ['L1', true],
      ['L2', false],
      ['L3', false],
      ['L4', false],
    ]);
    // Progress is the number of finished records of the course, here the one for L1. The course id
    // may be a number because the selector turns it into text.
    expect(getCourseCompletionProgress(state, 1)).toBe(1);
  });

  // The walk follows first children and stops at a node that has none, whatever its type. That is
  // why the empty section S1 is returned even though lesson L1 comes after it.
  it.each([
    ['the first leaf along the leftmost path', THREE_LEVELS, 'L1'],
    [
      'an empty first section',
      [
        ['S1', 'Lecture', null, 1],
        ['L1', 'Lesson', null, 2],
      ] as Row[],
      'S1',
    ],
    ['nothing for a course without chapters', [] as Row[], undefined],
  ])('the first lesson is %s', (_case, rows, expected) => {
    expect(getFirstLesson(stateOf(rows), '1')?.id).toBe(expected);
  });

  it('the continue point skips every lesson with drip days; the plain walk does not', () => {
    const state = stateOf(THREE_LEVELS, ['L1']);
    // L1 is finished and L2 has 5 drip days, so the continue point is L3. The plain walk ignores
    // drip days and stops at L2.
    expect(getFirstUncompletedLessonSelector(state, '1')?.id).toBe('L3');
    expect(getFirstUncompletedLesson(getChaptersTree(state, '1'))?.id).toBe('L2');
    expect(getFirstUncompletedLesson(getChaptersTree(stateOf(THREE_LEVELS, ['L1', 'L2', 'L3', 'L4']), '1'))).toBe(
      undefined,
    );
  });

  it('a lesson under a section has its section as siblings; a root lesson every lesson of the course', () => {
    const state = stateOf(THREE_LEVELS);
    const entities = state.chapter.entities;
    expect(ids(findSiblings(state, entities.L2))).toEqual(['L1', 'L2', 'L3']);
    // The copy is only passed as an argument and not stored: `findSiblings` looks at the given
    // chapter's parent and course, and the tables stay as they were.
    const root = { ...entities.L1, parent_id: null };
    // At the root the list comes from the table and not the tree, so X1 appears although no node
    // holds it. The lessons with row 1 come first, then L2 with row 2 and L3 with row 3.
    expect(ids(findSiblings(state, root))).toEqual(['L1', 'L4', 'X1', 'L2', 'L3']);
  });

  it('counts rearranging of chapters, widgets or courses', () => {
    const state = stateOf([]);
    // This state has no `lesson_widgets` slice at all, which counts as not rearranging.
    expect(getIsRearranging(state)).toBe(false);
    expect(getIsRearranging({ ...state, lesson_widgets: { isRearranging: true } })).toBe(true);
    expect(getIsRearranging({ ...state, chapter: chapterReducer(state.chapter, startRearranging()) })).toBe(true);
  });
});

describe('a course of 1,000 lessons', () => {
  const rows: Row[] = [];
  for (let section = 0; section < 10; section += 1) {
    rows.push([`s${section}`, 'Lecture', null, section + 1]);
    // Rows run backwards: lesson 0 gets row 100 and lesson 99 gets row 1, so `0-99` has to come
    // out first in its section.
    for (let lesson = 0; lesson < 100; lesson += 1)
      rows.push([`${section}-${lesson}`, 'Lesson', `s${section}`, 100 - lesson]);
  }
  // Course 2 is loaded first and course 1 is then added to the same table, so the selectors have
  // to keep the two apart.
  const other = stateOf([['o1', 'Lesson', null, 1]], [], '2');
  const state = {
    ...other,
    chapter: chapterReducer(
      other.chapter,
      fetchCourseChapters.success(
        rows.map(([id, type, parent_id, row_order]) => ({ id, type, parent_id, row_order, product_id: '1' })),
        { courseId: '1' },
      ),
    ),
  };

  it('is built once per change of the tables and kept for each course', () => {
    // Kept so that later calls can be compared by identity: `toBe` passes only if the very same
    // array comes back, not an equal one built anew.
    const tree = getChaptersTree(state, '1');
    expect(tree).toHaveLength(10);
    expect(tree[0].chapters[0].id).toBe('0-99');
    expect(getLessonsOrderedByChapters(state, '1')).toHaveLength(1000);
    expect(getChaptersTree(state, 2)).toHaveLength(1);
    // Asking for the other course in between leaves this one's result in place.
    expect(getChaptersTree(state, 1)).toBe(tree);
    // '1' and 1 must lead to the same kept result, which works because the id becomes text before
    // it is used.
    expect(getLessonsOrderedByChapters(state, '1')).toBe(getLessonsOrderedByChapters(state, 1));
    const options = { openChapterIds: { s0: true } };
    const list = getCourseChaptersList(state, '1', options);
    // Ten sections plus the 100 lessons of the one open section, s0.
    expect(list).toHaveLength(110);
    getCourseChaptersList(state, '2', options);
    expect(getCourseChaptersList(state, '1', options)).toBe(list);
  });
});
