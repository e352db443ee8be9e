export { ImagePreview } from './ImagePreview';
export type { ImagePreviewProps } from './ImagePreview';
