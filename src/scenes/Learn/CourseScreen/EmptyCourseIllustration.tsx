import { lazy } from 'react';

// A themed drawing, fetched only when a creator opens an empty course.
export const EmptyCourseIllustration = lazy(() => import('./EmptyCourseDrawing'));
