/*
 * Holds the lessons a member finished and started, keyed by lesson id. An end or a queued
 * completion shows at once as a provisional record, and the record it covers is set aside. Success
 * overwrites the provisional record and drops the one set aside; a lasting refusal restores the
 * old one or, if there was none, removes the provisional one. Other failures change only the
 * error.
 */
import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';
import type { EntityState } from '@reduxjs/toolkit';

import type { ApiError } from '~/api/errors';
import { endLesson, startLesson, startLessonInBackground } from '~/store/learn/chapter/routines';
import type { EndLessonVariables } from '~/store/learn/chapter/routines';
import { isLastingRefusal } from '~/store/learn/chapter/serverErrors';
import type { Participation } from '~/store/learn/chapter/types';
import { completionRecorded, completionRestored } from '~/store/learn/completionOutbox/slice';
import { deauthenticateUser } from '~/store/user/slice';

import { fetchProgress, setProgress } from './routines';

/**
 * Marks a finished record the server has not confirmed. The failure case relies on it to tell such
 * a record from a loaded one.
 */
export const PROVISIONAL_ID = '-1';

/** A record keyed by its lesson (`subject_id`), in insertion order. */
export type LessonRecord = Partial<Participation> & { subject_id: string };

/**
 * Ids are made strings, so lesson 9001 and lesson '9001' share one record.
 */
export const lessonsAdapter = createEntityAdapter<LessonRecord, string>({
  selectId: (record) => String(record.subject_id),
});

export type ParticipationsState = {
  loading: boolean;
  error: ApiError | unknown | null;
  finishedLessons: EntityState<LessonRecord, string>;
  startedLessons: EntityState<LessonRecord, string>;
  /** The finished record a provisional end replaced, by lesson, until the server answers. */
  replacedLessons: Record<string, LessonRecord | null>;
};

export const INITIAL_STATE: ParticipationsState = {
  loading: false,
  error: null,
  finishedLessons: lessonsAdapter.getInitialState(),
  startedLessons: lessonsAdapter.getInitialState(),
  replacedLessons: {},
};

const asRecord = (participation: Participation): LessonRecord => ({
  ...participation,
  subject_id: String(participation.subject_id),
});

// A completion waiting for the server already counts: the tick and the course's progress show it.
function markFinished(state: ParticipationsState, lessonId: string, courseId: unknown, endedAt: string | undefined) {
  // Only the first end sets a record aside. On a second end before the answer, the finished record
  // is already the provisional one, and saving that would lose the loaded one. `null` notes that
  // there was none, and still counts as present for `in`.
  if (!(lessonId in state.replacedLessons)) {
    state.replacedLessons[lessonId] = state.finishedLessons.entities[lessonId] ?? null;
  }
  // The upsert merges, so a loaded record keeps its other fields under the provisional id and
  // time. `product_id` is left out when no course is known, because an undefined value would
  // overwrite the loaded one.
  lessonsAdapter.upsertOne(state.finishedLessons, {
    id: PROVISIONAL_ID,
    subject_id: lessonId,
    ended_at: endedAt ?? new Date().toISOString(),
    ...(courseId === undefined || courseId === null ? {} : { product_id: String(courseId) }),
  });
}

const participationsSlice = createSlice({
  name: 'participations',
  initialState: INITIAL_STATE,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(fetchProgress.trigger, (state) => {
        // Follows the progress load only; starting or ending a lesson does not touch it.
        state.loading = true;
      })
      .addCase(fetchProgress.failure, (state, { payload }) => {
        state.loading = false;
        state.error = payload;
      })
      .addCase(completionRecorded, (state, { payload }) => {
        markFinished(state, payload.lessonId, payload.courseId, payload.completedAt);
      })
      .addCase(completionRestored, (state, { payload }) => {
        markFinished(state, payload.lessonId, payload.courseId, payload.completedAt);
      })
      .addCase(endLesson.trigger, (state, { payload }) => {
        const { chapterId, completedAt, productId } = (payload ?? {}) as Partial<EndLessonVariables>;
        if (chapterId === undefined || chapterId === null) return;
        markFinished(state, String(chapterId), productId, completedAt);
      })
      .addCase(endLesson.success, (state, { payload }) => {
        lessonsAdapter.upsertOne(state.finishedLessons, asRecord(payload));
        // With the entry gone, a later end sets aside the confirmed record instead.
        delete state.replacedLessons[String(payload.subject_id)];
      })
      .addCase(endLesson.failure, (state, { payload, meta }) => {
        // Stored before the checks below, so the error is kept even when the lesson stays as it
        // is.
        state.error = payload;
        const chapterId = (meta as Partial<EndLessonVariables> | undefined)?.chapterId;
        // Any other failure leaves the completion queued for another try, and so shown.
        if (chapterId === undefined || chapterId === null || !isLastingRefusal(payload)) return;
        const lessonId = String(chapterId);
        // Only the provisional end goes; a completion loaded from the server comes back.
        const replaced = state.replacedLessons[lessonId];
        delete state.replacedLessons[lessonId];
        // Replaces the whole record; a merge would leave behind provisional fields that the loaded
        // one never had.
        if (replaced) lessonsAdapter.setOne(state.finishedLessons, replaced);
        else if (state.finishedLessons.entities[lessonId]?.id === PROVISIONAL_ID) {
          // Reached only with nothing set aside. If a progress load has meanwhile given the record
          // a server id, the check above fails and the record stays.
          lessonsAdapter.removeOne(state.finishedLessons, lessonId);
        }
      })
      .addCase(deauthenticateUser, () => INITIAL_STATE)

      .addMatcher(
        (action) => action.type === startLesson.SUCCESS || action.type === startLessonInBackground.SUCCESS,
        (state, action: ReturnType<typeof startLesson.success>) => {
          // Started lessons are kept apart, so starting a finished lesson again leaves its
          // finished record alone.
          lessonsAdapter.upsertOne(state.startedLessons, asRecord(action.payload));
        },
      )
      .addMatcher(
        (action) => action.type === fetchProgress.SUCCESS || action.type === setProgress.type,
        (state, action: { payload: Participation[] }) => {
          state.loading = false;
          // Merging keeps the lessons of courses loaded earlier. It also means that a lesson
          // missing from this answer is not removed.
          lessonsAdapter.upsertMany(state.finishedLessons, (action.payload ?? []).map(asRecord));
        },
      ),
});

export const participationsReducer = participationsSlice.reducer;
