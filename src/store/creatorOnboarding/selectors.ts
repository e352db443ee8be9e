import type { RootState } from '~/store/types';

import { OTOStatus } from './slice';

const STATUSES: readonly string[] = Object.values(OTOStatus);

type WithFunnel = Pick<RootState, 'creatorOnboarding'>;

// A stored record from an older build (or a hand-edited one) may hold anything: read it defensively.
const funnelOf = (state: WithFunnel): Record<string, unknown> =>
  typeof state.creatorOnboarding === 'object' && state.creatorOnboarding !== null
    ? (state.creatorOnboarding as Record<string, unknown>)
    : {};

export function getPurchasedPlan(state: WithFunnel): string | null {
  const plan = funnelOf(state).purchasedPlan;
  return typeof plan === 'string' && plan !== '' ? plan : null;
}

export function getOTOPurchaseStatus(state: WithFunnel): OTOStatus {
  const status = funnelOf(state).OTOPurchaseStatus;
  return typeof status === 'string' && STATUSES.includes(status) ? (status as OTOStatus) : OTOStatus.Unset;
}
