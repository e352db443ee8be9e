import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';

import { pagingStyle } from './animation';
import type { CarouselAnimation } from './animation';
import { CarouselItem } from './CarouselItem';
import { keepUnscrolled, OFFSCREEN_PAGE_STYLE, setPageInert } from './offscreenPage';

export type CarouselHandle = { prev: () => void; next: () => void };

export type CarouselProps = {
  ref?: Ref<CarouselHandle>;
  width: number;
  height: number;
  items: ReactNode[];
  /** The page shown; a change from outside shows that page at once. */
  index: number;
  /** Absent: pages side by side. */
  animation?: CarouselAnimation;
  duration: number;
  onSnapToItem: (index: number) => void;
  /** Pages that draw nothing while wholly out of view, and are drawn anew as they come into it. */
  drawnInViewOnly?: readonly number[];
};

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Pages that move only on request, never by a gesture. */
export function Carousel({
  ref,
  width,
  height,
  items,
  index,
  animation,
  duration,
  onSnapToItem,
  drawnInViewOnly,
}: CarouselProps) {
  const [position, setPosition] = useState(index);
  const positionRef = useRef(index);
  const frame = useRef<number | undefined>(undefined);
  const isMoving = useRef(false);
  const snapRef = useRef(onSnapToItem);
  snapRef.current = onSnapToItem;
  const root = useRef<View>(null);

  useEffect(() => keepUnscrolled(root.current), []);

  const place = (value: number) => {
    positionRef.current = value;
    setPosition(value);
  };

  useEffect(() => {
    if (isMoving.current || positionRef.current === index) return;
    place(index);
  }, [index]);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const move = (step: number) => {
    if (isMoving.current) return;
    const from = Math.round(positionRef.current);
    const to = Math.min(items.length - 1, Math.max(0, from + step));
    if (to === from) return;
    isMoving.current = true;
    const startedAt = Date.now();
    const tick = () => {
      const progress = Math.min(1, (Date.now() - startedAt) / duration);
      place(from + (to - from) * easeInOut(progress));
      if (progress < 1) {
        frame.current = requestAnimationFrame(tick);
        return;
      }
      isMoving.current = false;
      snapRef.current(to);
    };
    frame.current = requestAnimationFrame(tick);
  };

  useImperativeHandle(ref, () => ({ prev: () => move(-1), next: () => move(1) }));

  const pageStyle = animation?.getCarouselStyleUpdater();
  const overlayStyle = animation?.getCarouselItemStyleUpdater();
  return (
    <View ref={root} testID="root-carousel" style={{ width, height, overflow: 'hidden' }}>
      {items.map((item, itemIndex) => {
        const relative = itemIndex - position;
        const style = pageStyle ? pageStyle(relative) : pagingStyle(relative, width);
        // A page wholly out of view (the loader once the app is up) is out of reach of every tool.
        const isOffscreen = Math.abs(relative) >= 1;
        // Out of view, an empty page needs no box inside it.
        const isDrawn = !isOffscreen || (item != null && !drawnInViewOnly?.includes(itemIndex));
        return (
          <View
            key={itemIndex}
            ref={(node) => setPageInert(node, isOffscreen)}
            testID={`carousel-page-${itemIndex}`}
            pointerEvents={Math.abs(relative) < 0.5 ? 'auto' : 'none'}
            aria-hidden={isOffscreen || undefined}
            style={[
              { position: 'absolute', top: 0, left: 0, width, height },
              style,
              isOffscreen ? OFFSCREEN_PAGE_STYLE : null,
            ]}
          >
            {isDrawn ? <CarouselItem item={item} animationValue={relative} overlayStyle={overlayStyle} /> : null}
          </View>
        );
      })}
    </View>
  );
}
