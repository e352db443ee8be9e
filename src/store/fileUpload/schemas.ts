/*
 * Checks the rows of a file search: the fields other than `id` may be missing or null, and both
 * come out as null, so readers face one empty value.
 */
import * as v from 'valibot';

import { idShape, listOf } from '~/api/answerShapes';
import { deferredSchema } from '~/store/deferredSchema';

export const uploadedFileShape = deferredSchema(() =>
  v.object({
    id: idShape,
    original: v.nullish(v.string(), null),
    status: v.nullish(v.string(), null),
    mime_type: v.nullish(v.string(), null),
    createdAt: v.nullish(v.union([v.number(), v.string()]), null),
    name: v.nullish(v.string(), null),
    thumbnail: v.nullish(v.string(), null),
  }),
);

export const uploadedFilesShape = listOf(uploadedFileShape);
