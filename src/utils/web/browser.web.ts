/*
 * Answers browser questions from the user agent, read anew on each call. The typeof guards give
 * negative answers where window or navigator does not exist, instead of a ReferenceError.
 */
import { PlatformName } from '~/config/platform';

type BrowserWindow = Window & { opera?: string; MSStream?: unknown };

const browserWindow = (): BrowserWindow | undefined => (typeof window === 'undefined' ? undefined : window);

export function readAgent(): string {
  const win = browserWindow();
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  // With || an empty string also falls through to the next source, which ?? would not allow.
  return nav?.userAgent || nav?.vendor || win?.opera || '';
}

export function getMobileWebPlatform(): PlatformName | undefined {
  const agent = readAgent();
  if (/android/i.test(agent)) return PlatformName.android;
  if (/iPad|iPhone|iPod/.test(agent) && !browserWindow()?.MSStream) return PlatformName.ios;
  return undefined;
}

export function getIsSafari(): boolean {
  const agent = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  // Chrome's agent contains Safari as well, so the name alone proves nothing.
  return agent.includes('Safari') && !agent.includes('Chrome');
}

export function getIsFirefox(): boolean {
  const agent = typeof navigator === 'undefined' ? undefined : navigator.userAgent;
  return typeof agent === 'string' && agent.toLowerCase().includes('firefox');
}
