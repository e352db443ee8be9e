import { useMemo } from 'react';

import { showErrorToast, showSuccessToast } from '~/components/Toast/toastHandler';
import { useTracking } from '~/config/analytics/useTracking';
import { AdminToastProvider } from '~/domainPlugins/apps/shared/adminToast';
import type { AdminToastPort } from '~/domainPlugins/apps/shared/adminToast';
import { useOnMount } from '~/hooks/lifecycle';

import { ThemePicker } from './ThemePicker';

/**
 * The styling mode: over the end-user app, whose toasts it uses, or beside the admin's live
 * preview (`isBesidePreview`), where the admin's own toasts show.
 */
export function ThemeEditor({
  isInsidePreview = false,
  isBesidePreview = false,
}: {
  isInsidePreview?: boolean;
  isBesidePreview?: boolean;
}) {
  const tracking = useTracking();
  // Once, when the editor opens.
  useOnMount(() => tracking.amplitude.trackScreenView('theme_editor', { enabled: true }));
  const toast = useMemo<AdminToastPort>(
    () => ({ show: ({ type, text1 }) => (type === 'error' ? showErrorToast(text1) : showSuccessToast(text1)) }),
    [],
  );
  if (isBesidePreview) return <ThemePicker />;
  return (
    <AdminToastProvider toast={toast}>
      <ThemePicker isInsidePreview={isInsidePreview} />
    </AdminToastProvider>
  );
}

export default ThemeEditor;
