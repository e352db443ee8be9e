/*
 * Draws a horizontal strip from a list and, on windows wider than 700, lays arrow buttons over its
 * ends. Scroll events record the strip's position and decide which arrows show, while an arrow
 * press scrolls relative to the recorded position and adjusts a running card count. The position
 * and the throttle clock live in refs because a change to them needs no redraw; the arrow flags
 * are state because the drawing depends on them.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useLayout } from '~/hooks/useLayout';
import { Icon } from '~/icons';

const STEP = 500;
const SCROLL_THROTTLE_MS = 1000;

export type HorizontalSliderProps<T> = { items?: readonly T[]; render: (item: T, index: number) => ReactNode };

/** A horizontal paged strip; wider windows get arrows that move it two cards at a time. */
export function HorizontalSlider<T>({ items = [], render }: HorizontalSliderProps<T>) {
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { isMobileLayout } = useLayout();
  // A window of exactly 700 still counts as narrow: it gets no arrows, snaps every 241 and leaves
  // onScroll at once.
  const isWide = width > 700;
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const lastScroll = useRef(0);
  const [visibleCount, setVisibleCount] = useState(() => Math.min(4, items.length));
  const [showLeft, setShowLeft] = useState(false);
  // With four items or fewer the right arrow starts hidden; with five, visibleCount starts at 4
  // and the arrow shows.
  const [showRight, setShowRight] = useState(items.length >= 5);

  const move = (delta: number, countDelta: number) => {
    // scrollTo takes an absolute position, so the step is added to the last recorded offset: from
    // 249 a right press asks for 749.
    scroll.current?.scrollTo({ x: offset.current + delta, animated: true });
    setVisibleCount((count) => count + countDelta);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isWide) return;
    const now = Date.now();
    // The native side may report about every 16 ms, but an event within a second of the last
    // accepted one is dropped here. The first passes because lastScroll starts at 0.
    if (now - lastScroll.current < SCROLL_THROTTLE_MS) return;
    lastScroll.current = now;
    offset.current = event.nativeEvent.contentOffset.x;
    setShowLeft(offset.current > 0);
    setShowRight(visibleCount < items.length);
  };
  const arrow = (side: 'left' | 'right') => (
    <Pressable
      testID={`slider-${side}`}
      role="button"
      aria-label={t(side === 'left' ? 'previous' : 'next')}
      onPress={() => (side === 'left' ? move(-STEP, -2) : move(STEP, 2))}
      style={[styles.arrow, side === 'left' ? { left: 0 } : { right: 0 }, { backgroundColor: theme.colors.background }]}
    >
      <Icon
        name={side === 'left' ? 'arrow-left-M-stroke' : 'arrow-right-M-stroke'}
        size={24}
        color={theme.colors.text}
      />
    </Pressable>
  );
  return (
    <View style={{ maxHeight: isMobileLayout ? 227 : 234 }}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={isWide ? 249 : 241}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {items.map((item, index) => render(item, index))}
      </ScrollView>
      {isWide && showLeft ? arrow('left') : null}
      {isWide && showRight ? arrow('right') : null}
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    top: 70,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
