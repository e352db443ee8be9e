import { useEffect, useRef, useState } from 'react';

import type { DialogKeyboardOptions, DialogRef } from './useDialogKeyboard';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

const focusablesIn = (node: HTMLElement) =>
  Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );

/**
 * While the dialog is the topmost one: the focus moves into it, Tab and Shift+Tab cycle inside it,
 * Escape calls `onEscape`; on closing, the focus goes back where it was. The dialog's view is taken
 * through the returned ref, so a dialog drawn later than its owner (in a portal) is found as it mounts.
 */
export function useDialogKeyboard({ isActive, onEscape }: DialogKeyboardOptions): DialogRef {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;

  useEffect(() => {
    if (!isActive || !node) return undefined;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Without scrolling: a popup placed by its opener would move a scrolled box under it.
    if (!node.contains(document.activeElement)) (focusablesIn(node)[0] ?? node).focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = focusablesIn(node);
      const first = items[0];
      const last = items[items.length - 1];
      const current = document.activeElement;
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      if (!node.contains(current)) {
        event.preventDefault();
        first.focus();
      } else if (event.shiftKey && current === first) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && current === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      if (previous?.isConnected && !node.contains(previous)) previous.focus({ preventScroll: true });
    };
  }, [node, isActive]);

  return setNode as unknown as DialogRef;
}
