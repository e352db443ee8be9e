import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { afterPressEnds } from '~/components/ClickOutside';
import { measureView } from '~/components/Walkthrough/measure';
import { getRoomBelowFor } from '~/components/Walkthrough/placement';
import { useWalkthroughStore } from '~/components/Walkthrough/walkthroughStore';

import { VIEW_SWITCH_TIP_IDS } from '../viewSwitchTipIds';

/**
 * While the handle's first-use tip shows, the tab screens end above its bubble, so the tip points
 * at the handle without hiding a row or button. The tab bar keeps its place below.
 */
export function useRoomForExitTip() {
  const ref = useRef<View>(null);
  const [frame, setFrame] = useState<{ y: number; height: number }>();
  const [room, setRoom] = useState(0);
  const box = useWalkthroughStore((state) =>
    state.shownBox?.id === VIEW_SWITCH_TIP_IDS['exit-admin'] ? state.shownBox : undefined,
  );
  // The bubble's box is in window coordinates: so is the frame it is compared with.
  const onLayout = useCallback(() => {
    measureView(ref.current).then(({ y, height }) => setFrame({ y, height }));
  }, []);
  const wanted = frame ? getRoomBelowFor(box, frame) : 0;
  useEffect(() => {
    if (wanted > 0) {
      setRoom(wanted);
      return undefined;
    }
    // A press outside the tip dismisses it as it begins: the screens keep their size until that
    // press has landed on what was under it.
    return afterPressEnds(() => setRoom(0));
  }, [wanted]);
  return { ref, room, onLayout };
}
