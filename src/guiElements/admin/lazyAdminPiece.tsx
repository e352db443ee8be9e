import { Component, lazy, Suspense, useCallback, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { Loader } from '~/components/Typography/Loader';

import { PageFailed } from './PageState';

/** A piece's code that could not be fetched (offline, a new release replaced it). */
export class PieceLoadError extends Error {
  constructor(pieceName: string, cause: unknown) {
    super(`The ${pieceName} could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'PieceLoadError';
  }
}

type BoundaryProps = { onRetry: () => void; compact: boolean; testID: string; children: ReactNode };

// Catches only a failed fetch of the piece's code; any other error goes on to the boundaries above.
class PieceLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof PieceLoadError)) throw error;
    return <PageFailed onRetry={this.props.onRetry} compact={this.props.compact} testID={this.props.testID} />;
  }
}

type LazyAdminPieceOptions<P> = {
  /** Drawn while the code is fetched (given the piece's properties); the page loader without it. */
  loader?: ReactNode | ((props: P) => ReactNode);
  /** A small failure box, for a piece inside a page. */
  compact?: boolean;
};

export type LazyAdminPiece<P extends object> = ComponentType<P> & {
  /** Fetches the piece's code ahead of its first drawing; the drawing then uses that fetch. */
  preload(): Promise<unknown>;
};

/**
 * An admin page or piece whose code (and the libraries only it uses) is a chunk of its own, fetched
 * when it is first drawn: the loader meanwhile, and "Try again" when the fetch fails. Give
 * `import()` of a module nothing else imports statically, or the piece stays in its parent's chunk.
 */
export function lazyAdminPiece<P extends object>(
  pieceName: string,
  load: () => Promise<ComponentType<P>>,
  { loader, compact = false }: LazyAdminPieceOptions<P> = {},
): LazyAdminPiece<P> {
  // One fetch for a preload and every drawing; a failed one is forgotten, so that a retry fetches again.
  let fetching: Promise<{ default: ComponentType<P> }> | null = null;
  const fetchPiece = () => {
    fetching ??= load().then(
      (piece) => ({ default: piece }),
      (cause: unknown) => {
        fetching = null;
        throw new PieceLoadError(pieceName, cause);
      },
    );
    return fetching;
  };
  let Piece = lazy(fetchPiece) as unknown as ComponentType<P>;

  function LazyPieceView(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      // A rejected lazy component stays rejected: a retry needs a fresh one.
      Piece = lazy(fetchPiece) as unknown as ComponentType<P>;
      setAttempt((count) => count + 1);
    }, []);
    return (
      <PieceLoadBoundary key={attempt} onRetry={retry} compact={compact} testID="piece-load-failed">
        <Suspense fallback={(typeof loader === 'function' ? loader(props) : loader) ?? <Loader />}>
          <Piece {...props} />
        </Suspense>
      </PieceLoadBoundary>
    );
  }
  LazyPieceView.displayName = `LazyAdminPiece(${pieceName})`;
  LazyPieceView.preload = () => fetchPiece().catch(() => undefined);
  return LazyPieceView;
}
