export { AutoHeightImage } from './AutoHeightImage';
export type { AutoHeightImageProps } from './AutoHeightImage';
export { ImageSkeleton } from './ImageSkeleton';
export { UploadAwareImage } from './UploadAwareImage';
export { measuredHeight } from './sizing';
