export { MobileAppPreviewProvider, useAppPreview } from './context';
export type { MobileAppPreviewContextValue } from './context';
export { MobileAppPreview } from './MobileAppPreview';
export type { MobileAppPreviewProps } from './types';
