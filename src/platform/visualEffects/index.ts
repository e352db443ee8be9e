export { BlurLayer } from './BlurLayer';
export { VerticalGradient } from './VerticalGradient';
export type { BlurLayerProps, VerticalGradientProps } from './types';
