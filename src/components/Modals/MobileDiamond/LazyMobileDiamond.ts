import { lazy } from 'react';

/** Loaded on demand by screens that show it rarely. */
export const LazyMobileDiamond = lazy(() => import('./mobileDiamondChunk'));
