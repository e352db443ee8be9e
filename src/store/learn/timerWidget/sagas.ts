import { all, put, takeEvery } from 'redux-saga/effects';

import { endLesson, startLesson } from '~/store/learn/chapter/routines';
import { completionRecorded } from '~/store/learn/completionOutbox/slice';

import { reset, stop } from './slice';

type EndSuccess = { type: string; meta?: { retried?: unknown } };

/** Every lesson opens on an idle timer; the timer stops when the member completes the lesson, sent or not. */
export function* lessonTimerSagas() {
  yield all([
    takeEvery(startLesson.TRIGGER, function* () {
      yield put(reset());
    }),
    takeEvery(completionRecorded.type, function* () {
      yield put(stop());
    }),
    takeEvery(endLesson.SUCCESS, function* ({ meta }: EndSuccess): Generator {
      // A resent completion of an earlier lesson says nothing of the lesson shown now.
      if (meta?.retried === true) return;
      yield put(stop());
    }),
  ]);
}
