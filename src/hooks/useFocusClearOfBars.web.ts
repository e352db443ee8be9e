import { useEffect } from 'react';

// Room kept between a control scrolled clear and the bar that covered it.
export const BAR_GAP = 8;
const OVERLAYING = new Set(['absolute', 'fixed', 'sticky']);

const isScroller = (element: HTMLElement) => {
  const { overflowY } = getComputedStyle(element);
  return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
};

function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) if (isScroller(node)) return node;
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : null;
}

/**
 * The bar drawn over `target` at `hit`: the outermost overlaid element there that does not hold
 * it and is no bigger than a bar (a layer over the whole screen holds bars, it is none).
 */
function barAt(hit: Element, target: HTMLElement): HTMLElement | null {
  let bar: HTMLElement | null = null;
  for (let node: Element | null = hit; node && !node.contains(target); node = node.parentElement) {
    if (!(node instanceof HTMLElement) || !OVERLAYING.has(getComputedStyle(node).position)) continue;
    if (node.getBoundingClientRect().height <= window.innerHeight / 2) bar = node;
  }
  return bar;
}

function scrollOnce(target: HTMLElement): number {
  const box = target.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return 0;
  const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
  for (const y of [box.bottom - 1, box.top + 1]) {
    if (y < 0 || y >= window.innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || target.contains(hit) || hit.contains(target)) continue;
    const bar = barAt(hit, target);
    const scroller = bar ? scrollerOf(target) : null;
    if (!bar || !scroller) continue;
    const barBox = bar.getBoundingClientRect();
    // Which way to go, by the middles: a bar may cover the whole control, its top above the control's.
    const isBelow = barBox.top + barBox.bottom > box.top + box.bottom;
    const room = isBelow
      ? barBox.top - Math.max(0, scroller.getBoundingClientRect().top)
      : window.innerHeight - barBox.bottom;
    // A control taller than the room left (a player, a whole list) stays where the browser put it.
    if (box.height + BAR_GAP > room) return 0;
    const distance = isBelow ? box.bottom + BAR_GAP - barBox.top : box.top - BAR_GAP - barBox.bottom;
    const before = scroller.scrollTop;
    scroller.scrollTop += distance;
    return scroller.scrollTop - before;
  }
  return 0;
}

/**
 * Scrolls `target` out from under a bar drawn over it (a sticky action bar, a lesson's bottom
 * navigation), when it fits in the room the bar leaves; a bar over a bar is passed in turn. Returns
 * the distance scrolled.
 */
export function scrollClearOfBars(target: HTMLElement): number {
  let scrolled = 0;
  for (let pass = 0; pass < 3; pass += 1) {
    const step = scrollOnce(target);
    if (step === 0) break;
    scrolled += step;
  }
  return scrolled;
}

/**
 * A control reached from the keyboard is never left under a bar drawn over the page: the browser
 * scrolls it into its scrolling box, which the bar covers in part. While it holds the focus, a
 * screen that grows or shrinks around it (a lesson still drawing its widgets) keeps it clear too.
 */
export function useFocusClearOfBars(): void {
  useEffect(() => {
    let frame = 0;
    let resizes: ResizeObserver | undefined;
    const stop = () => {
      cancelAnimationFrame(frame);
      resizes?.disconnect();
      resizes = undefined;
    };
    const onFocusIn = (event: FocusEvent) => {
      stop();
      const target = event.target;
      if (!(target instanceof HTMLElement) || !target.matches(':focus-visible')) return;
      const keepClear = () => {
        cancelAnimationFrame(frame);
        // After the browser's own scroll to the control, and after the layout a resize brings.
        frame = requestAnimationFrame(() => {
          if (document.activeElement === target) scrollClearOfBars(target);
        });
      };
      keepClear();
      const content = scrollerOf(target)?.firstElementChild;
      if (typeof ResizeObserver === 'undefined' || !content) return;
      resizes = new ResizeObserver(keepClear);
      resizes.observe(content);
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', stop);
    return () => {
      stop();
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', stop);
    };
  }, []);
}
