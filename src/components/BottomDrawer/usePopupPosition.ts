/*
 * Finds where a popup should hang by measuring an anchor view and keeping its bottom-right corner
 * in state. It measures after mount and after each change of window width, and callers can ask for
 * a new measurement.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { useWindowDimensions } from 'react-native';
import type { View } from 'react-native';

export type PopupPosition = { top: number; left: number };
export type PopupOffset = { top?: number; left?: number };

export const UNMEASURED_POSITION: PopupPosition = { top: 0, left: 0 };

/** Top 0 with left 0 means nothing has been measured yet. */
export function isPositionKnown(position: PopupPosition | undefined): position is PopupPosition {
  return Boolean(position && (position.top !== 0 || position.left !== 0));
}

/** Where a popup hangs from: the bottom-right corner of its anchor, in window pixels. */
export function usePopupPosition() {
  const ref = useRef<View>(null);
  const [popupPosition, setPopupPosition] = useState<PopupPosition>(UNMEASURED_POSITION);
  const { width } = useWindowDimensions();

  const updatePopupPosition = useCallback((anchor?: RefObject<View | null>, offset: PopupOffset = {}) => {
    const target = (anchor ?? ref).current;
    // The result arrives through a callback, so popupPosition changes in a later render than the
    // call; with no mounted anchor it stays as it was.
    target?.measure((_x, _y, anchorWidth, anchorHeight, pageX, pageY) => {
      if ([anchorWidth, anchorHeight, pageX, pageY].some((n) => typeof n !== 'number' || Number.isNaN(n))) return;
      // A 24 by 24 anchor at pageX 300, pageY 100 gives top 124, left 324 before offsets.
      setPopupPosition({
        top: pageY + anchorHeight + (offset.top ?? 0),
        left: pageX + anchorWidth + (offset.left ?? 0),
      });
    });
  }, []);

  useEffect(() => {
    updatePopupPosition();
  }, [updatePopupPosition, width]);

  return { ref, popupPosition, setPopupPosition, updatePopupPosition };
}
