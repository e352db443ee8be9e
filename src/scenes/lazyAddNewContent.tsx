// Small enough for the start-up chunk, where Expo puts what two on-demand chunks share.
import { lazy, Suspense } from 'react';

import type { AddNewContentProps } from './Authoring/AddNewContent/AddNewContent';
import type { AddNewWidgetTileProps } from './Authoring/AddNewContent/AddNewWidgetTile';

// The creator's entry points and catalogue are one chunk, fetched when the creator first sees them.
const load = () => import('./Authoring/AddNewContent');
const LazyAddNewContent = lazy(() => load().then((kit) => ({ default: kit.AddNewContent })));
const LazyAddNewWidgetTile = lazy(() => load().then((kit) => ({ default: kit.AddNewWidgetTile })));

export function AddNewContent(props: AddNewContentProps) {
  return (
    <Suspense fallback={null}>
      <LazyAddNewContent {...props} />
    </Suspense>
  );
}

export function AddNewWidgetTile(props: AddNewWidgetTileProps) {
  return (
    <Suspense fallback={null}>
      <LazyAddNewWidgetTile {...props} />
    </Suspense>
  );
}
