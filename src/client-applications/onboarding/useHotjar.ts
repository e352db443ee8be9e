import { useEffect } from 'react';

import { useFunnelPorts } from './ports/FunnelPorts';
import { HOTJAR_SITE_ID } from './settings';

/** Starts session recording once, and only when the build names a Hotjar site. */
export function useHotjar(siteId: string | undefined = HOTJAR_SITE_ID) {
  const { hotjar } = useFunnelPorts();
  useEffect(() => {
    if (siteId) hotjar.start(siteId);
    // Once per mount of the root, whatever the fonts and plugins are doing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
