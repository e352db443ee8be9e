import { lazy, Suspense } from 'react';
import type { ComponentProps } from 'react';

export type { SkeletonShape } from './types';

// The loader library lives in one chunk of its own, fetched with the first placeholder. Features in
// different chunks draw their placeholders through this module (never `./index`), so the library is
// shared by no two chunks and stays out of the start-up bundle.
const Drawing = lazy(() => import('./ContentLoaderDrawing'));

export function SkeletonDrawing(props: ComponentProps<typeof Drawing>) {
  return (
    <Suspense fallback={null}>
      <Drawing {...props} />
    </Suspense>
  );
}
