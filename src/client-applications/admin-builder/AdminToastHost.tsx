import { useEffect } from 'react';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { AdminToastProvider } from '~/domainPlugins/apps/shared/adminToast';
import { ExitStylingQuestion } from '~/domainPlugins/apps/ThemeEditing/public/ExitStylingQuestion';
import type { ExitStylingQuestionProps } from '~/domainPlugins/apps/ThemeEditing/public/ExitStylingQuestion';

import { provideExitStylingQuestion } from './exitStylingQuestion';
import { ADMIN_TOAST_POSITION, ADMIN_TOAST_VISIBILITY_MS, adminToastPort, toastConfig } from './toastConfig';

export type AdminToastHostProps = { children?: ReactNode };

/**
 * Draws the admin builder's toasts over its children, and gives them the admin toast
 * (`useAdminToast().show`) that shows here. Mount it once, around the admin root's content. While
 * it is mounted the view switches, the end-user page's too, ask the exit-styling question.
 */
export function AdminToastHost({ children }: AdminToastHostProps) {
  useEffect(() => provideExitStylingQuestion((props) => <ExitStylingQuestionWithToast {...props} />), []);
  return (
    <AdminToastProvider toast={adminToastPort}>
      {children}
      <Toast config={toastConfig} position={ADMIN_TOAST_POSITION} visibilityTime={ADMIN_TOAST_VISIBILITY_MS} />
    </AdminToastProvider>
  );
}

/**
 * The exit-styling question for the view switch, which the end-user page draws too: outside the
 * admin root it still reports through the admin toast.
 */
export function ExitStylingQuestionWithToast(props: ExitStylingQuestionProps) {
  return (
    <AdminToastProvider toast={adminToastPort}>
      <ExitStylingQuestion {...props} />
    </AdminToastProvider>
  );
}
