import { lazyPiece } from '~/components/LazyPiece';

import type { AdminViewSwitchButtonProps } from './admin-builder/AdminViewSwitchButton';

// The handle loads with its first showing: members never see it, and the admin builder draws it
// only once its screens are up. It is the end-user app's one way into the admin builder beside
// `adminBuilderApp.ts`: a face of its own, since that module is the admin builder's whole chunk.
export const LazyAdminViewSwitchButton = lazyPiece<AdminViewSwitchButtonProps>(() =>
  import('./admin-builder/AdminViewSwitchButton').then((button) => ({ default: button.AdminViewSwitchButton })),
);
