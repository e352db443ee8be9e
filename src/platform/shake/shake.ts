import { Accelerometer } from 'expo-sensors';

import type { ShakePort } from './types';

// Readings are in g; a hand shake easily passes 1.8 g while walking stays well below.
const SHAKE_THRESHOLD_G = 1.8;
const SAMPLE_INTERVAL_MS = 100;
// One shake moves the phone back and forth several times: count it once.
const SHAKE_QUIET_MS = 1000;

export const shake: ShakePort = {
  subscribe(onShake) {
    let lastShakeAt = 0;
    Accelerometer.setUpdateInterval(SAMPLE_INTERVAL_MS);
    const subscription = Accelerometer.addListener(({ x, y, z }) => {
      const force = Math.sqrt(x * x + y * y + z * z);
      const now = Date.now();
      if (force < SHAKE_THRESHOLD_G || now - lastShakeAt < SHAKE_QUIET_MS) return;
      lastShakeAt = now;
      onShake();
    });
    return () => subscription.remove();
  },
};
