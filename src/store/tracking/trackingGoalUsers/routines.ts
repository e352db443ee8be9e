/*
 * Builds the routine that fetches a goal's members and the shape its answer is checked against.
 * The row type is inferred from that shape, so changing the shape changes the type the slice and
 * hooks use.
 */
import * as v from 'valibot';

import { idShape, listOf } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';
import type { Cursor } from '~/store/tracking/trackingCheckIns/types';

import { GOAL_USERS } from './graphql';

const text = v.nullish(v.string(), null);

/**
 * A null or absent total becomes 0, while a member without a last check-in keeps null there, which
 * readers of the row must handle.
 */
const goalUserShape = v.object({
  user: v.object({ id: idShape, avatar: text, fullName: text }),
  totalCheckIns: v.nullish(v.number(), 0),
  lastCheckIn: v.nullish(v.object({ id: idShape, checkedInAt: text, value: v.nullish(v.number(), null) }), null),
});

export type GoalUser = v.InferOutput<typeof goalUserShape>;

export const fetchGoalUsers = createAPIRoutine<GoalUser[], { goalId: string; cursor?: Cursor }>(
  'tracking-goalUsers/FetchGoalUsers',
  { query: GOAL_USERS, key: 'goalUsers', schema: listOf(goalUserShape) },
);
