import type { CelebrationPort } from './types';

// The web build carries no animation library: the same frame data is drawn with the platform's
// animation driver, loaded with the first congratulation.
export const celebration: CelebrationPort = {
  load: () => import('./FrameCelebration').then((module) => module.FrameCelebration),
};
