import { toastHandler } from '~/components/Toast/toastHandler';
import { getSharedText } from '~/i18n';
import type { TextKey } from '~/i18n';

// Task toasts read the current language's `shared` text by full key; a key without text shows nothing.

export function showToast(key: TextKey<'shared'>, icon: string) {
  const text = getSharedText(key);
  if (text) toastHandler.api.open(text, icon);
}

export function showErrorToastByKey(key: TextKey<'shared'>) {
  showToast(key, 'alert-M-stroke');
}

/** A text that is no dictionary key. */
export function showFixedToast(text: string, icon: string) {
  toastHandler.api.open(text, icon);
}
