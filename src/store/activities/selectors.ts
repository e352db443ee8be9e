import { createSelector } from '~/store/lazySelector';
import type { ChapterState } from '~/store/learn/chapter/slice';
import type { Participation } from '~/store/learn/chapter/types';

import type { ActivitiesState } from './slice';

type State = { activities: ActivitiesState; chapter: ChapterState };

/** As stored: the slice keeps the newest fifteen, latest first. */
export const getSortedActivities = (state: State) => state.activities.data;

/** A row of the activity history; `lesson_id` is null while the lesson's chapter is not at hand. */
export type ActivityRow = Participation & { lesson_id: string | null; title: string | null };

export const getActivityRows = createSelector(
  [getSortedActivities, (state: State) => state.chapter.entities],
  (activities, chapters): ActivityRow[] =>
    activities.map((activity) => {
      const chapter = chapters[String(activity.subject_id)];
      return {
        ...activity,
        lesson_id: chapter?.id ? String(chapter.id) : null,
        title: chapter?.name ?? null,
      };
    }),
);
