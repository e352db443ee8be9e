import { lruMemoize } from '@reduxjs/toolkit';

import { createSelector } from '~/store/lazySelector';
import { compareByTextRowOrder } from '~/store/rowOrder';

import { getWidgetFiles } from './files';
import type { MediaWidget } from './files';
import type { Widget } from './schemas';
import { INITIAL_STATE, widgetsAdapter } from './slice';
import type { LessonWidgetsState } from './slice';

export { getWidgetFiles } from './files';

/** Any widget record the selectors read; stored records are `Widget`s. */
export type WidgetRecord = MediaWidget;

type State = { lesson_widgets: LessonWidgetsState };
type LessonId = string | number | null | undefined;

const NO_WIDGETS: Widget[] = [];
const NO_FILES: string[] = [];
const NO_FLAGS: Record<string, boolean> = {};

const getSlice = (state: State) => state.lesson_widgets ?? INITIAL_STATE;
const lessonArg = (_state: State, lessonId: LessonId) =>
  lessonId === null || lessonId === undefined ? '' : String(lessonId);

export const selectors = widgetsAdapter.getSelectors(getSlice);

/** A lesson holds at most one widget of each of these types. */
export const ONE_PER_LESSON = ['TypeForm', 'Timer'];

/** The types the lesson may not get again. */
export function blockedTypes(widgets: readonly { type: string }[]): Set<string> {
  return new Set(widgets.map((widget) => widget.type).filter((type) => ONE_PER_LESSON.includes(type)));
}

const getIds = (state: State) => getSlice(state).ids;
const getEntities = (state: State) => getSlice(state).entities;

// The default memoiser keeps one result per lesson id, so lessons drawn side by side keep theirs.
/** A lesson's widgets in entity-table order (row order). */
export const widgetsByChapterId = createSelector([getIds, getEntities, lessonArg], (ids, entities, lessonId) => {
  const parent = `chapter:${lessonId}`;
  const widgets = ids.map((id) => entities[id]).filter((widget) => widget?.parent === parent);
  return widgets.length === 0 ? NO_WIDGETS : widgets;
});

/** A lesson's widgets sorted by row order, numbers inside the order text compared as numbers. */
export const orderedWidgetsByLessonId = createSelector([widgetsByChapterId], (widgets) =>
  widgets.length === 0 ? NO_WIDGETS : [...widgets].sort(compareByTextRowOrder),
);

export const getIsWidgetUpdating = createSelector(
  [(state: State) => getSlice(state).updating, lessonArg],
  (updating, lessonId) => updating[lessonId] === true,
);

/** Loading, or never fetched, with none of its widgets in the store. */
export const getFirstLoading = createSelector(
  [(state: State) => getSlice(state).loading, widgetsByChapterId, lessonArg],
  (loading, widgets, lessonId) => loading[lessonId] !== false && widgets.length === 0,
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);

// One result per lesson: the download controls of many lessons read it side by side.
/** The file addresses of a lesson's widgets, in widget order. */
export const widgetsFilesByLessonId = createSelector([widgetsByChapterId], (widgets) => {
  const files = widgets.flatMap(getWidgetFiles);
  return files.length === 0 ? NO_FILES : files;
});

export const getLessonLoadingError = (state: State) => getSlice(state).error;
export const getLessonErrorChapters = (state: State) => getSlice(state).errorWidgets;
/** By lesson id: the last fetch was the server's refusal of the lesson. */
export const getLessonRefusedChapters = (state: State) => getSlice(state).refusedWidgets ?? NO_FLAGS;
/** The lesson's last fetch went wrong (not a refusal) and no fetch runs. */
export const getIsLessonWidgetsFailed = (state: State, lessonId: LessonId) => {
  const id = lessonId === null || lessonId === undefined ? '' : String(lessonId);
  const slice = getSlice(state);
  return slice.errorWidgets?.[id] === true && slice.refusedWidgets?.[id] !== true && slice.loading?.[id] !== true;
};
export const getAreWidgetsRearranging = (state: State) => getSlice(state).isRearranging;
export const getRearrangedWidgets = (state: State) => getSlice(state).rearrangedWidgets;
export const getShouldScrollToWidget = (state: State) => getSlice(state).shouldScrollToWidget;
export const getRehydratedChapterId = (state: State) => getSlice(state).rehydratedChapterId;
export const getCurrentLessonId = (state: State) => getSlice(state).currentLesson;
export const getTextSaveFailures = (state: State, widgetId: string) =>
  getSlice(state).textSaveFailures?.[widgetId] ?? 0;

/** True while a fetch of the lesson's widgets runs, false once one ended, nothing before any. */
export const getWidgetsLoading = (state: State, lessonId: string | number): boolean | undefined =>
  getSlice(state).loading[String(lessonId)];
