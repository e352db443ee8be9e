/*
 * Describes the accepted answer of the favourites query, from the single lesson up to the whole
 * list. The types of the records are inferred from these schemas, so a change here changes them
 * too.
 */
import * as v from 'valibot';

import { idShape, listOf, optionalText } from '~/api/answerShapes';
import { deferredSchema } from '~/store/deferredSchema';
import { chapterShape } from '~/store/learn/chapter/schemas';
import { optionalList } from '~/store/learn/course/schemas';

const optionalNumber = v.nullish(v.number());
const optionalFlag = v.nullish(v.boolean());

/**
 * `id` comes after the spread so that it replaces the chapter's own rule for that field.
 */
export const favoriteLessonShape = deferredSchema(() =>
  v.object({
    // The chapter's fields from its built object schema: a lazy schema has no fields to omit.
    ...v.omit(chapterShape.getter(undefined), ['isMarkedAsFavorite']).entries,
    id: idShape,
  }),
);

/**
 * Fields declared as optional `unknown` pass with whatever value they have, so they cannot make
 * the answer fail.
 */
export const courseWithFavoriteLessonsShape = deferredSchema(() =>
  v.object({
    id: idShape,
    name: optionalText,
    summary: optionalText,
    action_text: v.optional(v.unknown()),
    level: v.optional(v.unknown()),
    row_order: optionalNumber,
    created_at: v.optional(v.unknown()),
    updated_at: v.optional(v.unknown()),
    background: optionalText,
    participation_tracking_enabled: optionalFlag,
    max_sections_depth: v.optional(v.unknown()),
    planIds: optionalList(idShape),
    content_layout: optionalText,
    root_type: v.optional(v.unknown()),
    isBackgroundCloning: optionalFlag,
    state: optionalText,
    favoriteLessons: listOf(favoriteLessonShape),
  }),
);

/**
 * A `null` list becomes `[]`, so the code after it can map without a check.
 */
export const coursesWithFavoriteLessonsShape = deferredSchema(() =>
  v.pipe(
    v.nullable(v.array(courseWithFavoriteLessonsShape)),
    v.transform((list) => list ?? []),
  ),
);
