import { useEffect } from 'react';

import { endUserNavigationUtils } from '~/navigation/instances';

/** After each change, on the next turn, sets the page title and the current route's title. */
export function useDocumentTitle(title: string | null | undefined) {
  useEffect(() => {
    if (!title) return undefined;
    // The navigator sets its own title after this render; ours must come last.
    const timer = setTimeout(() => {
      document.title = title;
      endUserNavigationUtils.setPageTitle(title);
    }, 0);
    return () => clearTimeout(timer);
  }, [title]);
}
