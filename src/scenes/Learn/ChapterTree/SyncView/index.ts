export { ConnectedSyncView } from './ConnectedSyncView';
export type { ConnectedSyncViewProps } from './ConnectedSyncView';
export { ProgressBar } from './ProgressBar';
export { SyncView } from './SyncView';
export type { SyncViewProps } from './SyncView';
export { getSyncLook, getSyncPress, ringDash } from './syncRules';
