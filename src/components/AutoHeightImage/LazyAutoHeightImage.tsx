import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AutoHeightImageProps } from './AutoHeightImage';

const loadKit = () => import('./AutoHeightImage');
const AutoHeightImage = lazy(() => loadKit().then((kit) => ({ default: kit.AutoHeightImage })));

/** Fetches the picture kit ahead of its first picture (an address that opens on one). */
export const preloadAutoHeightImage = (): Promise<unknown> => loadKit();

// Several on-demand screens draw pictures: the picture kit and its loader stay a chunk of their own.
/** `AutoHeightImage`, fetched when first drawn; its box holds the loader's height meanwhile. */
export function LazyAutoHeightImage(props: AutoHeightImageProps) {
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.loader === false ? 0 : 50 }} />}>
      <AutoHeightImage {...props} />
    </Suspense>
  );
}
