// Import the lazy view: the kit itself (and its content loader) then stays out of every screen's chunk.
export { LazyAutoHeightImage as AutoHeightImage } from './LazyAutoHeightImage';
export type { AutoHeightImageProps } from './AutoHeightImage';
export { measuredHeight } from './sizing';
