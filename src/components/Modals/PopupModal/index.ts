export { PopupModal, ALERT_PORTAL_HOST, CUSTOM_ALERT_PORTAL_HOST, MODAL_PORTAL_HOSTS } from './PopupModal';
export type { PopupModalProps, PopupModalRef } from './PopupModal';
