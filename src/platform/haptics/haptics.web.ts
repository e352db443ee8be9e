import type { HapticsPort } from './types';

// Browsers without the vibration interface (Safari) simply stay still.
export const haptics: HapticsPort = {
  vibrate() {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(50);
  },
};
