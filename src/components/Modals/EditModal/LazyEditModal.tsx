import { lazyPiece } from '~/components/LazyPiece';

import type { EditModalProps } from './EditModal';

// For screens that open the dialog only on a creator's press.
export const LazyEditModal = lazyPiece<EditModalProps>(() => import('./editModalChunk'));
