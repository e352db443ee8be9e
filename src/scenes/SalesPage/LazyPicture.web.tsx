import { useEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { LazyPictureBackgroundProps, LazyPictureProps } from './LazyPicture';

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
  const ref = useRef<HTMLDivElement | null>(null);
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

// React Native Web's image is a tree of views that loads and measures for itself; these pictures
// need none of that. Its drawing is kept: a clipping box, a layer painting the picture cropped to
// cover it, and an unseen copy on top that gives the browser's image menu and the picture's name.
const BOX: CSSProperties = {
  position: 'relative',
  zIndex: 0,
  boxSizing: 'border-box',
  flexShrink: 0,
  minWidth: 0,
  minHeight: 0,
  overflow: 'hidden',
};
const FILL: CSSProperties = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
const LAYER: CSSProperties = { ...FILL, width: '100%', height: '100%', zIndex: -1 };
const PAINTED: CSSProperties = {
  ...LAYER,
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  backgroundSize: 'cover',
};
const COPY: CSSProperties = { ...LAYER, opacity: 0 };
const UNDER: CSSProperties = { ...BOX, ...FILL, zIndex: -1 };

/** The address as a CSS `url()`, quoted so that quotes and brackets in it stay part of it. */
const cssUrl = (uri: string) => `url(${JSON.stringify(uri)})`;

type PictureBoxProps = { uri?: string | null; label?: string; box: CSSProperties };

// The box keeps its size from its style while the address is held back, so nothing moves.
function PictureBox({ uri, label, box }: PictureBoxProps) {
  const { ref, isNear } = useIsNear();
  const shown = isNear ? uri : undefined;
  return (
    <div ref={ref} role={label ? 'img' : undefined} aria-label={label} style={box}>
      <div style={shown ? { ...PAINTED, backgroundImage: cssUrl(shown) } : PAINTED} />
      {shown ? <img src={shown} alt={label ?? ''} draggable={false} style={COPY} /> : null}
    </div>
  );
}

export function LazyPicture({ uri, fill = false, style }: LazyPictureProps) {
  return <PictureBox uri={uri} box={fill ? { ...BOX, ...FILL, ...style } : { ...BOX, ...style }} />;
}

export function LazyPictureBackground({ uri, label, style, children }: LazyPictureBackgroundProps) {
  return (
    <View style={style}>
      <PictureBox uri={uri} label={label} box={UNDER} />
      {children}
    </View>
  );
}
