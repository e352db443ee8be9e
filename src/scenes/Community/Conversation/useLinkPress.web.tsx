import type { ReactNode } from 'react';

import { usePorts } from '~/platform/PortsContext';
import { openUrlInExternalWindow } from '~/utils/links';

import { routeLink } from './rules';

/** In the browser every link leaves the page: web links in a new tab that gets no handle on this one. */
export function useLinkPress(): { onLinkPress: (link: string) => void; refusal: ReactNode } {
  const { linking } = usePorts();
  const onLinkPress = (link: string) => {
    const route = routeLink(link, null, false);
    if (route.kind !== 'external') return;
    if (route.url.startsWith('http')) linking.openInNewTab(route.url);
    else openUrlInExternalWindow(linking, route.url);
  };
  return { onLinkPress, refusal: null };
}
