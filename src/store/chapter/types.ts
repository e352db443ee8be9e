import type * as v from 'valibot';

import type { chapterShape, participationShape } from './schemas';

export type Id = string | number;

export type Chapter = v.InferOutput<typeof chapterShape>;
export type Participation = v.InferOutput<typeof participationShape>;

export const DAY_TYPE = 'Day';
export const LECTURE_TYPE = 'Lecture';
export const LESSON_TYPE = 'Lesson';

/** Where a favourite toggle was made. */
export enum ToggleLessonFavoriteSource {
  CHAPTER = 0,
  COURSES_WITH_FAVORITE_LESSONS = 1,
}

/** A chapter with its completion and its children in row order. */
export type ChapterTreeNode = Chapter & { completed: boolean; chapters: ChapterTreeNode[] };

/** One entry of the flat chapter list the tree view draws. */
export type ChapterListItem = Omit<ChapterTreeNode, 'chapters'> & {
  chapters: string[];
  open: boolean;
  nodeNum: number;
  siblings: ChapterTreeNode[];
  disabled: boolean;
};

/** A map from chapter id to true for the sections shown open. */
export type OpenChapterIds = Record<string, boolean>;

/** One row of the rearranged order: the index among its siblings from 0, and its parent. */
export type RearrangedChapterInput = { id: string; row_order_position: number; parent_id: string | null };

/** An entry of the rearranged nested list: children nested again, the earlier parent kept. */
export type NestedChapter = Omit<ChapterTreeNode, 'chapters'> & {
  chapters: NestedChapter[];
  old_parent_id?: string | null;
};
