export { ScreenshotCarousel } from './ScreenshotCarousel';
export type { ScreenshotCarouselProps } from './ScreenshotCarousel';
export { TopToolbar } from './TopToolbar';
