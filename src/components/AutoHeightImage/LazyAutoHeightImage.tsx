import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AutoHeightImageProps } from './AutoHeightImage';

const AutoHeightImage = lazy(() => import('./AutoHeightImage').then((kit) => ({ default: kit.AutoHeightImage })));

// Several on-demand screens draw pictures: the picture kit and its loader stay a chunk of their own.
/** `AutoHeightImage`, fetched when first drawn; its box holds the loader's height meanwhile. */
export function LazyAutoHeightImage(props: AutoHeightImageProps) {
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.loader === false ? 0 : 50 }} />}>
      <AutoHeightImage {...props} />
    </Suspense>
  );
}
