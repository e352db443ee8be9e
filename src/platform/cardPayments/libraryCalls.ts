/*
 * Turns the card library's answers, which hold an error or the wanted object, into ok or failed
 * results, so callers need no catch of their own. Each call awaits the library and gives the
 * answer to read, with the field to look in and a function that picks the value out of it; a throw
 * on the way goes to thrown instead. No state is kept between calls.
 */
import type { StripeCardElement } from '@stripe/stripe-js';

import type { CardPaymentsPort, CardPaymentResult } from './types';

type Answer = { error?: { message?: string; type?: string } } & Record<string, unknown>;

const FALLBACK_MESSAGE = 'The card payment failed';

/**
 * Succeeds only when there is no error and pick finds a value, so an error wins even if the object
 * came too. An answer of { error: { type: 'card_error', message: 'No' } } gives { ok: false,
 * message: 'No', declined: true }, while {} gives the fallback message and no flags.
 */
function read<T>(answer: Answer, field: string, pick: (value: Record<string, unknown>) => T | undefined) {
  const value = answer[field] as Record<string, unknown> | undefined;
  const picked = value ? pick(value) : undefined;
  if (!answer.error && picked !== undefined) return { ok: true, value: picked } as CardPaymentResult<T>;
  // The flags are added only when true, never as false, so a plain failure has neither key.
  const declined = answer.error?.type === 'card_error';
  const connection = answer.error?.type === 'api_connection_error';
  return {
    ok: false,
    message: answer.error?.message || FALLBACK_MESSAGE,
    ...(declined ? { declined } : {}),
    ...(connection ? { connection } : {}),
  } as CardPaymentResult<T>;
}

// A call that throws never reached the service's answer: a lost connection, as far as the member can tell.
const thrown = (error: unknown): CardPaymentResult<never> => ({
  ok: false,
  message: error instanceof Error ? error.message : FALLBACK_MESSAGE,
  connection: true,
});

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * An intent without an id, or with an empty one, gives undefined, which read turns into a failure.
 * A missing status only becomes an empty string.
 */
const setupIntentOf = (intent: Record<string, unknown>) => {
  const id = text(intent.id);
  return id ? { id, status: text(intent.status) ?? '' } : undefined;
};

/** The library's card calls, their answers as results; a thrown failure is an error result. */
export const libraryCalls: Pick<
  CardPaymentsPort,
  | 'createPaymentMethod'
  | 'confirmCardPayment'
  | 'confirmCardSetup'
  | 'confirmCardSetupWithReturn'
  | 'retrieveSetupIntent'
> = {
  async createPaymentMethod(library, { card, billingDetails }) {
    try {
      // Awaited inside the try, so a rejected promise lands in the catch just as a direct throw
      // does.
      const answer = (await library.createPaymentMethod({
        type: 'card',
        card: card as StripeCardElement,
        billing_details: billingDetails,
      })) as Answer;
      return read(answer, 'paymentMethod', (method) => {
        const id = text(method.id);
        return id ? { id } : undefined;
      });
    } catch (error) {
      return thrown(error);
    }
  },
  async confirmCardPayment(library, clientSecret, { card, billingDetails }) {
    try {
      const answer = (await library.confirmCardPayment(clientSecret, {
        payment_method: { card: card as StripeCardElement, billing_details: billingDetails },
      })) as Answer;
      // ok means the library reported no error, not that the payment is finished: a status of
      // requires_action is also an ok result, so callers must look at the status.
      return read(answer, 'paymentIntent', (intent) => ({ status: text(intent.status) ?? '' }));
    } catch (error) {
      return thrown(error);
    }
  },
  async confirmCardSetup(library, clientSecret, { card, billingDetails }) {
    try {
      const answer = (await library.confirmCardSetup(clientSecret, {
        payment_method: { card: card as StripeCardElement, billing_details: billingDetails },
      })) as Answer;
      return read(answer, 'setupIntent', (intent) => ({ status: text(intent.status) ?? '' }));
    } catch (error) {
      return thrown(error);
    }
  },
  async confirmCardSetupWithReturn(library, clientSecret, { paymentMethodId, returnUrl }) {
    try {
      // The same library method as confirmCardSetup, but given the id of an existing payment
      // method and the address to come back to after a redirect.
      const answer = (await library.confirmCardSetup(clientSecret, {
        payment_method: paymentMethodId,
        return_url: returnUrl,
      })) as Answer;
      return read(answer, 'setupIntent', setupIntentOf);
    } catch (error) {
      return thrown(error);
    }
  },
  async retrieveSetupIntent(library, clientSecret) {
    try {
      const answer = (await library.retrieveSetupIntent(clientSecret)) as Answer;
      return read(answer, 'setupIntent', setupIntentOf);
    } catch (error) {
      return thrown(error);
    }
  },
};
