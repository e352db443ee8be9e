import { useState } from 'react';

import { randomToken } from '~/platform/random';

import { carriesAnswer, flowStateOf } from './connectAddress';

const KEY = 'stripeConnectState';

function storage(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

/**
 * The web leaves the app for the provider's page and comes back in a new page load, so the
 * state waits in this tab's session storage. A return takes it (once); any other opening starts
 * a new flow with a new nonce.
 */
export function useFlowState(subdomain: string, currentAddress: string | null): string {
  const [state] = useState(() => {
    const stored = storage();
    if (carriesAnswer(currentAddress ?? window.location.href)) {
      const expected = stored?.getItem(KEY) ?? '';
      stored?.removeItem(KEY);
      return expected;
    }
    const fresh = flowStateOf(subdomain, randomToken());
    stored?.setItem(KEY, fresh);
    return fresh;
  });
  return state;
}
