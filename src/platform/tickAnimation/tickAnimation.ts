import type { TickAnimationPort } from './types';

// The phone player and its frames load with the first tick, not at start.
export const tickAnimation: TickAnimationPort = {
  load: () => import('./LottieTick').then((module) => module.LottieTick),
};
