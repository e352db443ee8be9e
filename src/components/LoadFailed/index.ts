export { LoadFailedBanner } from './LoadFailedBanner';
export type { LoadFailedBannerProps } from './LoadFailedBanner';
