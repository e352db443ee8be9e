import { useEffect, useRef } from 'react';

/**
 * While active, Escape calls `onEscape`. For what shows over a screen without holding the focus
 * (a tip): dialogs that hold it take `useDialogKeyboard`.
 */
export function useEscapeKey(isActive: boolean, onEscape: () => void): void {
  const escape = useRef(onEscape);
  escape.current = onEscape;
  useEffect(() => {
    if (!isActive) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      escape.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isActive]);
}
