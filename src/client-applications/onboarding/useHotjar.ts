import { useOnMount } from '~/hooks/lifecycle';

import { useFunnelPorts } from './ports/FunnelPorts';
import { HOTJAR_SITE_ID } from './settings';

/** Starts session recording once, and only when the build names a Hotjar site. */
export function useHotjar(siteId: string | undefined = HOTJAR_SITE_ID) {
  const { hotjar } = useFunnelPorts();
  // Once per mount of the root, whatever the fonts and plugins are doing.
  useOnMount(() => {
    if (siteId) hotjar.start(siteId);
  });
}
