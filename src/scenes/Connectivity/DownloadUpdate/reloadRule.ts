import type { AppStateStatus } from 'react-native';

export const RELOAD_AFTER_BACKGROUND_MINUTES = 30;
const MINUTE_MS = 60_000;

/** Whole minutes since the app went to the background decide, on a return to the foreground. */
export function shouldReload(nextState: AppStateStatus, lastBackgroundAt: number | undefined, now: number): boolean {
  if (nextState !== 'active' || lastBackgroundAt === undefined) return false;
  return Math.trunc((now - lastBackgroundAt) / MINUTE_MS) >= RELOAD_AFTER_BACKGROUND_MINUTES;
}
