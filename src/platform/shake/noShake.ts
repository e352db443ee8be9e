/*
 * A shake source that accepts subscriptions and never calls the listener.
 */
import type { ShakePort } from './types';

export const noShake: ShakePort = {
  subscribe: () => () => {},
};
