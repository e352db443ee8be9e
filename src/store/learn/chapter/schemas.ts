/*
 * Checks and normalises server answers about chapters and lesson participations. The record shapes
 * are nested in the list shapes, which replace a null list with an empty one so that code behind
 * them gets an array.
 */
import * as v from 'valibot';

import { idShape, optionalText } from '~/api/answerShapes';
import { deferredSchema } from '~/store/deferredSchema';

/**
 * Null and undefined pass through as they are, without a default; a number sent as text is
 * rejected.
 */
const optionalNumber = v.nullish(v.number());
const optionalFlag = v.nullish(v.boolean());

/** A chapter as the chapter slice keeps it: ids as text; a record without an id is kept under "". */
export const chapterShape = deferredSchema(() =>
  v.object({
    id: v.optional(idShape),
    name: optionalText,
    summary: optionalText,
    duration: optionalNumber,
    type: optionalText,
    subtype: optionalText,
    parent_id: v.nullish(idShape),
    row_order: optionalNumber,
    label: optionalText,
    product_id: v.nullish(idShape),
    freemium: optionalFlag,
    drip_delay_days: optionalNumber,
    coverImageUrl: optionalText,
    thumbImageUrl: optionalText,
    isBackgroundCloning: optionalFlag,
    isMarkedAsFavorite: optionalFlag,
  }),
);

/**
 * Null becomes [], but `nullable` does not admit undefined, so an answer without the list still
 * fails.
 */
export const chapterListShape = deferredSchema(() =>
  v.pipe(
    v.nullable(v.array(chapterShape)),
    v.transform((list) => list ?? []),
  ),
);

/** One member's start and end of one lesson. */
export const participationShape = deferredSchema(() =>
  v.object({
    id: idShape,
    product_id: v.nullish(idShape),
    subject_id: idShape,
    ended_at: optionalText,
    started_at: optionalText,
    subject_type: v.optional(v.unknown()),
    time: v.optional(v.unknown()),
    user_id: v.nullish(idShape),
  }),
);

export const participationListShape = deferredSchema(() =>
  v.pipe(
    v.nullable(v.array(participationShape)),
    v.transform((list) => list ?? []),
  ),
);

/**
 * Accepts whatever arrives, unchecked. The result is typed `unknown`, so code that reads it has to
 * narrow it first.
 */
export const anyAnswer = v.unknown();
