import { useEffect, useState } from 'react';

import type { TipKeyboard, TipKeyboardOptions } from './tipKeyboard';

const FOCUSABLE = 'a[href], button, input, select, textarea, iframe, [tabindex]:not([tabindex="-1"])';
// Out of the page's own Tab order: the bubble is drawn in a layer after every screen.
const GOT_IT_PROPS = { tabIndex: -1 };

const asElement = (value: unknown) => (value instanceof HTMLElement ? value : null);

const tabStops = (outside: HTMLElement) =>
  Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      !outside.contains(element) &&
      !element.hasAttribute('disabled') &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      element.getClientRects().length > 0,
  );

const overlaps = (a: DOMRect, b: { x: number; y: number; width: number; height: number }) =>
  a.left < b.x + b.width && a.right > b.x && a.top < b.y + b.height && a.bottom > b.y;

/**
 * The tip's button is the next Tab stop after the control it points at (and Shift+Tab comes back
 * to it from the stop after), not the last of the page where its layer is drawn; and while the
 * focus is on a control the bubble would cover, the bubble steps aside.
 */
export function useTipKeyboard({ anchor, bubble, gotIt, box }: TipKeyboardOptions): TipKeyboard {
  const [isSteppedAside, setSteppedAside] = useState(false);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      const anchorNode = asElement(anchor?.());
      const bubbleNode = asElement(bubble.current);
      const button = asElement(gotIt.current);
      if (!anchorNode?.isConnected || !bubbleNode || !button) return;
      // A dialog over the screen keeps its own order.
      const modal = document.activeElement?.closest('[aria-modal="true"]');
      if (modal && !modal.contains(anchorNode)) return;
      const stops = tabStops(bubbleNode);
      const isUpToAnchor = (element: HTMLElement) =>
        anchorNode.contains(element) ||
        Boolean(element.compareDocumentPosition(anchorNode) & Node.DOCUMENT_POSITION_FOLLOWING);
      const before = stops.filter(isUpToAnchor);
      const after = stops.filter((element) => !isUpToAnchor(element));
      const current = document.activeElement;
      const target = event.shiftKey
        ? current === button
          ? before[before.length - 1]
          : current === after[0]
            ? button
            : undefined
        : current === button
          ? after[0]
          : current === before[before.length - 1]
            ? button
            : undefined;
      if (!target) return;
      event.preventDefault();
      target.focus();
    };
    // Taken as it starts: a text field stops its keys from reaching the document.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [anchor, bubble, gotIt]);

  useEffect(() => {
    if (!box) return undefined;
    const check = () => {
      const focused = asElement(document.activeElement);
      const bubbleNode = asElement(bubble.current);
      setSteppedAside(
        focused !== null &&
          focused !== document.body &&
          !bubbleNode?.contains(focused) &&
          overlaps(focused.getBoundingClientRect(), box),
      );
    };
    check();
    document.addEventListener('focusin', check);
    return () => document.removeEventListener('focusin', check);
  }, [box, bubble]);

  return { isSteppedAside, gotItProps: GOT_IT_PROPS };
}
