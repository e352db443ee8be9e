/*
 * Serves the orientation port on top of expo-screen-orientation, translating the library's numeric
 * codes into the port's names through one table. The one-off read and the change listener both use
 * that table, so a code it lacks reaches callers as 'unknown', not undefined.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation, OrientationPort } from './types';

const NAMES: Record<number, Orientation> = {
  [ScreenOrientation.Orientation.UNKNOWN]: 'unknown',
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'portrait',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'portraitUpsideDown',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'landscapeLeft',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'landscapeRight',
};

export const orientation: OrientationPort = {
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  async unlockAll() {
    await ScreenOrientation.unlockAsync();
  },
  async getOrientation() {
    return NAMES[await ScreenOrientation.getOrientationAsync()] ?? 'unknown';
  },
  subscribe(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      listener(NAMES[event.orientationInfo.orientation] ?? 'unknown');
    });
    // Listening goes on until the caller runs this function.
    return () => subscription.remove();
  },
};
