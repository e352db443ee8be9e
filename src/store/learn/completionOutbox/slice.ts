import { createAction, createSlice } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import * as v from 'valibot';

import { endLesson } from '~/store/learn/chapter/routines';
import type { EndLessonVariables } from '~/store/learn/chapter/routines';
import { isLastingRefusal } from '~/store/learn/chapter/serverErrors';

/** A completed lesson that the server has not confirmed yet. */
const completionShape = v.object({
  lessonId: v.pipe(v.string(), v.minLength(1)),
  courseId: v.nullable(v.string()),
  /** The lesson timer's total when the member completed the lesson, in ms. */
  participationTime: v.pipe(v.number(), v.integer(), v.minValue(0)),
  /** Whose completion it is: it is only ever sent with that person's session. */
  userId: v.pipe(v.string(), v.minLength(1)),
  completedAt: v.string(),
});

export type Completion = v.InferOutput<typeof completionShape>;

export type CompletionOutboxState = { entries: Record<string, Completion> };

export const INITIAL_STATE: CompletionOutboxState = { entries: {} };

export const completionRecorded = createAction<Completion>('completionOutbox/RECORD');
/** A stored completion of the signed-in person, still waiting for the server: shown as done. */
export const completionRestored = createAction<Completion>('completionOutbox/RESTORED');

type RehydrateAction = UnknownAction & { payload?: { completionOutbox?: { entries?: unknown } } };

/** Stored entries that no longer fit are dropped; the rest wait for their next send. */
function restoredEntries(stored: unknown): Record<string, Completion> {
  if (typeof stored !== 'object' || stored === null) return {};
  const entries: Record<string, Completion> = {};
  for (const value of Object.values(stored)) {
    const parsed = v.safeParse(completionShape, value);
    if (parsed.success) entries[parsed.output.lessonId] = parsed.output;
  }
  return entries;
}

// The answer to the send of exactly this completion; a newer completion of the lesson stays.
function removeAnswered(state: CompletionOutboxState, meta: unknown) {
  const { chapterId, completedAt } = (meta ?? {}) as Partial<EndLessonVariables>;
  if (chapterId === undefined || chapterId === null || completedAt === undefined) return;
  const entry = state.entries[String(chapterId)];
  if (entry && entry.completedAt === completedAt) delete state.entries[String(chapterId)];
}

const completionOutboxSlice = createSlice({
  name: 'completionOutbox',
  initialState: INITIAL_STATE,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(completionRecorded, (state, { payload }) => {
        state.entries[payload.lessonId] = payload;
      })
      .addCase(endLesson.success, (state, { meta }) => removeAnswered(state, meta))
      .addCase(endLesson.failure, (state, { payload, meta }) => {
        if (isLastingRefusal(payload)) removeAnswered(state, meta);
      })
      .addCase(REHYDRATE, (state, action) => {
        const stored = (action as RehydrateAction).payload?.completionOutbox;
        return stored ? { entries: { ...restoredEntries(stored.entries), ...state.entries } } : state;
      }),
});

export const completionOutboxReducer = completionOutboxSlice.reducer;
