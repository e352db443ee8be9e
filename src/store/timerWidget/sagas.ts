import { all, put, takeEvery } from 'redux-saga/effects';

import { endLesson, startLesson } from '~/store/chapter/routines';

import { reset, stop } from './slice';

type EndSuccess = { type: string; meta?: { retried?: unknown } };

/** Every lesson opens on an idle timer; the timer stops once the server confirmed the lesson's end. */
export function* lessonTimerSagas() {
  yield all([
    takeEvery(startLesson.TRIGGER, function* () {
      yield put(reset());
    }),
    takeEvery(endLesson.SUCCESS, function* ({ meta }: EndSuccess): Generator {
      // A resent completion of an earlier lesson says nothing of the lesson shown now.
      if (meta?.retried === true) return;
      yield put(stop());
    }),
  ]);
}
