import { lazy, Suspense } from 'react';

import type { AdminViewSwitchButtonProps } from './AdminViewSwitchButton';

// The handle loads with its first showing: members never see it, and the admin builder draws it
// only once its screens are up.
const AdminViewSwitchButton = lazy(() =>
  import('./AdminViewSwitchButton').then((button) => ({ default: button.AdminViewSwitchButton })),
);

export function LazyAdminViewSwitchButton(props: AdminViewSwitchButtonProps) {
  return (
    <Suspense fallback={null}>
      <AdminViewSwitchButton {...props} />
    </Suspense>
  );
}
