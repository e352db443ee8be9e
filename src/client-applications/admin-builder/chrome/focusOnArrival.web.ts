import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { ArrivalRef } from './focusOnArrival';

// A screen whose heading comes with its data (a page still loading) is waited for this long.
export const HEADING_WAIT_MS = 3000;

// The focus went nowhere: to the page's body, or it stays on a control of a screen no longer shown.
const isFocusLost = () => {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return true;
  return !active.checkVisibility() || active.closest('[aria-hidden="true"], [inert]') !== null;
};

function focusHeading(screen: HTMLElement): boolean {
  const heading = screen.querySelector<HTMLElement>('[role="heading"], h1, h2');
  if (!heading || !heading.checkVisibility()) return false;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
  return true;
}

/**
 * When an admin screen is arrived at (a link followed with Enter, an address opened) and the focus
 * went nowhere, it moves to the screen's heading, so the keyboard carries on from the screen shown.
 * The returned ref is the screen's own view.
 */
export function useFocusOnArrival(): ArrivalRef {
  const isFocused = useIsFocused();
  const [screen, setScreen] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!isFocused || !screen) return undefined;
    let observer: MutationObserver | undefined;
    // After the navigation has drawn the screen and hidden the one left.
    const frame = requestAnimationFrame(() => {
      if (!isFocusLost() || focusHeading(screen)) return;
      observer = new MutationObserver(() => {
        if (!isFocusLost() || focusHeading(screen)) observer?.disconnect();
      });
      observer.observe(screen, { subtree: true, childList: true, attributes: true });
    });
    const timer = setTimeout(() => observer?.disconnect(), HEADING_WAIT_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      observer?.disconnect();
    };
  }, [isFocused, screen]);
  return setScreen as unknown as ArrivalRef;
}
