import type { ComponentType, ReactNode } from 'react';

import { lazyChunk } from '~/components/LazyPiece/lazyChunk';
import type { LazyChunk } from '~/components/LazyPiece/lazyChunk';
import { Loader } from '~/components/Typography/Loader';

import { PageFailed } from './PageState';

/** A piece's code that could not be fetched (offline, a new release replaced it). */
export class PieceLoadError extends Error {
  constructor(pieceName: string, cause: unknown) {
    super(`The ${pieceName} could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'PieceLoadError';
  }
}

type LazyAdminPieceOptions<P> = {
  /** Drawn while the code is fetched (given the piece's properties); the page loader without it. */
  loader?: ReactNode | ((props: P) => ReactNode);
  /** A small failure box, for a piece inside a page. */
  compact?: boolean;
};

export type LazyAdminPiece<P extends object> = LazyChunk<P>;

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
  return lazyChunk(pieceName, () => load().then((piece) => ({ default: piece })), {
    kind: 'LazyAdminPiece',
    LoadError: PieceLoadError,
    loading: (props) => (typeof loader === 'function' ? loader(props) : loader) ?? <Loader />,
    failed: (_, retry) => <PageFailed onRetry={retry} compact={compact} testID="piece-load-failed" />,
  });
}
