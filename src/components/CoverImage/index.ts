export { CoverImage, getCoverImageContent } from './CoverImage';
export type { CoverImageContent, CoverImageProps } from './CoverImage';
export { LoadingShimmer } from './LoadingShimmer';
