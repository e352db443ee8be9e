import { lazy } from 'react';

export { default as MobileDiamond } from './MobileDiamond';
/** Loaded on demand by screens that show it rarely. */
export const LazyMobileDiamond = lazy(() => import('./MobileDiamond'));
