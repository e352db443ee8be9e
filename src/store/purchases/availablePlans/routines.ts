/*
 * Defines the routine that queries the available plans. One valibot shape both checks the entries
 * of the answer and yields their type, so a changed field is edited once here and once in the
 * query's fragment.
 */
import * as v from 'valibot';

import { idShape, listOf, optionalText } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';

import { AVAILABLE_PLANS } from './graphql';

const availablePlanShape = v.object({ id: idShape, name: optionalText });

export type AvailablePlan = v.InferOutput<typeof availablePlanShape>;

export const fetchAvailablePlans = createAPIRoutine<AvailablePlan[]>('availablePlans/FETCH', {
  query: AVAILABLE_PLANS,
  key: 'availablePlans',
  schema: listOf(availablePlanShape),
});
