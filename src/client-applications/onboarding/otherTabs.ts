import { useEffect } from 'react';

import { usePorts } from '~/platform/PortsContext';
import { adoptedFunnelOf, adoptStoredFunnel } from '~/store/creatorOnboarding';
import { useAppDispatch } from '~/store/hooks';
import { STORED_RECORD_KEY } from '~/store/persistence';

/**
 * Takes over what the funnel's other tabs keep (a registration, the bank's pending return, a
 * purchase): a tab that never heard of them would pay again, and its next write would drop them.
 */
export function useFunnelOfOtherTabs() {
  const { keyValueStorage } = usePorts();
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      keyValueStorage.watch?.(STORED_RECORD_KEY, (text) => {
        const adopted = adoptedFunnelOf(text);
        if (adopted) dispatch(adoptStoredFunnel(adopted));
      }),
    [keyValueStorage, dispatch],
  );
}
