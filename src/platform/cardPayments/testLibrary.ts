import type { CardPaymentLibrary } from './types';

/** The test card field's value: the number typed into it. */
export type TestCardField = { readonly testCard: true; number: string };

type Fetch = typeof fetch;
type Answer = Record<string, unknown> & { error?: { type?: string; message?: string } };
type PaymentMethodRequest = { card?: unknown; billing_details?: unknown };
type ConfirmRequest = { payment_method?: PaymentMethodRequest | string; return_url?: string };
type NextAction = { type?: string; redirect_to_url?: { url?: string } };

/** Sends the browser to a page of the test service, as the provider sends it to a bank's page. */
export type LeavePage = (url: string) => void;

const leaveForPage: LeavePage = (url) => globalThis.location?.assign(url);

const numberOf = (card: unknown) =>
  typeof card === 'object' && card !== null && 'number' in card ? String((card as TestCardField).number) : '';

const unreachable = (message: string): Answer => ({ error: { type: 'api_connection_error', message } });

/**
 * The payment service's test library: the same calls as the service's browser library, answered by
 * the local test payment service at `serviceUrl`. Used where the service's script cannot load (no
 * publishable key, offline runs and tests). A card that asks for authentication is authenticated at
 * once, as the service's test pages do.
 */
export function createTestCardLibrary(
  serviceUrl: string,
  fetchImpl: Fetch = (...args) => fetch(...args),
  leave: LeavePage = leaveForPage,
) {
  const post = async (path: string, body: unknown): Promise<Answer> => {
    try {
      const response = await fetchImpl(`${serviceUrl}/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return (await response.json()) as Answer;
    } catch (error) {
      return unreachable(error instanceof Error ? error.message : 'The test payment service is not reachable');
    }
  };

  const createPaymentMethod = ({ card, billing_details }: PaymentMethodRequest) =>
    post('payment_methods', { number: numberOf(card), billing_details });

  async function confirm(
    kind: 'payment_intents' | 'setup_intents',
    field: string,
    secret: string,
    request: ConfirmRequest,
  ) {
    let id: string | undefined;
    if (typeof request.payment_method === 'string') id = request.payment_method;
    else {
      const method = await createPaymentMethod(request.payment_method ?? {});
      id = (method.paymentMethod as { id?: string } | undefined)?.id;
      if (!id) return method;
    }
    const answer = await post(`${kind}/confirm`, {
      client_secret: secret,
      payment_method: id,
      ...(request.return_url ? { return_url: request.return_url } : {}),
    });
    const intent = answer[field] as { status?: string; next_action?: NextAction } | undefined;
    const bankPage =
      intent?.next_action?.type === 'redirect_to_url' ? intent.next_action.redirect_to_url?.url : undefined;
    if (bankPage) {
      // The browser leaves for the bank's page and comes back to the return address.
      leave(`${serviceUrl}/${bankPage}`);
      return new Promise<Answer>(() => undefined);
    }
    return intent?.status === 'requires_action' ? post(`${kind}/authenticate`, { client_secret: secret }) : answer;
  }

  const library = {
    testLibrary: true,
    createPaymentMethod,
    confirmCardPayment: (secret: string, request: ConfirmRequest) =>
      confirm('payment_intents', 'paymentIntent', secret, request),
    confirmCardSetup: (secret: string, request: ConfirmRequest) =>
      confirm('setup_intents', 'setupIntent', secret, request),
    retrieveSetupIntent: (secret: string) => post('setup_intents/retrieve', { client_secret: secret }),
    elements: () => ({}),
  };
  return library as unknown as CardPaymentLibrary;
}
