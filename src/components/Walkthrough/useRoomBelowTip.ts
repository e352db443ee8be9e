import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { afterPressEnds } from '~/components/ClickOutside';

import { measureView } from './measure';
import { ROOM_GAP } from './placement';
import { useWalkthroughStore } from './walkthroughStore';

/**
 * While the tip `id` shows below the view that takes `ref`, the screen leaves `room` under that view
 * (a spacer of that height), so the bubble covers none of the controls that follow.
 */
export function useRoomBelowTip(id: string) {
  const ref = useRef<View>(null);
  const [bottom, setBottom] = useState<number>();
  const [room, setRoom] = useState(0);
  const box = useWalkthroughStore((state) => (state.shownBox?.id === id ? state.shownBox : undefined));
  // The bubble's box is in window coordinates: so is the view it is compared with.
  const onLayout = useCallback(() => {
    void measureView(ref.current).then(({ y, height }) => setBottom(y + height));
  }, []);
  const wanted = box && bottom !== undefined ? Math.max(0, Math.ceil(box.y + box.height + ROOM_GAP - bottom)) : 0;
  useEffect(() => {
    if (wanted > 0) {
      setRoom(wanted);
      return undefined;
    }
    // A press outside the tip dismisses it as it begins: the room stays until that press has
    // landed on what was under it.
    return afterPressEnds(() => setRoom(0));
  }, [wanted]);
  return { ref, onLayout, room };
}
