import type { TrackingPermissionPort } from './types';

// Android and the web have no tracking-transparency permission.
export const trackingPermission: TrackingPermissionPort = {
  isAvailable: () => false,
  getStatus: async () => ({ status: 'denied', canAskAgain: false }),
  request: async () => ({ status: 'denied', canAskAgain: false }),
  setAdvertiserTrackingEnabled: async () => undefined,
};
