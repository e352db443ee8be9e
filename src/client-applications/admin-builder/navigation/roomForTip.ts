import { getRoomBelowFor } from '~/components/Walkthrough/placement';
import { useRoomForTip } from '~/components/Walkthrough/useRoomBelowTip';

import { VIEW_SWITCH_TIP_IDS } from '../viewSwitchTipIds';

/**
 * While the handle's first-use tip shows, the tab screens end above its bubble, so the tip points
 * at the handle without hiding a row or button. The tab bar keeps its place below.
 */
export function useRoomForExitTip() {
  return useRoomForTip(VIEW_SWITCH_TIP_IDS['exit-admin'], getRoomBelowFor);
}
