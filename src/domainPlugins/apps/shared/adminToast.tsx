import { createContext, useContext, type ReactNode } from 'react';

/** `props.marginBottom` raises the toast over a bar at the bottom of the page. */
export type AdminToast = { type: 'success' | 'error'; text1: string; props?: { marginBottom?: number } };

/** The admin builder's own toast: the admin root supplies the drawing one. */
export type AdminToastPort = { show(toast: AdminToast): void };

export type MemoryAdminToast = AdminToastPort & { shown: AdminToast[] };

/** Records what was shown; the default outside the admin root, and the tests' double. */
export function createMemoryAdminToast(): MemoryAdminToast {
  const shown: AdminToast[] = [];
  return { shown, show: (toast) => void shown.push(toast) };
}

const AdminToastContext = createContext<AdminToastPort>(createMemoryAdminToast());

export function AdminToastProvider({ toast, children }: { toast: AdminToastPort; children?: ReactNode }) {
  return <AdminToastContext.Provider value={toast}>{children}</AdminToastContext.Provider>;
}

export function useAdminToast(): AdminToastPort {
  return useContext(AdminToastContext);
}
