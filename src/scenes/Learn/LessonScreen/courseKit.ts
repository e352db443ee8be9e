import { lazy } from 'react';

// The sidebar, the favourite star and the upgrade prompts are the course screens' pieces: taken
// from their chunk by `import()`, so this chunk and that one share nothing.
const courseKit = () => import('~/scenes/Learn/courseScreens');
export const ConnectedChapterTree = lazy(() => courseKit().then((kit) => ({ default: kit.ConnectedChapterTree })));
export const CourseHeader = lazy(() => courseKit().then((kit) => ({ default: kit.CourseHeader })));
export const FavoriteIconButton = lazy(() => courseKit().then((kit) => ({ default: kit.FavoriteIconButton })));
export const UpgradeModal = lazy(() => courseKit().then((kit) => ({ default: kit.UpgradeModal })));
export const PremiumContent = lazy(() => courseKit().then((kit) => ({ default: kit.PremiumContent })));
