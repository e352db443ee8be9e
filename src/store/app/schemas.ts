/*
 * Describes the creator and the creator's app: `id` is required in both, while `ownerId` may be
 * null or absent.
 */
import * as v from 'valibot';

import { idShape, optionalText } from '~/api/answerShapes';
import { deferredSchema } from '~/store/deferredSchema';

export const expertShape = deferredSchema(() =>
  v.object({ id: idShape, fullName: optionalText, avatar: optionalText }),
);
export const creatorAppShape = deferredSchema(() =>
  v.object({ id: idShape, ownerId: v.nullish(idShape), apiUrl: optionalText }),
);
