/*
 * Accepts subscriptions but never reports a shake, so unsubscribing has nothing to undo.
 */
import type { ShakePort } from './types';

export const shake: ShakePort = {
  subscribe: () => () => {},
};
