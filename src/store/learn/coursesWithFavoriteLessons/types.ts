/*
 * Infers the record types from the schemas and adds the optional favourite mark, which the slice
 * sets after loading.
 */
import type * as v from 'valibot';

import type { courseWithFavoriteLessonsShape, favoriteLessonShape } from './schemas';

export type FavoriteLesson = v.InferOutput<typeof favoriteLessonShape> & { isMarkedAsFavorite?: boolean };
export type CourseWithFavoriteLessons = Omit<
  v.InferOutput<typeof courseWithFavoriteLessonsShape>,
  'favoriteLessons'
> & {
  favoriteLessons: FavoriteLesson[];
};
