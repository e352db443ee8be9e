import type { TickAnimationPort } from './types';

// The browser player (and its WebAssembly renderer) load with the first tick, not with the app.
export const tickAnimation: TickAnimationPort = {
  load: () => import('./DotLottieTick').then((module) => module.DotLottieTick),
};
