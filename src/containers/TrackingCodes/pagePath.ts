import { useSyncExternalStore } from 'react';

const PATH_CHANGE = 'pagepathchange';
let isWatching = false;

// The navigators move through the History API, which tells nobody: its two writers are wrapped
// once so every change of address is heard, as the back and forward buttons already are.
function watchHistory() {
  if (isWatching || typeof window === 'undefined') return;
  isWatching = true;
  for (const method of ['pushState', 'replaceState'] as const) {
    const original = window.history[method];
    window.history[method] = function (this: History, ...args: Parameters<History['pushState']>) {
      const result = original.apply(this, args);
      window.dispatchEvent(new Event(PATH_CHANGE));
      return result;
    };
  }
}

function subscribe(listener: () => void) {
  watchHistory();
  window.addEventListener('popstate', listener);
  window.addEventListener(PATH_CHANGE, listener);
  return () => {
    window.removeEventListener('popstate', listener);
    window.removeEventListener(PATH_CHANGE, listener);
  };
}

const readPath = () => window.location.pathname;

/** The page's path, kept current through every navigation. Web only. */
export function usePagePath(): string {
  return useSyncExternalStore(subscribe, readPath, readPath);
}
