import { useCallback, useEffect, useState } from 'react';

import type { CardElementsKit } from '~/platform/cardPayments';
import { usePorts } from '~/platform/PortsContext';

export type CardKit = {
  kit: CardElementsKit | null;
  /** The build takes no cards (no publishable key): nothing will load. */
  notSetUp: boolean;
  /** The kit could not be fetched; `retry` asks again. */
  failed: boolean;
  retry: () => void;
};

/** The card library's form kit, loaded once a card form is needed; null until then. */
export function useCardKit(needed: boolean): CardKit {
  const { cardPayments } = usePorts();
  const [kit, setKit] = useState<CardElementsKit | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const notSetUp = !cardPayments.isConfigured;
  useEffect(() => {
    if (!needed || notSetUp) return undefined;
    let live = true;
    cardPayments.loadElements().then(
      (loaded) => live && setKit(() => loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [cardPayments, needed, notSetUp, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { kit, notSetUp, failed, retry };
}
