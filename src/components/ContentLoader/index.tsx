import { lazy, Suspense } from 'react';
import type { ComponentProps } from 'react';

export type { SkeletonShape } from './types';

// The loader library lives in one chunk of its own, fetched with the first placeholder: every
// feature that draws one goes through here, so it never lands in the start-up bundle.
const Drawing = lazy(() => import('./ContentLoaderDrawing'));

export function SkeletonDrawing(props: ComponentProps<typeof Drawing>) {
  return (
    <Suspense fallback={null}>
      <Drawing {...props} />
    </Suspense>
  );
}
