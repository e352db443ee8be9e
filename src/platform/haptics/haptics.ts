/*
 * Starts a medium impact without waiting; a rejection is swallowed, so callers never see it.
 */
import * as Haptics from 'expo-haptics';

import type { HapticsPort } from './types';

export const haptics: HapticsPort = {
  vibrate() {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => {});
  },
};
