export { ImagePreviewAsCropped } from './ImagePreviewAsCropped';
export type { ImagePreviewAsCroppedProps } from './ImagePreviewAsCropped';
