import { createSelector } from '@reduxjs/toolkit';

import { compareByRowOrder } from '~/store/rowOrder';

/** The fields of a widget record that the lesson's file list reads. */
export type WidgetRecord = {
  id?: string | number;
  type?: string;
  parent?: string | null;
  row_order?: number | null;
  [field: string]: unknown;
};

type WidgetsState = { ids?: (string | number)[]; entities?: Record<string, WidgetRecord | undefined> };
type State = { lesson_widgets: WidgetsState };

const NO_WIDGETS: WidgetRecord[] = [];
const NO_FILES: string[] = [];

const lessonArg = (_state: State, lessonId: string | number | null | undefined) =>
  lessonId === null || lessonId === undefined ? '' : String(lessonId);

const getWidgetEntities = (state: State) => state.lesson_widgets.entities;

/** A lesson's widgets ("chapter:" + its id as parent), in row order. */
export const widgetsByChapterId = createSelector([getWidgetEntities, lessonArg], (entities, lessonId) => {
  const parent = `chapter:${lessonId}`;
  const widgets = Object.values(entities ?? {}).filter(
    (widget): widget is WidgetRecord => widget !== undefined && widget.parent === parent,
  );
  return widgets.length === 0 ? NO_WIDGETS : widgets.sort(compareByRowOrder);
});

const at = (record: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>(
    (value, key) => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined),
    record,
  );

/** The downloadable files of one widget by its type; absent and empty addresses are left out. */
export function getWidgetFiles(widget: WidgetRecord): string[] {
  let files: unknown[];
  switch (widget.type) {
    case 'Clip':
      files = [at(widget, 'sources', 'high')];
      break;
    case 'Audio':
      files = [at(widget, 'track', 'url')];
      break;
    case 'InteractiveExercise':
    case 'TimedInteractiveExercise':
      files = [
        at(widget, 'instruction', 'sources', 'high'),
        at(widget, 'playback', 'sources', 'high'),
        widget.thumbnail,
      ];
      break;
    case 'DocumentCollection':
      files = (Array.isArray(widget.documents) ? widget.documents : []).map((document) => at(document, 'url'));
      break;
    case 'Image':
      files = [widget.url];
      break;
    default:
      files = [];
  }
  return files.filter((url): url is string => typeof url === 'string' && url !== '');
}

/** The file addresses of a lesson's widgets, in widget order. */
export const widgetsFilesByLessonId = createSelector([widgetsByChapterId], (widgets) => {
  const files = widgets.flatMap(getWidgetFiles);
  return files.length === 0 ? NO_FILES : files;
});
