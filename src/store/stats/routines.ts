import * as v from 'valibot';

import { presentAnswer } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';

import { STATS } from './graphql';

// A count or a number of minutes: a negative or endless one is no counter.
const counter = v.nullish(v.pipe(v.number(), v.finite(), v.minValue(0)));

/** The member's counters, in the order the profile tiles show them. */
export const statsShape = v.pipe(
  v.nullable(
    v.object({
      current_streak: counter,
      activities_completed_total: counter,
      activities_completed_30days: counter,
      time_spent_30days: counter,
    }),
  ),
  v.transform((record) => record ?? {}),
);

export type StatsRecord = v.InferOutput<typeof statsShape>;

export const fetchStats = createAPIRoutine<StatsRecord, null>('stats/FETCH', {
  query: STATS,
  key: 'stats',
  schema: presentAnswer(statsShape),
});
