import { toastHandler } from '~/components/Toast/toastHandler';
import { getSharedText } from '~/i18n';

// Task toasts read the current language's `shared` text by full key; a key without text shows nothing.

export function showToast(key: string, icon: string) {
  const text = getSharedText(key);
  if (text) toastHandler.api.open(text, icon);
}

export function showErrorToastByKey(key: string) {
  showToast(key, 'alert-M-stroke');
}

/** A text that is no dictionary key. */
export function showFixedToast(text: string, icon: string) {
  toastHandler.api.open(text, icon);
}
