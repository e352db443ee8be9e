import { lazyPiece } from '~/components/LazyPiece';

import type { AdminViewSwitchButtonProps } from './AdminViewSwitchButton';

// The handle loads with its first showing: members never see it, and the admin builder draws it
// only once its screens are up.
export const LazyAdminViewSwitchButton = lazyPiece<AdminViewSwitchButtonProps>(() =>
  import('./AdminViewSwitchButton').then((button) => ({ default: button.AdminViewSwitchButton })),
);
