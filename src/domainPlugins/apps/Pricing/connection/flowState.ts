import { useState } from 'react';

import { randomToken } from '~/platform/random';

import { flowStateOf } from './connectAddress';

/** Phones: the web view stays inside this page, so the state lives as long as the page does. */
export function useFlowState(subdomain: string, _currentAddress: string | null): string {
  const [nonce] = useState(() => randomToken());
  return flowStateOf(subdomain, nonce);
}
