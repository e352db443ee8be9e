export { DocumentCollectionWidget } from './DocumentCollectionWidget';
export { toActionItem } from './actionItem';
export type { ActionItem } from './actionItem';
