/*
 * Validates mobile plans singly or as a list. `planId` and `appId` may be null or absent and, with
 * no default given, stay that way.
 */
import * as v from 'valibot';

import { idShape, listOf, optionalText } from '~/api/answerShapes';

export const mobilePlanShape = v.object({
  id: idShape,
  planId: v.nullish(idShape),
  mobilePlanId: optionalText,
  appId: v.nullish(idShape),
  /** The store product id. */
  product: optionalText,
  monthlyProduct: optionalText,
  oneTimeProduct: optionalText,
  createdAt: optionalText,
  updatedAt: optionalText,
});

export const mobilePlanListShape = listOf(mobilePlanShape);
