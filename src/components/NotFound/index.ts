import { lazy } from 'react';

// Screens load the illustration on demand.
export const NotFound = lazy(() => import('./NotFound'));
