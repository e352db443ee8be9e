import { createContext, useContext } from 'react';

import type { CheckoutRefusal } from '~/domainPlugins/apps/OnboardingFunnel';

import type { FunnelRoute } from './screens';

export type FunnelNavigation = {
  /**
   * Opens the page as soon as it is registered: a page that the action dispatched just before has
   * made registrable opens once the navigator has it.
   */
  open(...route: FunnelRoute): void;
  /** Lets the offer's failure page open before any answer is stored. */
  reportOfferFailed(): void;
  /** What the last checkout was refused for, for the failure page; kept until the purchase. */
  refusal: CheckoutRefusal | null;
  reportRefusal(refusal: CheckoutRefusal | null): void;
};

const FunnelNavigationContext = createContext<FunnelNavigation>({
  open: () => undefined,
  reportOfferFailed: () => undefined,
  refusal: null,
  reportRefusal: () => undefined,
});

export const FunnelNavigationProvider = FunnelNavigationContext.Provider;

export function useFunnelNavigation(): FunnelNavigation {
  return useContext(FunnelNavigationContext);
}
