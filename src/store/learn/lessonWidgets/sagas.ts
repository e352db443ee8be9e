import { all, call, getContext, put, takeEvery } from 'redux-saga/effects';

import { isNetworkError } from '~/api/errors';
import { errorHappenedOnServer } from '~/api/routines';
import type { FailureAction, SuccessAction } from '~/api/routines';
import type { ImageCachePort } from '~/platform/imageCache';

import { fetchWidgetsWithSigningUrls } from './routines';
import type { Widget } from './schemas';
import { isWidgetInvalid } from './validity';

/** The pictures of a fetched lesson are fetched ahead of display, from the server. */
export function* preloadImagesSaga({ payload }: SuccessAction<Widget[]>) {
  const urls = (payload ?? [])
    .filter((widget) => widget.type === 'Image' && !isWidgetInvalid(widget))
    .map((widget) => widget.url)
    .filter((url): url is string => typeof url === 'string' && url !== '');
  if (urls.length === 0) return;
  const imageCache: ImageCachePort = yield getContext('imageCache');
  try {
    yield call([imageCache, imageCache.prefetch], urls);
  } catch {
    // A picture that cannot be fetched ahead loads when it is shown.
  }
}

// A widget fetch that never reached the server is the one failure that means the server is down.
export function* fetchFailureSaga({ payload }: FailureAction) {
  if (isNetworkError(payload)) yield put(errorHappenedOnServer());
}

/** What every lesson needs; the creator's editing tasks are `lessonWidgetEditingSagas`. */
export function* lessonWidgetsSagas() {
  yield all([
    takeEvery(fetchWidgetsWithSigningUrls.SUCCESS, preloadImagesSaga),
    takeEvery(fetchWidgetsWithSigningUrls.FAILURE, fetchFailureSaga),
  ]);
}
