/*
 * Follows a widget save after the server has accepted it: sends the picked files, waits for their
 * uploads, polls the lesson until the media is processed, then clears the updating mark and shows
 * a toast. Each poll asks for the whole lesson and picks out its widget, and runs in a race with a
 * stop action for that widget. The file a widget had before the save is noted when the save
 * starts, because a replaced file can be recognised only by comparison. Thumbnail changes, added
 * documents and rearranged orders have shorter paths here that use the same upload wait and
 * toasts.
 */
import { call, delay, getContext, put, race, select, take } from 'redux-saga/effects';

import { callRoutine } from '~/api/callRoutine';
import type { FailureAction, SuccessAction } from '~/api/routines';
import { isNative } from '~/config/platform';
import type { NavigationPort } from '~/platform/navigation';
import { uploadFile } from '~/store/fileUpload/actions';
import { waitForUpload } from '~/store/fileUpload/waitForUpload';
import { showErrorToastByKey, showToast } from '~/store/taskToasts';
import { whileSenderShown } from '~/store/whileShown';

import { finishWidgetUpdating, stopExercisePolling, stopWidgetsPolling, updateClipWidget } from './actions';
import type { StopPollingPayload } from './actions';
import { getWidgetFileKey, getWidgetFiles } from './files';
import type { MediaWidget } from './files';
import { fetch, fetchWidgetsWithSigningUrls, saveRearrangedWidgets } from './routines';
import type {
  AddWidgetDocumentVariables,
  ChangeVideoThumbnailVariables,
  EditWidgetVariables,
  PickedFiles,
} from './routines';
import type { EditWidgetAnswer, ThumbnailAnswer, Widget, WidgetDocumentsAnswer, WidgetUpload } from './schemas';
import { getRearrangedWidgets, selectors } from './selectors';

type Id = string | number;

/**
 * The pause after an answer, not between the starts of two requests, so a slow server is asked
 * less often.
 */
export const POLL_INTERVAL_MS = 2000;
/**
 * Ten requests with a 2 s pause after each make about 20 s. Running out is not an error: the clip
 * then counts as processed, without a known duration.
 */
export const MAX_DURATION_REQUESTS = 10;
/** Processing that has not ended after this many requests (10 minutes) will not end while the creator waits. */
export const MAX_POLL_REQUESTS = 300;
// A chunked video sends several requests, each within the upload time-out.

const SUCCESS_ICON = 'success-M-stroke';
const EXERCISE_TYPES = ['InteractiveExercise', 'TimedInteractiveExercise'];
/**
 * Pictures are absent on purpose of the flow below: their files are uploaded, but nothing polls
 * for them.
 */
const FILE_WIDGET_TYPES = ['Audio', 'DocumentCollection'];

type SaveRequest = Partial<EditWidgetVariables> & Partial<AddWidgetDocumentVariables> & { files?: PickedFiles };
type SaveSuccess = SuccessAction<EditWidgetAnswer | WidgetDocumentsAnswer> & { meta: SaveRequest };

/**
 * Ids arrive as numbers or strings, so both sides of a comparison go through this: 5 and '5' are
 * the same widget.
 */
const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));
/**
 * Zero and false count as present. A timestamp of 0 is therefore a valid frame, and the duration
 * poll has to rule out 0 itself.
 */
const has = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Walks nested fields without throwing: as soon as a step meets null or a non-object, the rest of
 * the path yields undefined. This lets one check serve widgets of different types.
 */
const at = (record: unknown, ...path: string[]) =>
  path.reduce<unknown>(
    (node, key) => (typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[key] : undefined),
    record,
  );

function* successToast(key: Parameters<typeof showToast>[0]) {
  yield call(showToast, key, SUCCESS_ICON);
}

function* updatingFailedToast() {
  yield call(showErrorToastByKey, 'toasts.errors.updatingFailed');
}

/** What the server answered about one widget, or nothing when the fetch failed or left it out. */
function* requestWidget(chapterId: Id, widgetId: Id) {
  // Its own answer: a fetch of another lesson's widgets may answer first.
  const outcome = yield* callRoutine(fetchWidgetsWithSigningUrls, { chapterId, lifespan: 'temporary' });
  // A failed fetch and a lesson without the widget both give undefined, so a poll treats them
  // alike and ends.
  return 'answer' in outcome ? outcome.answer?.find((widget) => idText(widget.id) === idText(widgetId)) : undefined;
}

/**
 * Callers single out timedOut; done, gone and stopped all end the wait as finished.
 */
type PollOutcome = 'done' | 'gone' | 'timedOut' | 'stopped';
type PollStep = (widget: MediaWidget) => boolean;

/**
 * Asks for the widget every 2 s until `isDone` holds; a missing widget also ends it. Gives up
 * after a bounded number of requests.
 */
function* pollUntil(chapterId: Id, widgetId: Id, isDone: PollStep) {
  for (let request = 0; request < MAX_POLL_REQUESTS; request += 1) {
    // The request comes before the pause, so a widget that is already processed costs one request
    // and no delay.
    const widget: MediaWidget | undefined = yield call(requestWidget, chapterId, widgetId);
    if (!widget) return 'gone' as PollOutcome;
    if (isDone(widget)) return 'done' as PollOutcome;
    yield delay(POLL_INTERVAL_MS);
  }
  // Reached after the pause that follows the last request: 300 pauses of 2 s, plus the time the
  // requests took.
  return 'timedOut' as PollOutcome;
}

/**
 * A stop without a widgetId matches each poll of its kind; one with an id matches that widget
 * alone, so polls for other widgets go on.
 */
const isStopFor = (type: string, widgetId: Id) => (action: { type: string; payload?: unknown }) =>
  action.type === type &&
  (!has((action.payload as StopPollingPayload)?.widgetId) ||
    idText((action.payload as StopPollingPayload)?.widgetId) === idText(widgetId));

/** Runs one poll until it ends, or a stop of its kind names this widget (or none). */
function* pollOrStop(stopType: string, widgetId: Id, poll: () => Generator) {
  // The losing side is cancelled, so a stop ends the poll even in the middle of a delay or a
  // request.
  const { outcome }: { outcome?: PollOutcome } = yield race({
    outcome: call(poll),
    stop: take(isStopFor(stopType, widgetId)),
  });
  // A poll's own closing stop also matches the take above and can win the race, so a finished poll
  // may come back as stopped.
  return outcome ?? 'stopped';
}

export function* pollClipDuration(chapterId: Id, widgetId: Id) {
  for (let request = 0; request < MAX_DURATION_REQUESTS; request += 1) {
    const widget: MediaWidget | undefined = yield call(requestWidget, chapterId, widgetId);
    const seconds = widget ? at(widget, 'asset', 'durationSeconds') : undefined;
    // A vanished widget ends the wait too. A duration of 0 is treated as not yet known and asked
    // for again.
    if (!widget || (has(seconds) && seconds !== 0)) return;
    yield delay(POLL_INTERVAL_MS);
  }
}

export function* pollClipProcessing(chapterId: Id, widgetId: Id) {
  const outcome: PollOutcome = yield call(
    pollUntil,
    chapterId,
    widgetId,
    (widget) => has(at(widget, 'sources', 'low')) || has(at(widget, 'sources', 'mobile')),
  );
  // The duration can arrive later than the renditions, so it gets its own short poll before the
  // clip is called finished.
  if (outcome === 'done') yield call(pollClipDuration, chapterId, widgetId);
  // After a time-out no stop is sent, so the outcome reaches the caller as timedOut and gets the
  // error toast.
  if (outcome !== 'timedOut') yield put(stopWidgetsPolling({ widgetId }));
  return outcome;
}

/**
 * A video the exercise does not have counts as ready. With a high instruction rendition and no
 * playback the exercise is ready; with a playback still lacking high it is not.
 */
const exerciseReady: PollStep = (widget) =>
  ['instruction', 'playback'].every((video) => !at(widget, video) || has(at(widget, video, 'sources', 'high')));
/**
 * Tells whether there is any video to wait for: an exercise where just the thumbnail changed may
 * have none, and its poll ends on the first answer.
 */
const exerciseHasMedia: PollStep = (widget) =>
  has(at(widget, 'instruction', 'asset', 'url')) || has(at(widget, 'playback', 'asset', 'url'));

export function* pollExerciseProcessing(chapterId: Id, widgetId: Id) {
  const outcome: PollOutcome = yield call(
    pollUntil,
    chapterId,
    widgetId,
    (widget) => !exerciseHasMedia(widget) || exerciseReady(widget),
  );
  if (outcome !== 'timedOut') yield put(stopExercisePolling({ widgetId }));
  return outcome;
}

const firstFile = (widget: MediaWidget) => getWidgetFiles(widget)[0];

/** Ends once the widget's first file differs from the one it had before the save. */
export function* pollFileChange(chapterId: Id, widgetId: Id, before: string | undefined) {
  // Without an earlier file, before is undefined and the first file to appear ends the poll.
  const outcome: PollOutcome = yield call(pollUntil, chapterId, widgetId, (widget) => firstFile(widget) !== before);
  if (outcome !== 'timedOut') yield put(stopWidgetsPolling({ widgetId }));
  return outcome;
}

export function* pollFilePresence(chapterId: Id, widgetId: Id) {
  const outcome: PollOutcome = yield call(pollUntil, chapterId, widgetId, (widget) => firstFile(widget) !== undefined);
  if (outcome !== 'timedOut') yield put(stopWidgetsPolling({ widgetId }));
  return outcome;
}

/**
 * The uploads run on their own; this merely waits for them one by one. The first failure ends the
 * wait, and an empty list of keys counts as uploaded.
 */
function* waitForUploads(keys: string[]) {
  for (const key of keys) {
    const uploaded: boolean = yield call(waitForUpload, key);
    if (!uploaded) return false;
  }
  return true;
}

type PickedFile = { fileName?: unknown; name?: unknown; file?: { blob?: unknown; uri?: unknown } };

function uploadPayload(upload: WidgetUpload, picked: unknown, widgetId: Id, isFileWidget: boolean) {
  const file = (picked ?? {}) as PickedFile;
  // On a phone, the picked audio or document wraps its content in file, so the blob and uri are
  // taken from inside. Elsewhere the picked value itself is the file.
  const onPhone = isNative && isFileWidget && file.file !== undefined;
  // The first non-empty string wins: { fileName: '', name: 'a.mp4' } gives a.mp4, and with neither
  // the name falls back to attachment.
  const name = [file.fileName, file.name].find((value) => typeof value === 'string' && value !== '');
  // The key must be built exactly as the waiting code builds it, or the wait would look for an
  // upload under another name.
  return {
    file: (onPhone ? file.file?.blob : picked) as Blob,
    signedPost: upload.signedPOST,
    name: (name as string | undefined) ?? 'attachment',
    key: getWidgetFileKey(widgetId, upload.key),
    ...(onPhone && typeof file.file?.uri === 'string' ? { uri: file.file.uri } : {}),
  };
}

// The first file of each widget as it stood before a save, for the file-change poll.
const filesBeforeSave = new Map<string, string | undefined>();

/** Notes the widget's first file when a save starts. */
export function* rememberFileBeforeSave(action: { type: string; payload?: unknown }) {
  const payload = action.payload as Partial<EditWidgetVariables> | undefined;
  if (!payload || !has(payload.widgetId)) return;
  // Must run before the answer updates the state, or the new file would be noted as the old one.
  const widget: Widget | undefined = yield select(selectors.selectById, idText(payload.widgetId));
  // A widget not in the state is noted as undefined, which the change poll reads as having had no
  // file.
  filesBeforeSave.set(idText(payload.widgetId), widget ? firstFile(widget) : undefined);
}

function* endPoll(chapterId: Id, outcome: PollOutcome) {
  // The mark is cleared whatever the outcome, so a timed-out poll does not leave the lesson shown
  // as updating.
  yield put(finishWidgetUpdating({ chapterId }));
  if (outcome === 'timedOut') yield call(updatingFailedToast);
  else yield call(successToast, 'sagas.widget.editWidget.widgetUpdated');
}

/** Hands a save's files to the upload protocol, then waits for the server to process them. */
export function* uploadAttachmentsSaga(saved: SaveSuccess) {
  const { payload, meta } = saved;
  const request: SaveRequest = meta ?? {};
  const uploads = payload?.uploads ?? [];
  const { chapterId, widgetId, type } = request;
  // The upload keys are built from the widget id, so nothing can be sent without it.
  if (!has(widgetId)) return;
  const widget = widgetId as Id;
  const files = request.files ?? {};
  const isFileWidget = FILE_WIDGET_TYPES.includes(String(type));
  // All uploads are handed over before any is awaited, so one file does not hold back the start of
  // the next.
  for (const upload of uploads) {
    yield put(uploadFile(uploadPayload(upload, files[upload.key], widget, isFileWidget)));
  }
  const keys = uploads.map((upload) => getWidgetFileKey(widget, upload.key));
  const before = filesBeforeSave.get(idText(widget));
  // Removed before the first wait, so a later save of the same widget can leave its own note
  // without this run deleting it.
  filesBeforeSave.delete(idText(widget));
  // Files are sent even without a lesson id, but polling and the updating mark both need one.
  if (!has(chapterId)) return;
  const lesson = chapterId as Id;

  if (EXERCISE_TYPES.includes(String(type))) {
    // An exercise saved with changed text alone skips the wait and goes straight to clearing the
    // mark and leaving the form.
    if (['thumbnail', 'instruction', 'playback'].some((field) => has(files[field]))) {
      const uploaded: boolean = yield call(waitForUploads, keys);
      // A failed upload leaves nothing to poll for, and the creator stays on the form because the
      // navigation below is skipped.
      if (!uploaded) {
        yield put(finishWidgetUpdating({ chapterId: lesson }));
        return;
      }
      const outcome: PollOutcome = yield call(pollOrStop, stopExercisePolling.type, widget, () =>
        pollExerciseProcessing(lesson, widget),
      );
      if (outcome === 'timedOut') yield call(updatingFailedToast);
      else yield call(successToast, 'sagas.widget.editWidget.widgetUpdated');
    }
    // The mark is cleared before leaving, so the lesson screen does not open in the updating
    // state.
    yield put(finishWidgetUpdating({ chapterId: lesson }));
    // Back to the lesson from the exercise's form, if the creator is still on it.
    yield* whileSenderShown(saved, (navigation) => {
      const courseId = navigation.getCurrentScreen()?.params?.courseId;
      // The lesson screen needs its course id; without one on the current screen, going back is
      // the way to return.
      if (has(courseId))
        return navigation.navigate('lessons', { chapterId: String(lesson), courseId: String(courseId) });
      navigation.goBack();
      return undefined;
    });
    return;
  }

  const isClip = String(type) === 'Clip';
  // The files of other types, such as a picture, have been handed over above, and nothing more is
  // awaited for them.
  if (!isClip && !isFileWidget) return;
  // A YouTube or Vimeo link gets no renditions: polling for them could only time out.
  // The success meta holds the fields as sent, under the type's name.
  if (isClip && !has(files.video) && !has(at(request.widget, 'Clip', 'video'))) {
    yield put(finishWidgetUpdating({ chapterId: lesson }));
    return;
  }
  // Only a file sent from the device is awaited: a link or a library file has no upload.
  const uploaded: boolean = yield call(waitForUploads, keys);
  if (!uploaded) {
    yield put(finishWidgetUpdating({ chapterId: lesson }));
    return;
  }
  let outcome: PollOutcome;
  if (isClip) {
    outcome = yield call(pollOrStop, stopWidgetsPolling.type, widget, () => pollClipProcessing(lesson, widget));
  } else if (has(files.document) || has(files.track)) {
    outcome = yield call(pollOrStop, stopWidgetsPolling.type, widget, () => pollFileChange(lesson, widget, before));
  } else {
    // No file was picked on the device, so there is no upload to tell apart from the old file and
    // any file on the widget is enough.
    outcome = yield call(pollOrStop, stopWidgetsPolling.type, widget, () => pollFilePresence(lesson, widget));
  }
  yield call(endPoll, lesson, outcome);
}

export function* editWidgetSuccessSaga({ payload }: SuccessAction<unknown>) {
  const uploads = (payload as { uploads?: unknown } | null)?.uploads;
  // Uploads are still to come, so success is announced later by the upload task. A toast here
  // would be a second one, and too early.
  if (Array.isArray(uploads) && uploads.length > 0) return;
  yield call(successToast, 'sagas.widget.editWidget.widgetUpdated');
}

/** A failed save runs no upload; the lesson's updating mark set by the form is cleared. */
export function* editWidgetFailureSaga({ meta }: FailureAction) {
  yield call(updatingFailedToast);
  const chapterId = (meta as { chapterId?: Id } | undefined)?.chapterId;
  // The lesson id comes from the request's meta, since a failed answer carries none.
  if (has(chapterId)) yield put(finishWidgetUpdating({ chapterId: chapterId as Id }));
}

export function* addWidgetDocumentSuccessSaga({ payload, meta }: SuccessAction<WidgetDocumentsAnswer>) {
  yield call(successToast, 'sagas.widget.editWidget.widgetUpdated');
  const { widgetId, chapterId } = (meta ?? {}) as Partial<AddWidgetDocumentVariables>;
  const keys = (payload?.uploads ?? []).map((upload) => getWidgetFileKey(widgetId ?? '', upload.key));
  // A document from the library is already stored: nothing to wait for.
  if (keys.length === 0 || !has(chapterId)) return;
  // The lesson is loaded again only after the file is stored; the success toast has confirmed the
  // added document before that.
  const uploaded: boolean = yield call(waitForUploads, keys);
  if (uploaded) yield put(fetch({ chapterId: String(chapterId) }));
}

export function* changeVideoThumbnailSaga({ payload, meta }: SuccessAction<ThumbnailAnswer>) {
  const request = (meta ?? {}) as Partial<ChangeVideoThumbnailVariables>;
  if (!has(request.widgetId)) return;
  const widgetId = request.widgetId as Id;
  // The server made the thumbnail from a frame, so the answer already has it and the clip is
  // updated in place. A timestamp of 0, the first frame, also counts.
  if (has(request.timestamp)) {
    yield put(updateClipWidget({ widgetId, thumbnail: payload?.thumbnail }));
  }
  // A picture of the creator's own has to be uploaded first. The lesson is then fetched again,
  // because the mutation's answer holds the form for sending it and not the final thumbnail.
  if (has(request.type)) {
    const key = getWidgetFileKey(widgetId, 'thumbnail');
    yield put(uploadFile({ file: request.file as Blob, signedPost: payload?.signedPOST, name: 'attachment', key }));
    const uploaded: boolean = yield call(waitForUpload, key);
    // Returning here keeps the success toast from following a failed upload.
    if (!uploaded) return;
    yield put(fetchWidgetsWithSigningUrls({ chapterId: request.chapterId as Id, lifespan: 'temporary' }));
  }
  yield call(successToast, 'sagas.widget.changeVideoThumbnail.thumbnailChanged');
}

export function* startSavingRearrangedWidgets() {
  const order: Widget[] = yield select(getRearrangedWidgets);
  const navigation: NavigationPort = yield getContext('navigation');
  const chapterId = navigation.getParams()?.chapterId;
  // The order is empty when nothing was dragged, and sending it would describe a lesson without
  // widgets.
  if (order.length === 0 || !has(chapterId)) return;
  // Waits for the outcome of this very request, so the toast below belongs to this save.
  const outcome = yield* callRoutine(saveRearrangedWidgets, {
    chapterId: chapterId as Id,
    widgetIdsInOrder: order.map((widget) => widget.id),
  });
  if (!('answer' in outcome)) {
    yield call(updatingFailedToast);
    return;
  }
  // A single exercise in the order is enough to choose the exercise wording.
  const exercises = order.some((widget) => EXERCISE_TYPES.includes(widget.type));
  yield call(
    successToast,
    exercises ? 'sagas.widget.rearrangeWidget.exerciseRearranged' : 'sagas.widget.rearrangeWidget.widgetRearranged',
  );
}
