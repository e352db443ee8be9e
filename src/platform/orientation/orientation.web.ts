/*
 * Answers the orientation port in a browser by comparing the window's width and height, so
 * 'landscapeLeft' and 'portrait' are the only answers.
 */
import type { Orientation, OrientationPort } from './types';

/**
 * A square window, say 800 by 800, counts as portrait, and so does running without a window.
 */
const fromWindow = (): Orientation =>
  typeof window !== 'undefined' && window.innerWidth > window.innerHeight ? 'landscapeLeft' : 'portrait';

// Browsers cannot be locked; the window's aspect tells the orientation.
export const orientation: OrientationPort = {
  async lockPortrait() {},
  async unlockAll() {},
  async getOrientation() {
    return fromWindow();
  },
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    // Runs on every resize, even when the orientation stays the same.
    const onResize = () => listener(fromWindow());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  },
};
