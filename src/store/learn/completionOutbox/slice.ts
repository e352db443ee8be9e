import { createAction, createSlice } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import * as v from 'valibot';

import { isLessonEndFailure, isLessonEndSuccess } from '~/store/learn/chapter/lessonEnd';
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

/** By lesson, then by person: one person's completion never takes another's place. */
export type CompletionEntries = Record<string, Record<string, Completion>>;

export type CompletionOutboxState = { entries: CompletionEntries };

export const INITIAL_STATE: CompletionOutboxState = { entries: {} };

export const completionRecorded = createAction<Completion>('completionOutbox/RECORD');
/** A stored completion of the signed-in person, still waiting for the server: shown as done. */
export const completionRestored = createAction<Completion>('completionOutbox/RESTORED');
/** The outbox as device storage holds it now, which every open copy of the app shares. */
export const completionsGathered = createAction<CompletionEntries>('completionOutbox/GATHERED');

type RehydrateAction = UnknownAction & { payload?: { completionOutbox?: { entries?: unknown } } };

function put(entries: CompletionEntries, entry: Completion) {
  entries[entry.lessonId] = { ...entries[entry.lessonId], [entry.userId]: entry };
}

/**
 * Stored entries that no longer fit are dropped; the rest wait for their next send. Reads the
 * shape by lesson and person, and the earlier one by lesson alone.
 */
export function readEntries(stored: unknown): CompletionEntries {
  const entries: CompletionEntries = {};
  if (typeof stored !== 'object' || stored === null) return entries;
  for (const value of Object.values(stored)) {
    const single = v.safeParse(completionShape, value);
    if (single.success) put(entries, single.output);
    else if (typeof value === 'object' && value !== null) {
      for (const inner of Object.values(value)) {
        const parsed = v.safeParse(completionShape, inner);
        if (parsed.success) put(entries, parsed.output);
      }
    }
  }
  return entries;
}

/** The entry answered by the send of these variables, whoever's it is. */
export function answeredEntry(entries: CompletionEntries, meta: unknown): Completion | undefined {
  const { chapterId, completedAt } = (meta ?? {}) as Partial<EndLessonVariables>;
  if (chapterId === undefined || chapterId === null || completedAt === undefined) return undefined;
  return Object.values(entries[String(chapterId)] ?? {}).find((entry) => entry.completedAt === completedAt);
}

export function withoutEntry(entries: CompletionEntries, entry: Completion): CompletionEntries {
  const { [entry.userId]: _removed, ...others } = entries[entry.lessonId] ?? {};
  const { [entry.lessonId]: _lesson, ...rest } = entries;
  return Object.keys(others).length > 0 ? { ...rest, [entry.lessonId]: others } : rest;
}

// The answer to the send of exactly this completion; a newer completion of the lesson stays.
function removeAnswered(state: CompletionOutboxState, meta: unknown) {
  const entry = answeredEntry(state.entries, meta);
  if (entry) state.entries = withoutEntry(state.entries, entry);
}

const completionOutboxSlice = createSlice({
  name: 'completionOutbox',
  initialState: INITIAL_STATE,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(completionRecorded, (state, { payload }) => {
        put(state.entries, payload);
      })
      .addCase(completionsGathered, (state, { payload }) => {
        state.entries = payload;
      })
      .addCase(REHYDRATE, (state, action) => {
        const stored = (action as RehydrateAction).payload?.completionOutbox;
        if (!stored) return state;
        const entries = readEntries(stored.entries);
        for (const byPerson of Object.values(state.entries))
          for (const entry of Object.values(byPerson)) put(entries, entry);
        return { entries };
      })
      .addMatcher(isLessonEndSuccess, (state, { meta }) => removeAnswered(state, meta))
      .addMatcher(isLessonEndFailure, (state, { payload, meta }) => {
        if (isLastingRefusal(payload)) removeAnswered(state, meta);
      }),
});

export const completionOutboxReducer = completionOutboxSlice.reducer;
