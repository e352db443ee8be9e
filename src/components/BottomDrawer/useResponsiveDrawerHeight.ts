/*
 * Tracks a height that the user drags by a handle and decides on release whether to close, expand
 * or return. An Animated.Value drives the springs, and its listener copies each step into a ref
 * for the gesture code and into state for rendering. Drags set the height directly, while releases
 * go through decideRelease to the close action or a spring.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder } from 'react-native';
import type { GestureResponderHandlers, PanResponderGestureState } from 'react-native';

import { MAX_DRAWER_HEIGHT, WINDOW_HEIGHT, HEIGHT_MARGIN } from './constants';

export type CloseActionRef = { current: (() => void) | null | undefined };

const DECELERATION_RATE = 0.998;

/** How much further a release at `velocity` (px/ms) would travel while slowing down. */
export function projectMomentum(velocity: number): number {
  // The sum of a speed that keeps 0.998 of itself each millisecond: 1 px/ms travels about 499 px
  // further.
  return (velocity * DECELERATION_RATE) / (1 - DECELERATION_RATE);
}

export type ReleaseDecision = 'close' | 'expand' | 'back';

/** What a release does: pull far enough down to close, far enough up to expand, else go back. */
export function decideRelease(startHeight: number, dy: number, vy: number): ReleaseDecision {
  // From a height of 300, a pull of 20 px released at 0.2 px/ms counts as 20 + 99.8 = 119.8, over
  // the limit of 100, so it closes.
  const travel = dy + projectMomentum(vy);
  // The growth left below the maximum: 400 for a height of 300 in a window of 800, so an upward
  // travel beyond about 133 expands.
  const room = WINDOW_HEIGHT - startHeight - HEIGHT_MARGIN;
  if (travel > startHeight / 3) return 'close';
  if (-travel > room / 3) return 'expand';
  return 'back';
}

/**
 * A height the owner can drag: up to grow, down to resize, far or fast enough down to close with
 * the owner's current close action.
 */
export function useResponsiveDrawerHeight(initialHeight: number, closeRef: CloseActionRef) {
  const [height, setHeight] = useState(initialHeight);
  const heightRef = useRef(initialHeight);
  const animated = useRef(new Animated.Value(initialHeight)).current;
  const startHeight = useRef(initialHeight);

  useEffect(() => {
    const id = animated.addListener(({ value }) => {
      heightRef.current = value;
      setHeight(value);
    });
    return () => animated.removeListener(id);
  }, [animated]);

  const setNow = useCallback(
    (value: number) => {
      animated.stopAnimation();
      animated.setValue(value);
      heightRef.current = value;
      setHeight(value);
    },
    [animated],
  );

  const springTo = useCallback(
    (toValue: number, velocity = 0) => {
      // The spring starts from the height last shown, so a release does not jump.
      animated.stopAnimation();
      animated.setValue(heightRef.current);
      Animated.spring(animated, {
        toValue,
        speed: Math.max(12, 10 * Math.abs(velocity)),
        overshootClamping: true,
        useNativeDriver: false,
      }).start();
    },
    [animated],
  );

  useEffect(() => {
    // 0 means the owner has not been laid out yet.
    if (initialHeight !== 0) setNow(initialHeight);
  }, [initialHeight, setNow]);

  const dragHandlers: GestureResponderHandlers = useMemo(() => {
    const begin = () => {
      animated.stopAnimation();
      // Moves report dy from the gesture's start, so the height at that moment is the base for the
      // whole drag.
      startHeight.current = heightRef.current;
      return true;
    };
    const release = (_: unknown, { dy, vy }: PanResponderGestureState) => {
      const decision = decideRelease(startHeight.current, dy, vy);
      if (decision === 'close') {
        closeRef.current?.();
        // An owner that stays mounted starts its next opening at the measured height.
        setNow(initialHeight);
      } else if (decision === 'expand') {
        springTo(MAX_DRAWER_HEIGHT, vy);
      } else {
        springTo(startHeight.current, vy);
      }
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: begin,
      onMoveShouldSetPanResponder: (_, { dy }) => dy !== 0 && begin(),
      // dy is negative upward, so subtracting it makes the height grow.
      onPanResponderMove: (_, { dy }) => setNow(startHeight.current - dy),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    }).panHandlers;
    // fresh handlers once the initial height is known
  }, [animated, closeRef, initialHeight, setNow, springTo]);

  const expand = useCallback(() => springTo(MAX_DRAWER_HEIGHT), [springTo]);

  return [height, dragHandlers, expand] as const;
}
