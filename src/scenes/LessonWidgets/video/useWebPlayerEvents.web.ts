import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';

import { FULL_SCREEN_EVENTS, getFullScreenElement, toggleDocumentFullScreen } from '~/utils/web/fullScreen';

import { isPlayPauseKey } from './keyboard';
import type { WebPlayerEvents } from './webPlayerTypes';

/**
 * The browser's side of the player: the document's full-screen changes, the pointer over the
 * player (the controls show while it moves) and the space bar pressed on the player itself.
 * `toggleFullScreen` asks the document for full screen on the player, or leaves it, and says
 * whether it was entering.
 */
export function useWebPlayerEvents(container: RefObject<unknown>, events: WebPlayerEvents) {
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });

  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const element = container.current as HTMLElement | null;
    const onFullScreenChange = () => latest.current.onFullScreenChange(Boolean(getFullScreenElement()));
    const onMouseMove = () => latest.current.onPointerMove();
    const onMouseLeave = () => latest.current.onPointerLeave();
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isPlayPauseKey(event, element)) return;
      event.preventDefault();
      latest.current.onPlayPauseKey();
    };
    FULL_SCREEN_EVENTS.forEach((name) => document.addEventListener(name, onFullScreenChange));
    element?.addEventListener('mousemove', onMouseMove);
    element?.addEventListener('mouseleave', onMouseLeave);
    element?.addEventListener('keydown', onKeyDown);
    return () => {
      FULL_SCREEN_EVENTS.forEach((name) => document.removeEventListener(name, onFullScreenChange));
      element?.removeEventListener('mousemove', onMouseMove);
      element?.removeEventListener('mouseleave', onMouseLeave);
      element?.removeEventListener('keydown', onKeyDown);
    };
  }, [container]);

  const toggleFullScreen = useCallback(() => {
    const element = container.current as HTMLElement | null;
    const entering = !getFullScreenElement();
    element?.focus();
    toggleDocumentFullScreen(element);
    return entering;
  }, [container]);

  return { toggleFullScreen };
}
