import { createContext, useContext } from 'react';

/** What of the sales page's scroll content the visitor sees, and where each widget starts in it. */
export type PageViewport = {
  read(): { scrollY: number; height: number; widgetTop(widgetId: string): number | undefined };
  scrolled(scrollY: number, height: number): void;
  resized(height: number): void;
  /** The page's widgets, top to bottom. */
  arrange(widgetIds: readonly string[]): void;
  measureWidget(widgetId: string, height: number): void;
  /** Calls `listener` after each change; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
};

export function createPageViewport(initialHeight: number): PageViewport {
  let scrollY = 0;
  let height = initialHeight;
  let order: readonly string[] = [];
  const heights = new Map<string, number>();
  const tops = new Map<string, number>();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  // The widgets are stacked in the scroll content, so each one starts where the heights above it
  // end: a widget reports its layout when its size changes, not when a widget above it moves it.
  // Widgets below one not measured yet have no top.
  const place = () => {
    let changed = false;
    let top: number | undefined = 0;
    for (const id of order) {
      if (top === undefined) {
        changed = tops.delete(id) || changed;
        continue;
      }
      if (tops.get(id) !== top) {
        tops.set(id, top);
        changed = true;
      }
      const own = heights.get(id);
      top = own === undefined ? undefined : top + own;
    }
    if (changed) notify();
  };
  return {
    read: () => ({ scrollY, height, widgetTop: (widgetId) => tops.get(widgetId) }),
    scrolled(nextY, nextHeight) {
      if (nextY === scrollY && nextHeight === height) return;
      scrollY = nextY;
      if (nextHeight > 0) height = nextHeight;
      notify();
    },
    resized(nextHeight) {
      if (nextHeight <= 0 || nextHeight === height) return;
      height = nextHeight;
      notify();
    },
    arrange(widgetIds) {
      order = widgetIds;
      place();
    },
    measureWidget(widgetId, widgetHeight) {
      if (heights.get(widgetId) === widgetHeight) return;
      heights.set(widgetId, widgetHeight);
      place();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** Null outside a sales page's scroll view: lists there draw every row. */
export const PageViewportContext = createContext<PageViewport | null>(null);

export const usePageViewport = () => useContext(PageViewportContext);

export type CardWindowInput = {
  count: number;
  /** Measured heights (margins included) by index; an unmeasured card counts as `estimate`. */
  heights: ReadonlyMap<number, number>;
  estimate: number;
  /** Where the first card starts in the page's scroll content, when known. */
  listTop: number | undefined;
  scrollY: number;
  viewportHeight: number;
  /** Cards drawn wherever they are (the selected one), so their layout is always known. */
  pinned: readonly number[];
};

/** A run of drawn cards, `from` to `to` inclusive, and the space of the undrawn cards before it. */
export type CardRun = { from: number; to: number; spaceBefore: number };

export type CardWindow = { runs: CardRun[]; spaceAfter: number };

/**
 * The cards to draw: those within one screen above and below the visible part of the page, and the
 * pinned ones; the cards in between are stood in for by space of their (measured or estimated) height.
 */
export function getCardWindow({
  count,
  heights,
  estimate,
  listTop,
  scrollY,
  viewportHeight,
  pinned,
}: CardWindowInput): CardWindow {
  const heightOf = (index: number) => heights.get(index) ?? estimate;
  const drawn = new Set<number>();
  const windowStart = scrollY - viewportHeight;
  const windowEnd = scrollY + 2 * viewportHeight;
  let offset = listTop ?? 0;
  for (let index = 0; index < count; index += 1) {
    const bottom = offset + heightOf(index);
    if (bottom > windowStart && offset < windowEnd) drawn.add(index);
    offset = bottom;
  }
  pinned.forEach((index) => index >= 0 && index < count && drawn.add(index));
  const runs: CardRun[] = [];
  let space = 0;
  for (let index = 0; index < count; index += 1) {
    if (!drawn.has(index)) {
      space += heightOf(index);
      continue;
    }
    const last = runs[runs.length - 1];
    if (last && last.to === index - 1 && space === 0) last.to = index;
    else runs.push({ from: index, to: index, spaceBefore: space });
    space = 0;
  }
  return { runs, spaceAfter: space };
}

export type WidgetRunInput = {
  /** The page's widgets in order; a widget not yet placed counts `estimate` below the one before. */
  ids: readonly string[];
  widgetTop(widgetId: string): number | undefined;
  estimate: number;
  scrollY: number;
  viewportHeight: number;
  /** How far below the visible part to look, in screens. */
  screensBelow: number;
};

/**
 * How many widgets, from the top, start within the visible part of the page or the given number of
 * screens below it. The page draws these and stands in for the rest with space until the reader nears
 * them.
 */
export function getWidgetRun({
  ids,
  widgetTop,
  estimate,
  scrollY,
  viewportHeight,
  screensBelow,
}: WidgetRunInput): number {
  const windowEnd = scrollY + (1 + screensBelow) * viewportHeight;
  let top = 0;
  for (let index = 0; index < ids.length; index += 1) {
    top = widgetTop(ids[index]) ?? top;
    if (top >= windowEnd) return index;
    top += estimate;
  }
  return ids.length;
}
