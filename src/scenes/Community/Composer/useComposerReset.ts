import { useEffect, useRef, useState } from 'react';

/**
 * A key for the composer that changes only when a send succeeds: the list then starts with the
 * sent item. Loading older items, a removal or a reload keep the draft; a failed send keeps it too.
 */
export function useComposerReset(submitting: boolean, newestId: unknown) {
  const [identity, setIdentity] = useState(0);
  const sentOver = useRef<{ newestId: unknown } | null>(null);
  useEffect(() => {
    if (submitting || sentOver.current === null) return;
    if (newestId !== sentOver.current.newestId) setIdentity((value) => value + 1);
    sentOver.current = null;
  }, [newestId, submitting]);
  return {
    identity,
    markSent: () => {
      sentOver.current = { newestId };
    },
  };
}
