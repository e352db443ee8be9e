import { all, call, getContext, put, takeEvery } from 'redux-saga/effects';

import { isNetworkError } from '~/api/errors';
import { errorHappenedOnServer } from '~/api/routines';
import type { FailureAction, SuccessAction } from '~/api/routines';
import type { ImageCachePort } from '~/platform/imageCache';
import { showErrorToastByKey, showToast } from '~/store/taskToasts';

import { prepareAndSaveRearrangedWidgets } from './actions';
import {
  addWidgetDocument,
  changeVideoThumbnail,
  cloneWidget,
  deleteWidget,
  deleteWidgetDocument,
  editWidget,
  fetchWidgetsWithSigningUrls,
} from './routines';
import {
  addWidgetDocumentSuccessSaga,
  changeVideoThumbnailSaga,
  editWidgetFailureSaga,
  editWidgetSuccessSaga,
  rememberFileBeforeSave,
  startSavingRearrangedWidgets,
  uploadAttachmentsSaga,
} from './saveSagas';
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

const toast = (key: Parameters<typeof showToast>[0]) =>
  function* successToast() {
    yield call(showToast, key, 'success-M-stroke');
  };
const errorToast = (key: Parameters<typeof showErrorToastByKey>[0]) =>
  function* failureToast() {
    yield call(showErrorToastByKey, key);
  };

export function* lessonWidgetsSagas() {
  yield all([
    takeEvery(fetchWidgetsWithSigningUrls.SUCCESS, preloadImagesSaga),
    takeEvery(fetchWidgetsWithSigningUrls.FAILURE, fetchFailureSaga),
    takeEvery(editWidget.TRIGGER, rememberFileBeforeSave),
    takeEvery([editWidget.SUCCESS, deleteWidgetDocument.SUCCESS], editWidgetSuccessSaga),
    takeEvery([editWidget.FAILURE, addWidgetDocument.FAILURE, deleteWidgetDocument.FAILURE], editWidgetFailureSaga),
    takeEvery(deleteWidget.SUCCESS, toast('sagas.widget.removeWidget.widgetDeleted')),
    takeEvery(deleteWidget.FAILURE, errorToast('toasts.errors.removingFailed')),
    takeEvery([editWidget.SUCCESS, addWidgetDocument.SUCCESS], uploadAttachmentsSaga),
    takeEvery(prepareAndSaveRearrangedWidgets.type, startSavingRearrangedWidgets),
    takeEvery(cloneWidget.FAILURE, errorToast('toasts.errors.clonningFailed')),
    takeEvery(cloneWidget.SUCCESS, toast('sagas.widget.cloneWidget.widgetCloned')),
    takeEvery(changeVideoThumbnail.SUCCESS, changeVideoThumbnailSaga),
    takeEvery(changeVideoThumbnail.FAILURE, errorToast('toasts.errors.updatingFailed')),
    takeEvery(addWidgetDocument.SUCCESS, addWidgetDocumentSuccessSaga),
  ]);
}
