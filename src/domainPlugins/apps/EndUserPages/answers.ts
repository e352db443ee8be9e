/*
 * Valibot schemas that check server answers and turn them into records for the user pages. The
 * small schemas at the top fill gaps in single fields, the course and lesson shapes combine them,
 * and the exported answers unwrap the one outer key.
 */
import * as v from 'valibot';

import type { CourseProgressRecord } from './progress';

/**
 * Ids become strings, so 7 and "7" compare as equal afterwards.
 */
const id = v.pipe(
  v.union([v.string(), v.number()]),
  v.transform((value) => String(value)),
);
const text = v.pipe(
  v.nullish(v.string()),
  v.transform((value) => value ?? ''),
);
/**
 * Null or missing counts as 0, but a numeric string is rejected.
 */
const count = v.pipe(
  v.nullish(v.number()),
  v.transform((value) => value ?? 0),
);
const progressShape = v.nullish(
  v.object({ total: count, completed: count, inProgress: v.optional(v.nullish(v.number())) }),
);
/**
 * Tracking is on only for true. A missing planIds stays missing, while null becomes an empty list.
 */
const courseShape = v.object({
  id,
  name: text,
  cover_image_url: v.nullish(v.string()),
  participation_tracking_enabled: v.pipe(
    v.nullish(v.boolean()),
    v.transform((value) => value === true),
  ),
  planIds: v.optional(
    v.pipe(
      v.nullish(v.array(id)),
      v.transform((ids) => ids ?? []),
    ),
  ),
  endUserProgress: v.pipe(
    progressShape,
    v.transform((value) => value ?? null),
  ),
});

export type LessonProgressRecord = {
  id: string;
  name: string;
  coverImageUrl?: string | null;
  thumbImageUrl?: string | null;
  subtype?: string | null;
  progress?: string | null;
};

const lessonShape = v.object({
  id,
  name: text,
  coverImageUrl: v.nullish(v.string()),
  thumbImageUrl: v.nullish(v.string()),
  subtype: v.nullish(v.string()),
  progress: v.nullish(v.string()),
});

const allCoursesShape = v.object({ allCourses: v.array(courseShape) });
/**
 * Null is accepted here, but a missing key fails.
 */
const courseByIdShape = v.object({ courseById: v.nullable(courseShape) });
// A null list is no answer: the lessons' failure and retry, never a course without lessons.
const chaptersShape = v.object({ courseChapters: v.array(lessonShape) });

export const allCoursesAnswer = v.pipe(
  allCoursesShape,
  v.transform((checked) => checked.allCourses as CourseProgressRecord[]),
);

export const courseByIdAnswer = v.pipe(
  courseByIdShape,
  v.transform((checked) => checked.courseById as CourseProgressRecord | null),
);

export const courseChaptersAnswer = v.pipe(
  chaptersShape,
  v.transform((checked) => checked.courseChapters as LessonProgressRecord[]),
);
