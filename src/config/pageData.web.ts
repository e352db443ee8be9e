/*
 * Reads the app's settings from the data attributes of the page's #app element, or gives undefined
 * without it.
 */
import type { AppElementData } from './pageData';

export type { AppElementData };

export function readAppElementData(): AppElementData | undefined {
  if (typeof document === 'undefined') return undefined;
  const element = document.getElementById('app');
  if (!element) return undefined;
  const { apiUrl, appName, appId } = element.dataset;
  return { apiUrl, appName, appId };
}
