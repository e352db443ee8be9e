import { all, put, takeEvery } from 'redux-saga/effects';

import { isNetworkError } from '~/api/errors';
import { errorHappenedOnServer } from '~/api/routines';
import type { FailureAction } from '~/api/routines';

import { fetchLessonWidgets } from './routines';

// A widget fetch that never reached the server is the one failure that means the server is down.
export function* fetchFailureSaga({ payload }: FailureAction) {
  if (isNetworkError(payload)) yield put(errorHappenedOnServer());
}

export function* lessonWidgetsSagas() {
  yield all([takeEvery(fetchLessonWidgets.FAILURE, fetchFailureSaga)]);
}
