/*
 * Connects the results of the widget editing routines to the sagas and toasts that follow them.
 * Simple outcomes, such as a deleted or copied widget, end in a toast made by one of the two small
 * factories here; those that need more work go to the save sagas.
 */
import { all, call, takeEvery } from 'redux-saga/effects';

import { showErrorToastByKey, showToast } from '~/store/taskToasts';

import { prepareAndSaveRearrangedWidgets } from './actions';
import {
  addWidgetDocument,
  changeVideoThumbnail,
  cloneWidget,
  deleteWidget,
  deleteWidgetDocument,
  editWidget,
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

/**
 * Returns a generator function for `takeEvery` to run on each match; the key is fixed when the
 * watcher is set up, and the action itself is ignored.
 */
const toast = (key: Parameters<typeof showToast>[0]) =>
  function* successToast() {
    yield call(showToast, key, 'success-M-stroke');
  };
const errorToast = (key: Parameters<typeof showErrorToastByKey>[0]) =>
  function* failureToast() {
    yield call(showErrorToastByKey, key);
  };

/** The creator's editing of a lesson's widgets: saving, copying, removing and their uploads. */
export function* lessonWidgetEditingSagas() {
  // One action may start several handlers: `editWidget.SUCCESS` runs both `editWidgetSuccessSaga`
  // and `uploadAttachmentsSaga`, and `addWidgetDocument.SUCCESS` runs the upload saga and its own
  // success saga. `takeEvery` cancels nothing, so two quick saves are handled side by side.
  yield all([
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
