import type { HotjarPort } from './types';

const SCRIPT_VERSION = 6;

/** The browser client, fetched with the first start so it stays out of every bundle that never starts it. */
export function createHotjar(): HotjarPort {
  let started = false;
  return {
    start(siteId) {
      const id = Number(siteId);
      if (started || !Number.isInteger(id) || id <= 0) return;
      started = true;
      import('@hotjar/browser')
        .then(({ default: Hotjar }) => {
          Hotjar.init(id, SCRIPT_VERSION, { debug: false });
        })
        .catch(() => {
          // A blocked or offline script only loses the recording.
        });
    },
  };
}
