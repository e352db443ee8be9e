import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { createLogger } from '~/navigation/logger';
import type { FunnelScreenProps } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import { getPendingSetupIntent, keepPendingSetupIntent } from '~/store/creatorOnboarding';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { textParam } from '~/utils/routeParams';

import { useCreateStripeCustomer, usePurchaseStripeSubscription } from './operations';
import type { CheckoutCustomer, StripeCustomer } from './operations';
import { isRegistrationExpired, RefusedError, refusalOf } from './refusal';
import type { CheckoutRefusal } from './refusal';
import { dropReturnParamsFromAddress, errorMessage, intentOfSecret, RETURN_PARAMS } from './returnParams';
import type { CheckoutReturnParams } from './returnParams';
import { useCardForm } from './StripeProvider';

const logger = createLogger('useCheckoutCustomer');

// Setup intents whose checkout has been finished in this run, by intent: a return finishes once.
const finished = new Set<string>();

/** Test aid: forget the finished returns. */
export function forgetFinishedReturns() {
  finished.clear();
}

export type CheckoutCustomerOptions = {
  returnUrlBase: string;
  stripePriceId: string | undefined;
  /** The plan the price belongs to; the return address carries it. */
  planId: string | undefined;
  onSuccess(): void;
  /** With what was refused, where the step knows it. */
  onFailure(refusal?: CheckoutRefusal): void;
};

/** The card part of the checkout, and the finish of one that came back from the bank's page. */
export function useCheckoutCustomer({
  returnUrlBase,
  stripePriceId,
  planId,
  onSuccess,
  onFailure,
}: CheckoutCustomerOptions) {
  const { cardPayments } = usePorts();
  const { library, getCardField } = useCardForm();
  const createStripeCustomer = useCreateStripeCustomer();
  const purchaseStripeSubscription = usePurchaseStripeSubscription();
  const { params } = useRoute<FunnelScreenProps<'PurchaseScreen'>['route']>();
  const navigation = useNavigation<FunnelScreenProps<'PurchaseScreen'>['navigation']>();
  const dispatch = useAppDispatch();
  const pendingSetupIntent = useAppSelector(getPendingSetupIntent);
  const pending = useRef(pendingSetupIntent);
  pending.current = pendingSetupIntent;
  const [isCheckoutCustomerLoading, setLoading] = useState(false);
  const callbacks = useRef({ onSuccess, onFailure });
  callbacks.current = { onSuccess, onFailure };

  const finalizeCustomerCheckout = useCallback(
    async (status: string, setupIntentId: string, notReady: CheckoutRefusal = { kind: 'failed' }) => {
      if (status !== 'succeeded') {
        // The creator is told; the card or the bank said no, which is no fault here.
        logger.warn(`finalizeCustomerCheckout - setup intent not ready (${status})`);
        callbacks.current.onFailure(notReady);
        return;
      }
      logger.info('finalizeCustomerCheckout - setup intent succeeded, purchase subscription');
      try {
        await purchaseStripeSubscription(setupIntentId);
      } catch (error) {
        logger.error(`finalizeCustomerCheckout - purchaseStripeSubscription failed: ${errorMessage(error)}`);
        callbacks.current.onFailure({ kind: 'failed' });
        return;
      }
      // Bought: whatever the page does next is not a failed payment.
      try {
        callbacks.current.onSuccess();
      } catch (error) {
        logger.error(`finalizeCustomerCheckout - onSuccess failed after the purchase: ${errorMessage(error)}`);
      }
    },
    [purchaseStripeSubscription],
  );

  // The customer for the registration's checkout token; a token that has run out is renewed once.
  const customerWithLiveToken = useCallback(
    async (customer: CheckoutCustomer): Promise<StripeCustomer | null> => {
      try {
        return await createStripeCustomer(customer, stripePriceId ?? '');
      } catch (error) {
        if (!isRegistrationExpired(error) || !customer.renewCheckoutToken) throw error;
        logger.info('checkoutCustomer - the checkout token has run out, renewing it');
        const checkoutToken = await customer.renewCheckoutToken();
        if (!checkoutToken) return null;
        return createStripeCustomer({ ...customer, checkoutToken }, stripePriceId ?? '');
      }
    },
    [createStripeCustomer, stripePriceId],
  );

  const checkoutCustomer = useCallback(
    async (customer: CheckoutCustomer) => {
      logger.debug('checkoutCustomer');
      if (!library) {
        logger.warn('checkoutCustomer - Stripe object not ready, bail out');
        return;
      }
      setLoading(true);
      try {
        const method = await cardPayments.createPaymentMethod(library, {
          card: getCardField() ?? {},
          billingDetails: { name: customer.name, email: customer.email },
        });
        if (!method.ok) {
          logger.warn('checkoutCustomer - card is not valid, abort');
          setLoading(false);
          callbacks.current.onFailure({ kind: method.declined ? 'declined' : 'failed' });
          return;
        }
        logger.debug('checkoutCustomer - payment method created');
        const created = await customerWithLiveToken(customer);
        if (!created) return;
        const { stripeCustomer, stripeSetupIntent } = created;
        logger.debug('checkoutCustomer - stripe customer created, confirming card setup');
        const query = new URLSearchParams({ customerId: stripeCustomer.id, ...(planId ? { planId } : {}) });
        // Kept before the bank's page takes the browser away: only this return is finished here.
        dispatch(keepPendingSetupIntent(stripeSetupIntent.id));
        const confirmed = await cardPayments.confirmCardSetupWithReturn(library, stripeSetupIntent.clientSecret, {
          paymentMethodId: method.value.id,
          returnUrl: `${returnUrlBase}?${query.toString()}`,
        });
        // Settled on this page: no return of the bank's will come for it.
        dispatch(keepPendingSetupIntent(null));
        if (!confirmed.ok) {
          throw new RefusedError(confirmed.message, { kind: confirmed.declined ? 'declined' : 'failed' });
        }
        logger.debug(`checkoutCustomer - card setup confirmed, status: ${confirmed.value.status}`);
        finished.add(stripeSetupIntent.id);
        await finalizeCustomerCheckout(confirmed.value.status, stripeSetupIntent.id);
      } catch (error) {
        const refusal = refusalOf(error);
        // A declined card is an answer the creator is shown, not a fault of the page.
        if (refusal.kind === 'declined') logger.warn(`checkoutCustomer - card refused: ${errorMessage(error)}`);
        else logger.error(`checkoutCustomer - exception caught: ${errorMessage(error)}`);
        callbacks.current.onFailure(refusal);
      } finally {
        setLoading(false);
      }
    },
    [
      library,
      cardPayments,
      getCardField,
      customerWithLiveToken,
      dispatch,
      planId,
      returnUrlBase,
      finalizeCustomerCheckout,
    ],
  );

  const handleCustomerReturnedFromRedirect = useCallback(
    async (returned: CheckoutReturnParams) => {
      logger.trace('handleCustomerReturnedFromRedirect');
      // The address hands these: a repeated one comes as a list, which is no return.
      const secret = textParam(returned.setup_intent_client_secret) ?? textParam(returned.payment_intent_client_secret);
      const customerId = textParam(returned.customerId);
      if (!secret || !customerId) {
        logger.trace('handleCustomerReturnedFromRedirect - unusable params, ignore');
        return;
      }
      // Only a return waits for the library: the page's own parameters are no return.
      if (!library) {
        logger.warn('handleCustomerReturnedFromRedirect - Stripe object not ready, bail out');
        return;
      }
      // The purchase page's selection must be the plan the creator left with, priced.
      if (!returned.planId || returned.planId !== planId || !stripePriceId) {
        logger.debug('handleCustomerReturnedFromRedirect - waiting for the returned plan and its price');
        return;
      }
      const intent = intentOfSecret(secret);
      if (finished.has(intent)) return;
      finished.add(intent);
      navigation.setParams(Object.fromEntries(RETURN_PARAMS.map((name) => [name, undefined])) as never);
      dropReturnParamsFromAddress();
      logger.debug(`handleCustomerReturnedFromRedirect - params ${customerId}`);
      // The address alone buys nothing: opened again, or in another browser, it is not this one's return.
      if (pending.current !== intent) {
        logger.warn('handleCustomerReturnedFromRedirect - no checkout here waits for this return');
        callbacks.current.onFailure({ kind: 'returnNotHere' });
        return;
      }
      dispatch(keepPendingSetupIntent(null));
      setLoading(true);
      try {
        const state = await cardPayments.retrieveSetupIntent(library, secret);
        if (!state.ok) throw new Error(state.message);
        // Back from the bank's page without a set-up card: the bank did not confirm.
        await finalizeCustomerCheckout(state.value.status, state.value.id, { kind: 'bankFailed' });
      } catch (error) {
        logger.error(`handleCustomerReturnedFromRedirect - exception caught: ${errorMessage(error)}`);
        callbacks.current.onFailure({ kind: 'failed' });
      } finally {
        setLoading(false);
      }
    },
    [library, cardPayments, planId, stripePriceId, navigation, dispatch, finalizeCustomerCheckout],
  );

  useEffect(() => {
    if (!params || Object.keys(params).length === 0) return;
    logger.trace('params have data');
    void handleCustomerReturnedFromRedirect(params);
  }, [params, handleCustomerReturnedFromRedirect]);

  return { isCheckoutCustomerLoading, checkoutCustomer };
}
