import { createAction } from '@reduxjs/toolkit';

import { createAPIRoutine } from '~/api/routines';
import { COURSE_PARTICIPATIONS } from '~/store/learn/chapter/graphql';
import { participationListShape } from '~/store/learn/chapter/schemas';
import type { Id, Participation } from '~/store/learn/chapter/types';

/** The member's participations in one course: the progress tracking load. */
export const fetchProgress = createAPIRoutine<Participation[], { courseId: Id }>('progressTracking/FETCH', {
  query: COURSE_PARTICIPATIONS,
  key: 'courseParticipations',
  schema: participationListShape,
});

export const setProgress = createAction<Participation[]>('progressTracking/SET_PROGRESS');

// The progress tracking feature names its load `fetch`.
export { fetchProgress as fetch };
