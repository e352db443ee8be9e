import { useEffect, useState } from 'react';

import { ADMIN_ROOT_PATH } from '~/navigation/urlPatterns';
import { usePorts } from '~/platform/PortsContext';
import { parseLink } from '~/utils/matchers';

export type AdminTransitionFlags = { shouldHideTabBar: boolean; shouldHideAdminButton: boolean };

const SHOW_ALL: AdminTransitionFlags = { shouldHideTabBar: false, shouldHideAdminButton: false };

/** What the address the app opened with asks to hide; only an admin address with the exact text "true". */
export function getAdminTransitionFlags(url: string | null | undefined): AdminTransitionFlags {
  if (!url) return SHOW_ALL;
  const { path, query } = parseLink(url);
  if (!path.startsWith(ADMIN_ROOT_PATH)) return SHOW_ALL;
  return { shouldHideTabBar: query.hideTabBar === 'true', shouldHideAdminButton: query.hideAdminButton === 'true' };
}

/**
 * A page that opens the admin builder may hide its bars or its exit button through the opening
 * address; an address reached later changes nothing. Both flags stay false until the read ends.
 */
export function useAdminTransitionQueryParams(): AdminTransitionFlags {
  const { linking } = usePorts();
  const [flags, setFlags] = useState(SHOW_ALL);
  useEffect(() => {
    let isCurrent = true;
    linking.getInitialURL().then(
      (url) => {
        if (isCurrent) setFlags(getAdminTransitionFlags(url));
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [linking]);
  return flags;
}
