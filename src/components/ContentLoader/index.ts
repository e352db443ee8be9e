export { Circle, ContentLoader, Rect } from './loader';
export type { ContentLoaderProps } from './types';
