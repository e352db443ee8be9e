import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { AdminToastProvider } from '~/domainPlugins/apps/shared/adminToast';

import { ADMIN_TOAST_POSITION, ADMIN_TOAST_VISIBILITY_MS, adminToastPort, toastConfig } from './toastConfig';

export type AdminToastHostProps = { children?: ReactNode };

/**
 * Draws the admin builder's toasts over its children, and gives them the admin toast
 * (`useAdminToast().show`) that shows here. Mount it once, around the admin root's content.
 */
export function AdminToastHost({ children }: AdminToastHostProps) {
  return (
    <AdminToastProvider toast={adminToastPort}>
      {children}
      <Toast config={toastConfig} position={ADMIN_TOAST_POSITION} visibilityTime={ADMIN_TOAST_VISIBILITY_MS} />
    </AdminToastProvider>
  );
}

/** The admin toast for a piece drawn outside the admin root (the end-user page's view switch). */
export function WithAdminToast({ children }: { children?: ReactNode }) {
  return <AdminToastProvider toast={adminToastPort}>{children}</AdminToastProvider>;
}
