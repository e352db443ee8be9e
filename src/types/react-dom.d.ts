// The web build's react-dom, of which the app uses only portals and a synchronous drawing; it ships
// no types of its own.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element | DocumentFragment): ReactPortal;
  export function flushSync<R>(draw: () => R): R;
}
