import { createEntityAdapter } from '@reduxjs/toolkit';
import type { EntityState, Reducer, UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { compareByTextRowOrder } from '~/store/rowOrder';
import { authenticateUser } from '~/store/user/routines';
import { deauthenticateUser } from '~/store/user/slice';

import type { Widget } from './schemas';

export const widgetsAdapter = createEntityAdapter<Widget, string>({
  selectId: (widget) => String(widget.id),
  sortComparer: compareByTextRowOrder,
});

type Flags = Record<string, boolean>;

export type LessonWidgetsState = EntityState<Widget, string> & {
  /** By lesson id: a fetch runs; a lesson without an entry was never fetched. */
  loading: Flags;
  rehydratedChapterId: string | null;
  /** By lesson id: a widget is being saved with files. */
  updating: Flags;
  /** By lesson id: the last fetch failed. */
  errorWidgets: Flags;
  /** By lesson id: the last fetch failed because the server refused the lesson (no access, no such lesson). */
  refusedWidgets: Flags;
  error: boolean;
  currentLesson: string | null;
  isRearranging: boolean;
  rearrangedWidgets: Widget[];
  shouldScrollToWidget: boolean;
  /** By widget id: how many text saves failed, so the editor sends its text again. */
  textSaveFailures: Record<string, number>;
};

export const INITIAL_STATE: LessonWidgetsState = widgetsAdapter.getInitialState({
  loading: {},
  rehydratedChapterId: null,
  updating: {},
  errorWidgets: {},
  refusedWidgets: {},
  error: false,
  currentLesson: null,
  isRearranging: false,
  rearrangedWidgets: [],
  shouldScrollToWidget: false,
  textSaveFailures: {},
});

const isMap = (value: unknown): value is Flags => typeof value === 'object' && value !== null && !Array.isArray(value);

export type RehydrateAction = UnknownAction & { payload?: { lesson_widgets?: Partial<LessonWidgetsState> } };

/** The stored copy minus what only made sense while the app ran; an older shape's maps start empty. */
export function restored(stored: Partial<LessonWidgetsState>): LessonWidgetsState {
  const entities = isMap(stored.entities) ? (stored.entities as Record<string, Widget>) : {};
  const ids = Array.isArray(stored.ids) ? stored.ids.map(String).filter((id) => entities[id] !== undefined) : [];
  return {
    ...INITIAL_STATE,
    ids,
    entities,
    loading: isMap(stored.loading) ? stored.loading : {},
    errorWidgets: isMap(stored.errorWidgets) ? stored.errorWidgets : {},
    refusedWidgets: isMap(stored.refusedWidgets) ? stored.refusedWidgets : {},
    error: stored.error === true,
    shouldScrollToWidget: stored.shouldScrollToWidget === true,
  };
}

type Step = (state: LessonWidgetsState, action: UnknownAction) => LessonWidgetsState;

/** The slice's sign-out, sign-in and restore steps, which also hold before the slice joins. */
export const SESSION_STEPS: Readonly<Record<string, Step>> = {
  [deauthenticateUser.type]: () => INITIAL_STATE,
  [authenticateUser.SUCCESS]: (state) => ({ ...state, errorWidgets: {}, refusedWidgets: {} }),
  [REHYDRATE]: (state, action) => {
    const stored = (action as RehydrateAction).payload?.lesson_widgets;
    return stored ? restored(stored) : state;
  },
};

export const isSessionStep = (action: UnknownAction) => Object.hasOwn(SESSION_STEPS, action.type);

/**
 * The slice before the lesson screens bring it: the stored widgets restored as the slice restores
 * them, and the sign-in and sign-out steps the slice takes, so that what the course screens read
 * and what is written back are as if the slice were here.
 */
export const holdLessonWidgets: Reducer<LessonWidgetsState> = (state = INITIAL_STATE, action) =>
  isSessionStep(action) ? SESSION_STEPS[action.type](state, action) : state;
