import { lazyPiece } from '~/components/LazyPiece';
import type { DeleteCourseModalProps } from '~/scenes/Authoring/public/modals';

// The dialog lives with the product form in the form kit's chunk: fetched when the creator first
// removes a product, so neither chunk shares it (a shared module would join the start-up chunk).
export const LazyDeleteCourseModal = lazyPiece<DeleteCourseModalProps>(() =>
  import('~/scenes/formScreens').then((kit) => ({ default: kit.DeleteCourseModal })),
);
