import { lazy, Suspense } from 'react';
import type { ComponentProps } from 'react';

// Screens of different chunks open the sheet through this module, so the sheet is shared by no two
// chunks and stays out of the start-up bundle.
const Sheet = lazy(() => import('./BottomSheet').then((module) => ({ default: module.BottomSheet })));

export function LazyBottomSheet(props: ComponentProps<typeof Sheet>) {
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}
