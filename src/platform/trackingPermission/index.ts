export type { TrackingPermissionAnswer, TrackingPermissionPort, TrackingPermissionStatus } from './types';
export { createMemoryTrackingPermission } from './memoryTrackingPermission';
export type { MemoryTrackingPermission } from './memoryTrackingPermission';
