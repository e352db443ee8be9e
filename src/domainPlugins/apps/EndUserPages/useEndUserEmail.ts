import { useCallback, useMemo } from 'react';

import { useAdminToast } from '~/domainPlugins/apps/shared/adminToast';
import { usePorts } from '~/platform/PortsContext';

import { mailtoOf } from './progress';

export const EMAIL_COPIED = 'Email copied to clipboard';

/** Copying the user's address, and writing to it with the system's mail app. */
export function useEndUserEmail(email: string | null | undefined) {
  const { clipboard, linking } = usePorts();
  const toast = useAdminToast();
  const copy = useCallback(async () => {
    if (!email) return;
    await clipboard.setText(email);
    toast.show({ type: 'success', text1: EMAIL_COPIED });
  }, [clipboard, email, toast]);
  // Without a mail app the link goes nowhere, and that is all.
  const send = useCallback(() => {
    if (email) linking.openURL(mailtoOf(email)).catch(() => undefined);
  }, [email, linking]);
  return useMemo(() => ({ copy, send }), [copy, send]);
}
