/*
 * Carries out what follows a fetched configuration or a newly chosen settings image. A fetched
 * record becomes an apply action, at once for the app's own configuration and after a delay for
 * the hub's. An image is uploaded first, and its id is saved only if the upload succeeded.
 */
import { call, delay, put, select } from 'redux-saga/effects';

import { callRoutine } from '~/api/callRoutine';
import type { SuccessAction } from '~/api/routines';
import { uploadFile } from '~/store/fileUpload/actions';
import { waitForUpload } from '~/store/fileUpload/waitForUpload';
import { takeEach } from '~/store/sagaUtils';

import { appSettingsImageUpdateEnded, applyConfig, updateAppSettingsImage } from './actions';
import { fetchConfig, fetchVelmoraAppConfig, saveAppSettings, saveAppSettingsImage } from './routines';
import type { AppSettingsVariables } from './routines';
import { getAppId } from './selectors';
import type { AppConfigRecord } from './types';

/**
 * The slice's loading flag stays true through this wait, since the apply is what clears it.
 */
export const HUB_APPLY_DELAY_MS = 1000;

function* applyAppConfig({ payload }: SuccessAction<AppConfigRecord | null>) {
  if (payload) yield put(applyConfig(payload));
}

function* applyVelmoraAppConfig({ payload }: SuccessAction<AppConfigRecord | null>) {
  if (!payload) return;
  yield delay(HUB_APPLY_DELAY_MS);
  yield put(applyConfig(payload));
}

export function* updateAppSettingsImageSaga({ payload }: ReturnType<typeof updateAppSettingsImage>) {
  const { field, file, id, signedPOST } = payload;
  // Read before the upload, so the save goes to the app that was current at the start even if
  // another configuration is applied meanwhile.
  const appId: string | undefined = yield select(getAppId);
  yield put(
    uploadFile({
      file,
      signedPost: signedPOST,
      name: file.name ?? file.fileName,
      key: id,
      ...(file.uri ? { uri: file.uri } : {}),
    }),
  );
  // A failed upload saves nothing. The admin's card tells the creator how it ended, in the
  // admin's own toasts: the app's toasts lie behind the admin page.
  const uploaded: boolean = yield call(waitForUpload, id);
  // No save follows to clear the field's updating mark, so this action has to do it.
  if (!uploaded) {
    yield put(appSettingsImageUpdateEnded({ field }));
    return;
  }
  const variables: AppSettingsVariables = { appId, values: { [field]: id } };
  // Only the icon is saved by the general settings mutation; any other field goes to the advanced
  // one, as { logo: id } for a logo.
  if (field === 'appIcon') yield* callRoutine(saveAppSettings, variables);
  else yield* callRoutine(saveAppSettingsImage, variables);
}

/**
 * With 'leading', a success that arrives while the previous one is still being handled is dropped,
 * so two hub records within the delay give one apply, of the first.
 */
export function* configSagas() {
  yield takeEach([
    [fetchConfig.SUCCESS, applyAppConfig, 'leading'],
    [fetchVelmoraAppConfig.SUCCESS, applyVelmoraAppConfig, 'leading'],
    [updateAppSettingsImage.type, updateAppSettingsImageSaga],
  ]);
}
