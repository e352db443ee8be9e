import type { CelebrationPort } from './types';

// The animation player and its frames load with the first congratulation, not at start.
export const celebration: CelebrationPort = {
  load: () => import('./LottieCelebration').then((module) => module.LottieCelebration),
};
