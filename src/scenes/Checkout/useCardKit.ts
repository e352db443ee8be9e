import { useEffect, useState } from 'react';

import type { CardElementsKit } from '~/platform/cardPayments';
import { usePorts } from '~/platform/PortsContext';

/** The card library's form kit, loaded once a card form is needed; null until then. */
export function useCardKit(needed: boolean) {
  const { cardPayments } = usePorts();
  const [kit, setKit] = useState<CardElementsKit | null>(null);
  useEffect(() => {
    if (!needed) return undefined;
    let live = true;
    cardPayments.loadElements().then(
      (loaded) => live && setKit(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [cardPayments, needed]);
  return kit;
}
