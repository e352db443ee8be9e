/*
 * Turns a pressed link into an action: `routeLink` sorts it, then it is ignored, opened outside or
 * taken through the access check. The caller must also render `refusal`, or a denied link would
 * give no sign.
 */
import type { ReactNode } from 'react';

import { NoAccessModal } from '~/components/NoAccessModal';
import { useCheckLink } from '~/hooks/accessChecks/useCheckLink';
import { usePorts } from '~/platform/PortsContext';
import { getWebAppDomain } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';
import { getAccessToken } from '~/store/user/selectors';
import { openUrlInExternalWindow } from '~/utils/links';

import { routeLink } from './rules';

/** Phones open the app's own links inside it, after the access check; the rest leave the app. */
export function useLinkPress(): { onLinkPress: (link: string) => void; refusal: ReactNode } {
  const { linking, navigation } = usePorts();
  const webAppDomain = useAppSelector(getWebAppDomain);
  const accessToken = useAppSelector(getAccessToken);
  const [noAccess, check, close] = useCheckLink();
  const onLinkPress = (link: string) => {
    const route = routeLink(link, webAppDomain, true);
    if (route.kind === 'refused') return;
    if (route.kind === 'external') {
      openUrlInExternalWindow(linking, route.url);
      return;
    }
    // The current screen is read at the press, before the check, so the navigation starts from
    // where the link was pressed even if the check takes time.
    const source = navigation.getCurrentScreen() ?? {};
    check(route.path, accessToken, () => navigation.navigateFromAppUrl(route.path, source));
  };
  return { onLinkPress, refusal: noAccess ? <NoAccessModal onClosePress={() => close()} /> : null };
}
