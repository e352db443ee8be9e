/*
 * Defines the API routine that loads the mobile plans of one app and checks the answer against a
 * schema in which a missing field other than the id becomes null, as the `MobilePlan` type
 * expects.
 */
import * as v from 'valibot';

import { idShape, listOf } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';

import { MOBILE_PLANS } from './graphql';
import type { MobilePlan } from './types';

/**
 * The null default covers both null and an absent field, so the parsed plan holds no undefined
 * here.
 */
const optionalId = v.nullish(idShape, null);
const text = v.nullish(v.string(), null);

const mobilePlan = v.object({
  id: idShape,
  planId: optionalId,
  mobilePlanId: text,
  appId: optionalId,
  product: text,
  monthlyProduct: text,
  oneTimeProduct: text,
  createdAt: text,
  updatedAt: text,
});

export const fetchMobilePlans = createAPIRoutine<MobilePlan[] | null, { appId: string | number | undefined }>(
  'mobilePlans/FETCH',
  { query: MOBILE_PLANS, key: 'mobilePlans', schema: listOf(mobilePlan) },
);

export { fetchMobilePlans as fetch };
