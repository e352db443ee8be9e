export { VariantOverlay } from './VariantOverlay';
export type { VariantOverlayProps } from './VariantOverlay';
