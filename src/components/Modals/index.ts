export * from './PopupModal';
export * from './ConfirmationDialog';
export * from './EditModal';
export * from './EditContentHeader';
export * from './DeleteButton';
export * from './FormModal';
export * from './Layout';
export { MobileDiamond, LazyMobileDiamond } from './MobileDiamond';
