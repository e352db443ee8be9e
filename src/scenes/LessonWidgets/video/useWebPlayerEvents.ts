import type { RefObject } from 'react';

import type { WebPlayerEvents } from './webPlayerTypes';

const notEntering = () => false;

// Phones: no pointer, no keyboard on the player, full screen is the player's own modal.
export function useWebPlayerEvents(_container: RefObject<unknown>, _events: WebPlayerEvents) {
  return { toggleFullScreen: notEntering };
}
