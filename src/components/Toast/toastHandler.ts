import type { IconGlyphName } from '~/icons';

export type ToastItem = { id: string; text: string; icon?: IconGlyphName | string };

type Listener = (toasts: ToastItem[]) => void;

export const TOAST_LIFECYCLE_DURATION = 3000;

let toasts: ToastItem[] = [];
let listener: Listener | null = null;
const expiries = new Map<string, ReturnType<typeof setTimeout>>();

const makeId = () => Math.random().toString(36).slice(2, 11);

function update(next: (list: ToastItem[]) => ToastItem[]) {
  toasts = next(toasts);
  listener?.(toasts);
}

/** Program-level toast list: tasks and plain functions raise toasts as components do. */
export const toastHandler = {
  api: {
    /** A new toast replaces every shown one with the same text or the same glyph. */
    open(text: string, icon?: IconGlyphName | string) {
      const id = makeId();
      update((list) => [...list.filter((toast) => toast.text !== text && toast.icon !== icon), { id, text, icon }]);
      const expiry = setTimeout(() => {
        expiries.delete(id);
        update((list) => list.filter((toast) => toast.id !== id));
      }, TOAST_LIFECYCLE_DURATION);
      expiries.set(id, expiry);
    },
  },
  /** Takes every toast down at once, with the timers that would take them down later. */
  clear() {
    expiries.forEach((expiry) => clearTimeout(expiry));
    expiries.clear();
    update(() => []);
  },
  getToasts: () => toasts,
  update,
  /** The mounted provider registers itself; the latest one wins. */
  subscribe(next: Listener) {
    listener = next;
    next(toasts);
    return () => {
      if (listener === next) listener = null;
    };
  },
};

export const open = toastHandler.api.open;
export const toastApi = toastHandler.api;
export const showErrorToast = (text: string) => open(text, 'alert-M-stroke');
export const showSuccessToast = (text: string) => open(text, 'success-M-stroke');
