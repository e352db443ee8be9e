/*
 * Records splash screen requests by name, in call order, in an array the caller can read.
 */
import type { SplashScreenPort } from './types';

export type MemorySplashScreen = SplashScreenPort & { calls: string[] };

export function createMemorySplashScreen(): MemorySplashScreen {
  const calls: string[] = [];
  return {
    calls,
    async preventAutoHide() {
      calls.push('preventAutoHide');
    },
    async hide() {
      calls.push('hide');
    },
  };
}
