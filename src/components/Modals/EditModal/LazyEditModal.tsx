import { lazy, Suspense } from 'react';

import type { EditModalProps } from './EditModal';

// For screens that open the dialog only on a creator's press.
const EditModal = lazy(() => import('./editModalChunk'));

export function LazyEditModal(props: EditModalProps) {
  return (
    <Suspense fallback={null}>
      <EditModal {...props} />
    </Suspense>
  );
}
