import { useEffect } from 'react';

import { usePorts } from '~/platform/PortsContext';

/** After each change, on the next turn, sets the page title and the current route's title. */
export function useDocumentTitle(title: string | null | undefined) {
  const { navigation } = usePorts();
  useEffect(() => {
    if (!title) return undefined;
    // The navigator sets its own title after this render; ours must come last.
    const timer = setTimeout(() => {
      document.title = title;
      navigation.setPageTitle(title);
    }, 0);
    return () => clearTimeout(timer);
  }, [navigation, title]);
}
