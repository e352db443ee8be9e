import * as v from 'valibot';

import { createAPIRoutine } from '~/api/routines';

import { STATS } from './graphql';

const counter = v.nullish(v.number());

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
  schema: statsShape,
});
