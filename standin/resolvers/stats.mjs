// The member's counters and latest ended lessons, computed from their participations.
import { GraphQLError } from 'graphql';

import { viewerId } from '../requestContext.mjs';

const DAY_MS = 86_400_000;
const LAST_ACTIVITIES = 15;

/**
 * Participations without ended_at are still running and count nowhere. The filter returns a new
 * array, so lastActivities can sort it in place without reordering the store.
 */
function endedOf(context) {
  const userId = viewerId(context);
  if (userId === null) throw new GraphQLError('Unauthorized');
  return (context.store.data.participations ?? []).filter(
    (record) => String(record.user_id) === String(userId) && record.ended_at,
  );
}

/**
 * Whole days since the epoch, so a day changes at midnight UTC.
 */
const dayOf = (time) => Math.floor(time / DAY_MS);

/**
 * A streak survives until today ends: if nothing has ended today, counting starts from yesterday.
 * With days 10, 9 and 7 and today 11, it counts 10 and 9, stops at the missing 8 and gives 2.
 */
function streak(days, today) {
  const ended = new Set(days);
  let day = ended.has(today) ? today : today - 1;
  let count = 0;
  while (ended.has(day)) {
    count += 1;
    day -= 1;
  }
  return count;
}

export function statsOf(participations, now = Date.now()) {
  const times = participations.map((record) => Date.parse(record.ended_at));
  // times runs parallel to participations, so the index links them.
  const recent = participations.filter((_, index) => now - times[index] <= 30 * DAY_MS);
  // Record times are in milliseconds and a missing one adds 0; a sum of 90000 becomes 1.5 and is
  // answered as 2 minutes.
  const recentMs = recent.reduce((sum, record) => sum + (Number(record.time) || 0), 0);
  return {
    current_streak: streak(times.map(dayOf), dayOf(now)),
    activities_completed_total: participations.length,
    activities_completed_30days: recent.length,
    time_spent_30days: Math.round(recentMs / 60_000),
  };
}

export default {
  Query: {
    stats: (_root, _args, context) => statsOf(endedOf(context)),
    lastActivities: (_root, _args, context) => {
      const chapters = context.store.data.chapters ?? [];
      return endedOf(context)
        .sort((a, b) => Date.parse(b.ended_at) - Date.parse(a.ended_at))
        .slice(0, LAST_ACTIVITIES)
        .map((participation) => ({
          participation,
          chapter: chapters.find((chapter) => String(chapter.id) === String(participation.subject_id)) ?? null,
        }));
    },
  },
};
