export type TrackingPermissionStatus = 'granted' | 'undetermined' | 'denied';

export type TrackingPermissionAnswer = { status: TrackingPermissionStatus; canAskAgain: boolean };

/**
 * The device's permission to track across apps (App Tracking Transparency) and the social SDK's
 * advertiser-tracking flag that follows it. Only iOS offers it; elsewhere `isAvailable` is false.
 */
export type TrackingPermissionPort = {
  isAvailable(): boolean;
  getStatus(): Promise<TrackingPermissionAnswer>;
  request(): Promise<TrackingPermissionAnswer>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
};
