import { useEffect, useRef } from 'react';

/** Runs `onClick` for every click that reaches the page body while active. */
export function usePageClick(onClick: () => void, isActive: boolean): void {
  const handler = useRef(onClick);
  handler.current = onClick;
  useEffect(() => {
    if (!isActive || typeof document === 'undefined') return undefined;
    const listener = () => handler.current();
    document.body.addEventListener('click', listener);
    return () => document.body.removeEventListener('click', listener);
  }, [isActive]);
}
