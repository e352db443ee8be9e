import { useState } from 'react';

type Sent = { newestId: unknown; seenSubmitting: boolean };

/**
 * A key for the composer that changes only when a send succeeds: the list then starts with the
 * sent item. Loading older items, a removal or a reload keep the draft; a failed send keeps it too.
 * Worked out while rendering, so the sent item never shows beside its text still in the box.
 */
export function useComposerReset(submitting: boolean, newestId: unknown) {
  const [identity, setIdentity] = useState(0);
  const [sent, setSent] = useState<Sent | null>(null);
  if (sent && !submitting && newestId !== sent.newestId) {
    setSent(null);
    setIdentity(identity + 1);
  } else if (sent && !submitting && sent.seenSubmitting) {
    setSent(null);
  } else if (sent && submitting && !sent.seenSubmitting) {
    setSent({ ...sent, seenSubmitting: true });
  }
  return { identity, markSent: () => setSent({ newestId, seenSubmitting: false }) };
}
