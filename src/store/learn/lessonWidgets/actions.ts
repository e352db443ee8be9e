/*
 * Declares the plain actions around a lesson's widgets: the current lesson, rearranging, updating
 * and the end of polling. They carry no logic; reducers and sagas react to their types, so
 * renaming a type string affects whoever matches on it.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Widget } from './schemas';

type Id = string | number;
/** Names the widget whose poll should end; without it every poll of that kind ends. */
export type StopPollingPayload = { widgetId?: Id } | undefined;

export const setCurrentLesson = createAction<Id | null>('lessonWidgets/SET_CURRENT_LESSON');
export const setShouldScrollToWidget = createAction<boolean>('lessonWidgets/SET_SCROLL_TO_WIDGET');
export const startWidgetRearranging = createAction('lessonWidgets/START_REARRANGING');
/**
 * Carries whole widget records, not just their ids.
 */
export const setRearrangedWidgets = createAction<Widget[]>('lessonWidgets/SET_REARRANGED_WIDGETS');
/**
 * Has no payload: the editing sagas answer it by running `startSavingRearrangedWidgets`.
 */
export const prepareAndSaveRearrangedWidgets = createAction('lessonWidgets/PREPARE_AND_SAVE_REARRANGED_WIDGETS');
export const stopWidgetRearranging = createAction('lessonWidgets/STOP_REARRANGING');
export const startWidgetUpdating = createAction<{ chapterId: Id }>('lessonWidgets/START_WIDGET_UPDATING');
export const finishWidgetUpdating = createAction<{ chapterId: Id }>('lessonWidgets/FINISH_WIDGET_UPDATING');
/**
 * The `thumbnail` key is required, but its value may be `null` or `undefined`.
 */
export const updateClipWidget = createAction<{ widgetId: Id; thumbnail: string | null | undefined }>(
  'lessonWidgets/UPDATE_CLIP_WIDGET',
);
// Sent and heard under this prefix only.
export const clearRehydratedChapterId = createAction('lessonsWidgets/CLEAR_REHYDRATED_CHAPTER_ID');
/**
 * Dispatched with no argument, it has an `undefined` payload, which addresses every exercise poll.
 */
export const stopExercisePolling = createAction<StopPollingPayload>('lessonWidgets/STOP_EXERCISE_POLLING');
export const stopWidgetsPolling = createAction<StopPollingPayload>('lessonWidgets/STOP_WIDGETS_POLLING');
