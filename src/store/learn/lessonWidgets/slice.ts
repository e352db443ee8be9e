/*
 * Keeps the widgets of many lessons in one entity table, beside maps of loading, error, refusal
 * and updating flags keyed by lesson id as text. A fetch passes through trigger, then success or
 * failure: trigger resets the lesson's flags, success swaps its records, and failure leaves the
 * records alone. The answers often lack the lesson or widget id, so those cases read it from the
 * request's variables in `meta`. Session steps run through a matcher that picks its handler from
 * `SESSION_STEPS`.
 */
import { createSlice } from '@reduxjs/toolkit';

import { unsyncLessonEnd } from '~/store/learn/offlineSync/actions';
import { compareByTextRowOrder } from '~/store/rowOrder';

import {
  clearRehydratedChapterId,
  finishWidgetUpdating,
  prepareAndSaveRearrangedWidgets,
  setCurrentLesson,
  setRearrangedWidgets,
  setShouldScrollToWidget,
  startWidgetRearranging,
  startWidgetUpdating,
  stopWidgetRearranging,
  updateClipWidget,
} from './actions';
import { removeOutdatedWidgets } from './files';
import { INITIAL_STATE, isSessionStep, SESSION_STEPS, widgetsAdapter } from './restore';
import type { LessonWidgetsState } from './restore';
import {
  addWidget,
  cloneWidget,
  deleteWidget,
  deleteWidgetDocument,
  editWidget,
  fetchWidgetsWithSigningUrls,
  saveRearrangedWidgets,
} from './routines';
import type { Widget } from './schemas';

export { INITIAL_STATE, widgetsAdapter } from './restore';
export type { LessonWidgetsState } from './restore';

/**
 * Ids come as numbers or text; as text, 7 and '7' reach the same key. A missing id becomes '',
 * never 'null' or 'undefined'.
 */
const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));
const lessonOf = (variables: unknown) => idText((variables as { chapterId?: unknown } | undefined)?.chapterId);
/**
 * Anchored at the start and ended on a word boundary: 'Forbidden' matches, 'Access forbidden' does
 * not.
 */
const REFUSALS = /^(forbidden|not found|unauthori[sz]ed)\b/i;
const REFUSAL_CODES = ['FORBIDDEN', 'NOT_FOUND', 'UNAUTHENTICATED'];

/** The server's own no to this lesson, as opposed to an answer that went wrong. */
export function isRefusal(error: unknown): boolean {
  const errors = (error as { graphQLErrors?: unknown } | undefined)?.graphQLErrors;
  // `every` is true for an empty list, so without this check a network error with no GraphQL
  // errors would pass as a refusal.
  if (!Array.isArray(errors) || errors.length === 0) return false;
  // One entry of another kind makes the whole answer a failure: 'Forbidden' beside 'Timeout' gives
  // false.
  return errors.every((entry: { message?: unknown; extensions?: { code?: unknown } } | null) => {
    const code = entry?.extensions?.code;
    return (
      (typeof code === 'string' && REFUSAL_CODES.includes(code)) ||
      (typeof entry?.message === 'string' && REFUSALS.test(entry.message))
    );
  });
}

/**
 * A widget dropped at a row: the server numbers the lesson's rows anew from 1, and answers only the
 * new widget, so the rows held here are numbered the same way (else the new one ties with the old).
 */
function insertAtRow(state: LessonWidgetsState, widget: Widget, order: number) {
  const parent = widget.parent;
  const id = idText(widget.id);
  // The widget's own id is left out, so a record already in the table is moved rather than listed
  // twice.
  const rows = state.ids
    .map((key) => state.entities[key])
    .filter((row) => row !== undefined && row.parent === parent && idText(row.id) !== id)
    .sort(compareByTextRowOrder);
  // `order` counts from 0 and is held within the list: with two rows, 5 becomes 2 (the end) and -1
  // becomes 0.
  rows.splice(Math.max(0, Math.min(Math.trunc(order), rows.length)), 0, widget);
  widgetsAdapter.setMany(
    state,
    rows.map((row, index) => ({ ...row, row_order: String(index + 1) })),
  );
}

const lessonWidgetsSlice = createSlice({
  name: 'lessonWidgets',
  initialState: INITIAL_STATE,
  reducers: {},
  // The builder requires the cases to be added before the matcher; an action that fits both runs
  // its case first.
  extraReducers: (builder) =>
    builder
      .addCase(setCurrentLesson, (state, { payload }) => {
        state.currentLesson = payload === null || payload === undefined ? null : String(payload);
      })
      .addCase(setShouldScrollToWidget, (state, { payload }) => {
        state.shouldScrollToWidget = payload === true;
      })
      .addCase(startWidgetRearranging, (state) => {
        state.isRearranging = true;
      })
      .addCase(setRearrangedWidgets, (state, { payload }) => {
        state.rearrangedWidgets = payload;
      })
      .addCase(prepareAndSaveRearrangedWidgets, (state) => {
        // The rearranged list stays while the save runs; a successful save or
        // `stopWidgetRearranging` empties it.
        state.isRearranging = false;
      })
      .addCase(stopWidgetRearranging, (state) => {
        state.isRearranging = false;
        state.rearrangedWidgets = [];
      })
      .addCase(startWidgetUpdating, (state, { payload }) => {
        state.updating[lessonOf(payload)] = true;
      })
      .addCase(finishWidgetUpdating, (state, { payload }) => {
        state.updating[lessonOf(payload)] = false;
      })
      .addCase(updateClipWidget, (state, { payload }) => {
        const widget = state.entities[idText(payload.widgetId)];
        if (!widget) return;
        // An asset that is missing or not an object starts empty; otherwise its other fields, such
        // as the address, are carried over.
        const asset = typeof widget.asset === 'object' && widget.asset !== null ? widget.asset : {};
        widget.asset = { ...asset, thumbnail: payload.thumbnail };
      })
      .addCase(clearRehydratedChapterId, (state) => {
        state.rehydratedChapterId = null;
      })
      .addCase(fetchWidgetsWithSigningUrls.trigger, (state, { payload }) => {
        const lessonId = lessonOf(payload);
        // The stored widgets stay during the fetch, so a lesson that already has some can go on
        // showing them.
        state.loading[lessonId] = true;
        state.errorWidgets[lessonId] = false;
        state.refusedWidgets[lessonId] = false;
      })
      .addCase(fetchWidgetsWithSigningUrls.success, (state, { payload, meta }) => {
        const lessonId = lessonOf(meta);
        state.loading[lessonId] = false;
        state.rehydratedChapterId = lessonId;
        state.errorWidgets[lessonId] = false;
        state.refusedWidgets[lessonId] = false;
        state.error = false;
        // `setMany` adds and replaces but never removes, so a widget deleted on the server would
        // linger without this step before it.
        removeOutdatedWidgets(state, lessonId);
        widgetsAdapter.setMany(state, payload);
      })
      .addCase(fetchWidgetsWithSigningUrls.failure, (state, { payload, meta }) => {
        const lessonId = lessonOf(meta);
        state.loading[lessonId] = false;
        state.errorWidgets[lessonId] = true;
        // A refusal sets both flags; `getIsLessonWidgetsFailed` tells the two apart by requiring
        // this one to be unset.
        state.refusedWidgets[lessonId] = isRefusal(payload);
        state.error = true;
      })
      .addCase(addWidget.success, (state, { payload, meta }) => {
        const order = (meta as { widget?: { order?: unknown } } | undefined)?.widget?.order;
        // Tested by type because row 0 is a valid order that a truthiness test would drop.
        if (typeof order === 'number') insertAtRow(state, payload, order);
        else widgetsAdapter.setOne(state, payload);
        state.shouldScrollToWidget = true;
      })
      .addCase(cloneWidget.success, (state, { payload }) => {
        widgetsAdapter.setOne(state, payload);
        state.shouldScrollToWidget = false;
      })
      .addCase(editWidget.success, (state, { payload }) => {
        // A shallow merge: fields the answer lacks keep their stored values, and an id not in the
        // table is ignored.
        widgetsAdapter.updateOne(state, { id: idText(payload.updated.id), changes: payload.updated });
      })
      .addCase(editWidget.failure, (state, { meta }) => {
        const request = (meta ?? {}) as { type?: unknown; widgetId?: unknown };
        if (request.type !== 'Text') return;
        const id = idText(request.widgetId);
        // The count goes up by one per failed save, so a repeated failure still changes the state
        // and can be noticed.
        state.textSaveFailures[id] = (state.textSaveFailures[id] ?? 0) + 1;
      })
      .addCase(deleteWidget.success, (state, { meta }) => {
        widgetsAdapter.removeOne(state, idText(meta.widgetId));
      })
      .addCase(deleteWidgetDocument.success, (state, { meta }) => {
        const widget = state.entities[idText(meta.widgetId)];
        if (widget?.__typename !== 'DocumentCollectionWidget' || !Array.isArray(widget.documents)) return;
        // Both ids are compared as text, so a stored 9 is removed by a request for '9'.
        widget.documents = widget.documents.filter(
          (document: { id?: unknown }) => idText(document?.id) !== idText(meta.documentId),
        );
      })
      .addCase(saveRearrangedWidgets.success, (state, { payload }) => {
        state.rearrangedWidgets = [];
        state.isRearranging = false;
        widgetsAdapter.setMany(state, payload);
      })
      .addCase(unsyncLessonEnd, (state, { payload }) => {
        // The payload lists widget ids, not lesson ids; a null payload removes nothing.
        widgetsAdapter.removeMany(state, (payload ?? []).map(idText));
      })
      .addMatcher(isSessionStep, (state, action) => SESSION_STEPS[action.type](state as LessonWidgetsState, action)),
});

export const lessonWidgetsReducer = lessonWidgetsSlice.reducer;
