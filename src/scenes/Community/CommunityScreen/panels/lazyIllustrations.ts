import { lazy } from 'react';

// Each illustration loads the first time it is shown.
export const EmptyMessagesForExpert = lazy(() =>
  import('./Illustrations').then((module) => ({ default: module.EmptyMessagesForExpert })),
);
export const NoComments = lazy(() => import('./Illustrations').then((module) => ({ default: module.NoComments })));
