import { lazyPiece } from '~/components/LazyPiece';

import type { NoAccessModalProps } from './NoAccessModal';

// The notice loads when it is first shown: a course opens without it.
export const LazyNoAccessModal = lazyPiece<NoAccessModalProps>(() => import('./noAccessModalChunk'));
