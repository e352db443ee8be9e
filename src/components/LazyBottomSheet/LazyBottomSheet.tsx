import { Suspense, forwardRef, lazy } from 'react';

import type { BottomSheetHandle, BottomSheetProps } from '~/components/BottomSheet/BottomSheet';

// The sheet is fetched as a chunk of its own: screens of two on-demand chunks use it, and a module
// two chunks share would move into the start-up chunk.
const Sheet = lazy(() =>
  import('~/components/BottomSheet/BottomSheet').then((module) => ({ default: module.BottomSheet })),
);

export const LazyBottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function LazyBottomSheet(props, ref) {
  return (
    <Suspense fallback={null}>
      <Sheet ref={ref} {...props} />
    </Suspense>
  );
});
