/*
 * Puts the iOS tracking prompt and the social SDK's advertiser flag behind one port, passing both
 * permission answers through the same mapping.
 */
import { getTrackingPermissionsAsync, isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { PermissionResponse } from 'expo-tracking-transparency';
import { Settings } from 'react-native-fbsdk-next';

import type { TrackingPermissionAnswer, TrackingPermissionPort } from './types';

/**
 * Any status besides granted and undetermined comes out as denied, so callers handle three values.
 */
const answerOf = ({ status, canAskAgain }: PermissionResponse): TrackingPermissionAnswer => ({
  status: status === 'granted' || status === 'undetermined' ? status : 'denied',
  canAskAgain,
});

export const trackingPermission: TrackingPermissionPort = {
  isAvailable,
  getStatus: async () => answerOf(await getTrackingPermissionsAsync()),
  request: async () => answerOf(await requestTrackingPermissionsAsync()),
  setAdvertiserTrackingEnabled: async (enabled) => {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
};
