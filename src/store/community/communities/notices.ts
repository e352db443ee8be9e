/*
 * Makes the sagas that show success and error toasts in the current language.
 */
import { call } from 'redux-saga/effects';

import { toastApi } from '~/components/Toast/toastHandler';
import { getSharedText } from '~/i18n/i18n';
import type { TextKey } from '~/i18n/keys';

export const ERROR_ICON = 'alert-M-stroke';
export const SUCCESS_ICON = 'success-M-stroke';

/** A toast with the current language's `shared` text of `key`. */
export function* toastText(key: TextKey<'shared'>, icon: string) {
  yield call([toastApi, toastApi.open], getSharedText(key) ?? '', icon);
}

/**
 * Gives back a worker, not a running saga, so each call starts a fresh generator; any action
 * passed to it is ignored.
 */
export const errorToast = (key: TextKey<'shared'>) => () => toastText(key, ERROR_ICON);
export const successToast = (key: TextKey<'shared'>) => () => toastText(key, SUCCESS_ICON);
