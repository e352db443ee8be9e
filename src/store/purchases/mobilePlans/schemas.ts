/*
 * Describes one mapping between a plan and its store products, and the list of such mappings;
 * every field but `id` may be missing and then reads as null.
 */
import * as v from 'valibot';

import { idShape, listOf } from '~/api/answerShapes';
import { deferredSchema } from '~/store/deferredSchema';

const optionalId = v.nullish(idShape, null);
const text = v.nullish(v.string(), null);

export const mobilePlanShape = deferredSchema(() =>
  v.object({
    id: idShape,
    planId: optionalId,
    mobilePlanId: text,
    appId: optionalId,
    /** The store product id. */
    product: text,
    monthlyProduct: text,
    oneTimeProduct: text,
    createdAt: text,
    updatedAt: text,
  }),
);

export const mobilePlanListShape = listOf(mobilePlanShape);
