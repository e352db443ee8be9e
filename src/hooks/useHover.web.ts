import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

export const HOVER_IDLE_MS = 10000;

/**
 * [reference for the element, hovered]. Document mode listens to the whole page and lets
 * hovered lapse after 10 s without a mouse movement.
 */
export function useHover<T = unknown>(documentMode = false): [RefObject<T | null>, boolean] {
  const ref = useRef<T | null>(null);
  const [hovered, setHovered] = useState(false);

  useEffect(() => {
    const target: EventTarget | null = documentMode ? document : (ref.current as EventTarget | null);
    if (!target || typeof target.addEventListener !== 'function') return undefined;
    let idleTimer: ReturnType<typeof setTimeout> | undefined;
    const stopTimer = () => {
      if (idleTimer !== undefined) clearTimeout(idleTimer);
      idleTimer = undefined;
    };
    const onMove = () => {
      setHovered(true);
      if (!documentMode) return;
      stopTimer();
      idleTimer = setTimeout(() => setHovered(false), HOVER_IDLE_MS);
    };
    const onLeave = () => {
      setHovered(false);
      stopTimer();
    };
    // The document itself fires no mouseleave; its root element does.
    const leaveTarget: EventTarget = documentMode ? document.documentElement : target;
    setHovered(false);
    target.addEventListener('mousemove', onMove);
    leaveTarget.addEventListener('mouseleave', onLeave);
    return () => {
      stopTimer();
      target.removeEventListener('mousemove', onMove);
      leaveTarget.removeEventListener('mouseleave', onLeave);
    };
  }, [documentMode]);

  return [ref, hovered];
}
