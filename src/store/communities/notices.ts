/*
 * Makes sagas that open a toast. The two helpers at the end fix the key and icon and ignore the
 * action, so their result can go straight to `takeEvery`.
 */
import { call } from 'redux-saga/effects';

import { toastApi } from '~/components/Toast/toastHandler';
import { getSharedText } from '~/i18n/i18n';

export const ERROR_ICON = 'alert-M-stroke';
export const SUCCESS_ICON = 'success-M-stroke';

/** A toast with the current language's `shared` text of `key`. */
export function* toastText(key: string, icon: string) {
  // The pair form of `call` keeps `toastApi` as `this`.
  yield call([toastApi, toastApi.open], getSharedText(key) ?? '', icon);
}

export const errorToast = (key: string) => () => toastText(key, ERROR_ICON);
export const successToast = (key: string) => () => toastText(key, SUCCESS_ICON);
