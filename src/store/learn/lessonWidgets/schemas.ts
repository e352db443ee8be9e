import * as v from 'valibot';

import { idShape, listOf, optionalText } from '~/api/answerShapes';
import { deferredSchema } from '~/store/deferredSchema';

/** Row orders arrive as text or numbers; the store keeps text. */
const rowOrderShape = v.nullish(
  v.pipe(
    v.union([v.string(), v.number()]),
    v.transform((value) => String(value)),
  ),
);

/**
 * A widget record: the common fields checked, ids and row orders kept as text; the fields of
 * its own type travel as the server sent them.
 */
export const widgetShape = deferredSchema(() =>
  v.looseObject({
    __typename: v.optional(v.string()),
    id: idShape,
    type: v.string(),
    row_order: rowOrderShape,
    parent: optionalText,
    widgetable_id: v.nullish(idShape),
  }),
);

export const widgetListShape = listOf(widgetShape);

const signedPostShape = deferredSchema(() => v.object({ url: v.string(), fields: v.unknown() }));

export const uploadShape = deferredSchema(() =>
  v.looseObject({ id: v.nullish(idShape), key: v.string(), signedPOST: signedPostShape }),
);

export const editWidgetShape = deferredSchema(() => v.object({ updated: widgetShape, uploads: listOf(uploadShape) }));

export const widgetDocumentsShape = deferredSchema(() =>
  v.object({
    documents: listOf(v.looseObject({ id: v.nullish(idShape), url: optionalText })),
    uploads: listOf(uploadShape),
  }),
);

export const thumbnailShape = deferredSchema(() =>
  v.looseObject({
    id: v.nullish(idShape),
    thumbnail: v.optional(optionalText),
    signedPOST: v.optional(v.nullable(signedPostShape)),
  }),
);

export const anyAnswer = v.unknown();

export type Widget = v.InferOutput<typeof widgetShape>;
export type WidgetUpload = v.InferOutput<typeof uploadShape>;
export type EditWidgetAnswer = v.InferOutput<typeof editWidgetShape>;
export type WidgetDocumentsAnswer = v.InferOutput<typeof widgetDocumentsShape>;
export type ThumbnailAnswer = v.InferOutput<typeof thumbnailShape>;
