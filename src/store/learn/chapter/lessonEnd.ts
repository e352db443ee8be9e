import type { UnknownAction } from '@reduxjs/toolkit';

import type { FailureAction, SuccessAction } from '~/api/routines';

import type { Participation } from './types';

/** The type of the lesson end's routine, `endLesson` (routines.ts). */
export const END_LESSON = 'chapter/END';

// The start's slices that take the lesson end's answer match it by its type: the chapter routines,
// with their documents and answer shapes, join with the screens that send them.
export const isLessonEndSuccess = (action: UnknownAction): action is SuccessAction<Participation> =>
  action.type === `${END_LESSON}_SUCCESS`;
export const isLessonEndFailure = (action: UnknownAction): action is FailureAction =>
  action.type === `${END_LESSON}_FAILURE`;
