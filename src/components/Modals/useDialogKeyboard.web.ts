import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { DialogKeyboardOptions, DialogRef } from './useDialogKeyboard';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
// The element that names a dialog: its own view, or the modal drawn around it.
const DIALOG = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';

const focusablesIn = (node: HTMLElement) =>
  Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );

/**
 * Where the focus goes in a dialog: its first control, or else the dialog itself, which a screen
 * reader announces by its name. Never a backdrop: that lies outside the dialog's view.
 */
function entryOf(node: HTMLElement): HTMLElement {
  const first = focusablesIn(node)[0];
  if (first) return first;
  const dialog = node.closest<HTMLElement>(DIALOG) ?? node;
  if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
  return dialog;
}

// The open dialogs in the order they opened: only the last, the topmost, takes the keys.
const openDialogs: HTMLElement[] = [];

const focusHolder = () =>
  document.activeElement instanceof HTMLElement && document.activeElement !== document.body
    ? document.activeElement
    : null;

/**
 * An Escape taken here is not heard again on its way up: a modal beneath that closes on the key's
 * release would close too.
 */
function swallowEscapeRelease() {
  const swallow = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    window.removeEventListener('keyup', swallow, true);
  };
  window.addEventListener('keyup', swallow, true);
}

/**
 * While the dialog is open and the topmost one: the focus moves into it, Tab and Shift+Tab cycle
 * inside it, Escape calls `onEscape`; on closing, the focus goes back where it was before the dialog
 * opened (to the dialog now on top when that place is outside it). The dialog's view is taken through
 * the returned ref, so a dialog drawn later than its owner (in a portal) is found as it mounts.
 */
export function useDialogKeyboard({ isActive, onEscape }: DialogKeyboardOptions): DialogRef {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;
  const opener = useRef<HTMLElement | null>(null);

  // Read as the dialog opens, before any modal kit around it moves the focus (to its backdrop).
  useLayoutEffect(() => {
    if (isActive) opener.current = focusHolder();
  }, [isActive]);

  useEffect(() => {
    if (!isActive || !node) return undefined;
    // What opened it may have gone with the drawer it sat in; that drawer has given the focus back.
    if (!opener.current?.isConnected) opener.current = focusHolder();
    openDialogs.push(node);
    const isTopmost = () => openDialogs[openDialogs.length - 1] === node;
    // Without scrolling: a popup placed by its opener would move a scrolled box under it.
    if (!node.contains(document.activeElement)) entryOf(node).focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (!isTopmost()) return;
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        swallowEscapeRelease();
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
      openDialogs.splice(openDialogs.indexOf(node), 1);
      const back = opener.current;
      const below = openDialogs[openDialogs.length - 1];
      if (below?.isConnected && !(back && below.contains(back))) entryOf(below).focus({ preventScroll: true });
      else if (back?.isConnected && !node.contains(back)) back.focus({ preventScroll: true });
    };
  }, [node, isActive]);

  return setNode as unknown as DialogRef;
}
