import * as v from 'valibot';

import { idShape, listOf, optionalText } from '~/api/answerShapes';

const assetShape = v.object({
  id: v.nullish(idShape),
  url: optionalText,
  name: optionalText,
  content_type: optionalText,
});

const videoShape = v.object({
  id: v.nullish(idShape),
  url: optionalText,
  thumbnail_url: optionalText,
  sources: v.nullish(v.object({ hls: optionalText, mp4: optionalText })),
});

/**
 * One widget of a lesson: the fields every type shares, and the ones of its own type (absent for
 * the others). A record whose type the selection does not know arrives without an id and fails.
 */
export const lessonWidgetShape = v.object({
  id: idShape,
  type: optionalText,
  row_order: v.nullish(v.number()),
  parent: v.optional(v.unknown()),
  widgetable_id: v.nullish(idShape),
  audio: v.nullish(assetShape),
  image: v.nullish(assetShape),
  video: v.nullish(videoShape),
  documents: v.optional(listOf(assetShape)),
  duration: v.nullish(v.number()),
  content: optionalText,
  url: optionalText,
  label: optionalText,
});

export type LessonWidget = v.InferOutput<typeof lessonWidgetShape>;

export const lessonWidgetListShape = listOf(lessonWidgetShape);
