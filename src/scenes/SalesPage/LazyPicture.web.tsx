import { useEffect, useRef, useState } from 'react';
import type { ComponentProps } from 'react';
import { Image, ImageBackground } from 'react-native';

// One screen of the page ahead, so a picture has loaded by the time it scrolls into view. Sideways
// distance does not count: the cards of a carousel row load with the row, not as they turn in.
const NEAR_MARGIN = '100% 100000px';

const scrolls = (value: string) => value === 'auto' || value === 'scroll';
const clips = (style: CSSStyleDeclaration) => style.overflowX !== 'visible' || style.overflowY !== 'visible';

/**
 * The page's scroller as the root (the window when there is none), and the element to watch: the
 * picture, or the outermost box between it and the root that clips it (a carousel's row hides its
 * later cards), so that hidden cards load with their row.
 */
export function observationOf(node: HTMLElement) {
  let target = node;
  for (let parent = node.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
    const style = getComputedStyle(parent);
    // A sideways list computes its other axis to "auto" as well; it is not the page's scroller.
    if (scrolls(style.overflowY) && !scrolls(style.overflowX)) return { root: parent, target };
    if (clips(style)) target = parent;
  }
  return { root: null, target };
}

/** True once the element is within a screen of the visible part of the page. */
function useIsNear() {
  const ref = useRef<HTMLElement | null>(null);
  const [isNear, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const node = ref.current;
    if (isNear || !node) return undefined;
    const { root, target } = observationOf(node);
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        setNear(true);
      },
      { root, rootMargin: NEAR_MARGIN },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [isNear]);
  return { ref, isNear };
}

// The box keeps its size from its style while the address is held back, so nothing moves.
export function LazyImage({ source, ...props }: ComponentProps<typeof Image>) {
  const { ref, isNear } = useIsNear();
  return <Image {...props} ref={ref as never} source={isNear ? source : undefined} />;
}

export function LazyImageBackground({ source, ...props }: ComponentProps<typeof ImageBackground>) {
  const { ref, isNear } = useIsNear();
  return <ImageBackground {...props} ref={ref as never} source={isNear ? source : undefined} />;
}
