import { useState } from 'react';

import { readFlags } from './reads';
import type { ReadStatus } from './reads';

const NOT_HELD = { held: false, loading: false, failed: false };

/**
 * A read's flags as this opening of a screen sees them: what an earlier opening left (an answer,
 * a failure) counts only once this one has asked for `key`, so every opening asks afresh.
 */
export function useOpeningRead(status: ReadStatus | undefined, key: string | undefined) {
  const [askedFor, setAskedFor] = useState(status === 'loading' ? key : undefined);
  if (status === 'loading' && askedFor !== key) setAskedFor(key);
  return askedFor === key && key !== undefined ? readFlags(status) : NOT_HELD;
}
