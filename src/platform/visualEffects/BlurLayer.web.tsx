import type { BlurLayerProps } from './types';

// The web blurs the whole entry with a CSS filter instead.
export function BlurLayer(_props: BlurLayerProps) {
  return null;
}
