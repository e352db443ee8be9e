import { Component, lazy, Suspense, useCallback, useEffect, useReducer, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

type ChunkModule<P> = { default: ComponentType<P> };

export type LazyChunk<P extends object> = ComponentType<P> & {
  /** Fetches the chunk ahead of its first drawing; the drawing then uses that fetch. */
  preload(): Promise<unknown>;
};

/** What a failed fetch of `name`'s chunk is thrown as: the boundary catches this kind only. */
export type ChunkLoadErrorClass = new (name: string, cause: unknown) => Error;

export type LazyChunkParts<P> = {
  /** The component's name in the developer tools and profiles: `kind(name)`. */
  kind: string;
  LoadError: ChunkLoadErrorClass;
  /** Drawn while the chunk is fetched. */
  loading: (props: P) => ReactNode;
  /** Drawn when the fetch failed; `retry` fetches anew. */
  failed: (props: P, retry: () => void) => ReactNode;
};

/**
 * The loading view, which redraws the chunk's host once the chunk is in: React holds a boundary's
 * content back for 300 ms after its fallback showed when only its own retry reveals it.
 */
function ChunkFallback({
  arriving,
  onArrived,
  children,
}: {
  arriving: () => Promise<unknown> | null;
  onArrived: () => void;
  children: ReactNode;
}) {
  useEffect(() => {
    let isShown = true;
    arriving()?.then(
      () => isShown && onArrived(),
      () => undefined,
    );
    return () => {
      isShown = false;
    };
  }, [arriving, onArrived]);
  return children;
}

type BoundaryProps = { LoadError: ChunkLoadErrorClass; failed: () => ReactNode; children: ReactNode };

// Catches only a failed fetch of the chunk; any other error goes on to the boundaries above.
class ChunkLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof this.props.LoadError)) throw error;
    return this.props.failed();
  }
}

/**
 * A component whose code is a chunk of its own, fetched when it is first drawn: `loading` meanwhile,
 * `failed` with a retry when the fetch fails. Give `import()` of a module nothing else imports
 * statically, or the code stays in its parent's chunk.
 */
export function lazyChunk<P extends object>(
  name: string,
  load: () => Promise<ChunkModule<P>>,
  { kind, LoadError, loading, failed }: LazyChunkParts<P>,
): LazyChunk<P> {
  // One fetch for an early preload and the first drawing; a failed one is forgotten, so that a
  // retry fetches again.
  let fetching: Promise<ChunkModule<P>> | null = null;
  const fetchChunk = () => {
    fetching ??= load().catch((cause: unknown) => {
      fetching = null;
      throw new LoadError(name, cause);
    });
    return fetching;
  };
  let Chunk = lazy(fetchChunk);
  // The fetch under way, never a new one: a failed fetch is the boundary's to show.
  const arriving = () => fetching;

  function LazyChunkView(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const retry = useCallback(() => {
      // A rejected lazy component stays rejected: a retry needs a fresh one.
      Chunk = lazy(fetchChunk);
      setAttempt((count) => count + 1);
    }, []);
    return (
      <ChunkLoadBoundary key={attempt} LoadError={LoadError} failed={() => failed(props, retry)}>
        <Suspense
          fallback={
            <ChunkFallback arriving={arriving} onArrived={redraw}>
              {loading(props)}
            </ChunkFallback>
          }
        >
          {/* Through Suspense even with the chunk here: drawn at once, in the navigator's first pass,
              screens that navigate as they open lost their way (a one-community member was not taken to it). */}
          <Chunk {...props} />
        </Suspense>
      </ChunkLoadBoundary>
    );
  }
  LazyChunkView.displayName = `${kind}(${name})`;
  LazyChunkView.preload = () => fetchChunk().catch(() => undefined);
  return LazyChunkView;
}
