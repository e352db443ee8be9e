import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { getCardWindow, usePageViewport } from '../pageViewport';
import type { CardWindow } from '../pageViewport';

// The space under each card (its bottom margin), and a card's height until one has been measured.
const CARD_GAP = 16;
const ESTIMATED_CARD_HEIGHT = 260;
// A list this short is drawn whole: every card stays reachable by keyboard and page search.
const WHOLE_LIST_UP_TO = 20;

const sameWindow = (a: CardWindow | null, b: CardWindow | null) =>
  a === b ||
  (!!a &&
    !!b &&
    a.spaceAfter === b.spaceAfter &&
    a.runs.length === b.runs.length &&
    a.runs.every((run, index) => {
      const other = b.runs[index];
      return run.from === other.from && run.to === other.to && run.spaceBefore === other.spaceBefore;
    }));

/**
 * On a sales page, a long list draws only the cards within a screen of the visible part (and the
 * pinned ones); space of their height stands in for the others. Elsewhere every card is drawn.
 */
export function useCardWindow(widgetId: string | undefined, count: number, pinned: readonly number[]) {
  const viewport = usePageViewport();
  const heights = useRef(new Map<number, number>());
  const groupTop = useRef<number | undefined>(undefined);
  const pinnedKey = pinned.join(',');
  const compute = useCallback((): CardWindow | null => {
    if (!viewport || widgetId === undefined || count <= WHOLE_LIST_UP_TO) return null;
    const { scrollY, height, widgetTop } = viewport.read();
    const top = widgetTop(widgetId);
    let measured = 0;
    heights.current.forEach((value) => void (measured += value));
    const estimate = heights.current.size ? measured / heights.current.size : ESTIMATED_CARD_HEIGHT;
    return getCardWindow({
      count,
      heights: heights.current,
      estimate,
      listTop: top === undefined || groupTop.current === undefined ? undefined : top + groupTop.current,
      scrollY,
      viewportHeight: height,
      pinned: pinnedKey ? pinnedKey.split(',').map(Number) : [],
    });
  }, [viewport, widgetId, count, pinnedKey]);
  const [cardWindow, setCardWindow] = useState<CardWindow | null>(compute);
  const update = useCallback(() => {
    const next = compute();
    setCardWindow((current) => (sameWindow(current, next) ? current : next));
  }, [compute]);
  useEffect(() => {
    update();
    return viewport?.subscribe(update);
  }, [viewport, update]);
  const onCardHeight = useCallback(
    (index: number, height: number) => {
      if (heights.current.get(index) === height + CARD_GAP) return;
      heights.current.set(index, height + CARD_GAP);
      update();
    },
    [update],
  );
  const onGroupTop = useCallback(
    (top: number) => {
      if (groupTop.current === top) return;
      groupTop.current = top;
      update();
    },
    [update],
  );
  return { cardWindow, onCardHeight, onGroupTop };
}

/** The cards of `cardWindow`'s runs with the space between them, or every card without a window. */
export function windowedCards(
  count: number,
  cardWindow: CardWindow | null,
  renderCard: (index: number) => ReactElement,
): ReactElement[] {
  if (!cardWindow) return Array.from({ length: count }, (_, index) => renderCard(index));
  const drawn: ReactElement[] = [];
  const space = (key: string, height: number) =>
    height > 0 ? drawn.push(<View key={key} style={{ height }} aria-hidden />) : undefined;
  cardWindow.runs.forEach((run, runIndex) => {
    space(`space-${runIndex}`, run.spaceBefore);
    for (let index = run.from; index <= run.to; index += 1) drawn.push(renderCard(index));
  });
  space('space-end', cardWindow.spaceAfter);
  return drawn;
}
