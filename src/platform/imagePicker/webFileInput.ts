import { readAsDataUrl } from './readAsDataUrl';
import type { PickerMediaTypes } from './types';

export type WebPickResult = { cancelled: true } | { cancelled: false; blob: File; base64?: string };

const ACCEPT: Record<PickerMediaTypes, string> = { images: 'image/*', videos: 'video/*', all: 'image/*,video/*' };

/**
 * The browser's file dialog through a hidden single-file input, opened before the call returns:
 * a browser opens it only within the press that asked. A dismissed dialog settles as cancelled,
 * so callers never wait for ever.
 */
export function openFileDialog(options: { accept: string; base64?: boolean }) {
  return new Promise<WebPickResult>((resolve, reject) => {
    let input: HTMLInputElement;
    try {
      input = document.createElement('input');
      input.type = 'file';
      input.style.display = 'none';
      input.accept = options.accept;
      document.body.appendChild(input);
    } catch (error) {
      reject(error);
      return;
    }
    let settled = false;
    const finish = (result: Promise<WebPickResult> | WebPickResult) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onWindowFocus);
      input.remove();
      Promise.resolve(result).then(resolve, reject);
    };
    const onChange = () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ cancelled: true });
        return;
      }
      const read = options.base64 === false ? Promise.resolve(undefined) : readAsDataUrl(file);
      finish(read.then((base64) => ({ cancelled: false as const, blob: file, ...(base64 ? { base64 } : {}) })));
    };
    // Browsers without the input's cancel event: the window regains focus once the dialog closes,
    // before the change event of a chosen file arrives in some of them, hence the short wait.
    const onWindowFocus = () =>
      setTimeout(() => {
        if (!input.files?.length) finish({ cancelled: true });
      }, 500);
    input.addEventListener('change', onChange);
    input.addEventListener('cancel', () => finish({ cancelled: true }));
    window.addEventListener('focus', onWindowFocus, { once: true });
    input.click();
  });
}

export function launchImageLibraryAsync(options: { mediaTypes?: PickerMediaTypes; base64?: boolean }) {
  return openFileDialog({ accept: ACCEPT[options.mediaTypes ?? 'all'] ?? ACCEPT.all, base64: options.base64 });
}
