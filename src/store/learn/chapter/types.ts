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

/**
 * The chapter tree's one node: a chapter with its completion and its children in row order. A node
 * moved while rearranging also names the parent it had before.
 */
export type ChapterTreeNode = Chapter & {
  completed: boolean;
  chapters: ChapterTreeNode[];
  old_parent_id?: string | null;
};

/** A node as the flat list draws it: open or closed, its place among its siblings, locked or not. */
export type ChapterListItem = ChapterTreeNode & {
  open: boolean;
  nodeNum: number;
  siblings: readonly ChapterTreeNode[];
  disabled: boolean;
};

/** A map from chapter id to true for the sections shown open. */
export type OpenChapterIds = Record<string, boolean>;

/** One row of the rearranged order: the index among its siblings from 0, and its parent. */
export type RearrangedChapterInput = { id: string; row_order_position: number; parent_id: string | null };
