import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { afterPressEnds } from '~/components/ClickOutside';

import { measureView } from './measure';
import { ROOM_GAP } from './placement';
import { useWalkthroughStore } from './walkthroughStore';

type Frame = { y: number; height: number };

/**
 * While the tip `id` shows, the view that takes `ref` leaves `room` (what `roomFor` gives for the
 * bubble's box and the view's frame), so the bubble covers none of the controls it would hide.
 */
export function useRoomForTip(id: string, roomFor: (box: Frame | undefined, frame: Frame) => number) {
  const ref = useRef<View>(null);
  const [frame, setFrame] = useState<Frame>();
  const [room, setRoom] = useState(0);
  const box = useWalkthroughStore((state) => (state.shownBox?.id === id ? state.shownBox : undefined));
  // The bubble's box is in window coordinates: so is the view it is compared with.
  const onLayout = useCallback(() => {
    void measureView(ref.current).then(({ y, height }) => setFrame({ y, height }));
  }, []);
  const wanted = frame ? roomFor(box, frame) : 0;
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

const roomUnder = (box: Frame | undefined, frame: Frame) =>
  box ? Math.max(0, Math.ceil(box.y + box.height + ROOM_GAP - (frame.y + frame.height))) : 0;

/**
 * While the tip `id` shows below the view that takes `ref`, the screen leaves `room` under that view
 * (a spacer of that height), so the bubble covers none of the controls that follow.
 */
export function useRoomBelowTip(id: string) {
  return useRoomForTip(id, roomUnder);
}
