import { lazy, Suspense } from 'react';

import type { NoAccessModalProps } from './NoAccessModal';

// The notice loads when it is first shown: a course opens without it.
const NoAccessModal = lazy(() => import('./noAccessModalChunk'));

export function LazyNoAccessModal(props: NoAccessModalProps) {
  return (
    <Suspense fallback={null}>
      <NoAccessModal {...props} />
    </Suspense>
  );
}
