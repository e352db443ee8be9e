import { useCallback, useMemo, useState } from 'react';

/**
 * A key for the composer that changes only when its own send succeeds: the store counts the sends
 * that came back, and the count moves in the same update that puts the sent item in the list.
 * A poll, older items, a removal or a failed send keep the draft. Worked out while rendering, so
 * the sent item never shows beside its text still in the box.
 */
export function useComposerReset(sentCount: number) {
  const [identity, setIdentity] = useState(0);
  const [sentAt, setSentAt] = useState<number | null>(null);
  if (sentAt !== null && sentCount !== sentAt) {
    setSentAt(null);
    setIdentity(identity + 1);
  }
  const markSent = useCallback(() => setSentAt(sentCount), [sentCount]);
  return useMemo(() => ({ identity, markSent }), [identity, markSent]);
}
