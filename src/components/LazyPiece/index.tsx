import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';

/**
 * A piece fetched when it is first drawn, drawing nothing until it is there: for a dialog or a
 * handle that a screen shows only now and then.
 */
export function lazyPiece<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Piece = lazy(load) as ComponentType<P>;
  return function LazyPiece(props: P) {
    return (
      <Suspense fallback={null}>
        <Piece {...props} />
      </Suspense>
    );
  };
}
