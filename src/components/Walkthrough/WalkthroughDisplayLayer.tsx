import { lazy, Suspense, useEffect } from 'react';

import { usePorts } from '~/platform/PortsContext';

import { useWalkthroughStore } from './walkthroughStore';

// Tips show on the creator's screens only: the bubble's code arrives with the first one.
const WalkthroughBubble = lazy(() => import('./WalkthroughBubble'));

/** Shows the first-use tip of highest priority next to its control, one at a time. */
export function WalkthroughDisplayLayer() {
  const { keyValueStorage } = usePorts();
  const entry = useWalkthroughStore((state) => state.currentlyDisplayed);

  useEffect(() => {
    const store = useWalkthroughStore.getState();
    store.attachStorage(keyValueStorage);
    store.loadViewed();
  }, [keyValueStorage]);

  if (!entry) return null;
  return (
    <Suspense fallback={null}>
      <WalkthroughBubble entry={entry} />
    </Suspense>
  );
}
