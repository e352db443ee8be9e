import { lazy } from 'react';

export type { ConfettiViewProps } from './types';

// The player and its frames are fetched the first time a burst is shown, not with the app.
export const ConfettiView = lazy(() => import('./ConfettiView'));
