import { lazy } from 'react';

export type { CropFormat, CropImageProps, CropSource } from './types';

// The crop tool is a chunk of its own, fetched with the first crop.
export const CropImage = lazy(() => import('./CropImage'));
