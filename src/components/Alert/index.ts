export { AlertHandler, alertApi } from './AlertHandler';
export type { AlertButton, AlertOptions, AlertRequest } from './AlertHandler';
export { ALERT_PORTAL_HOST, AlertRoot } from './AlertRoot';
