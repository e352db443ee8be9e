import { StripeProvider } from './StripeProvider';
import { useCheckoutCustomer } from './useCheckoutCustomer';
import { useOpenInterface } from '../../../context';
import { getMonthlyPrice } from '../plans/planModel';
import { useStripePrices } from '../plans/useStripePrices';

/** The funnel's card operations, as the Payments service publishes them under `stripe`. */
export const funnelStripe = Object.freeze({ useCheckoutCustomer, StripeProvider, useStripePrices, getMonthlyPrice });

export type FunnelStripe = typeof funnelStripe;

const isFunnelStripe = (value: unknown): value is FunnelStripe =>
  typeof value === 'object' && value !== null && (value as FunnelStripe).useCheckoutCustomer === useCheckoutCustomer;

/** The Payments interface's `stripe`; the funnel's own while the service has published none. */
export function useFunnelStripe(): FunnelStripe {
  const published = useOpenInterface('Payments').stripe;
  return isFunnelStripe(published) ? published : funnelStripe;
}
