/** The parameters the payment service adds to the return address, and ours beside them. */
export const RETURN_PARAMS = [
  'customerId',
  'setup_intent',
  'setup_intent_client_secret',
  'payment_intent',
  'payment_intent_client_secret',
  'redirect_status',
] as const;

export type CheckoutReturnParams = Partial<Record<(typeof RETURN_PARAMS)[number] | 'planId', string>>;

const SECRET = /\b(?:seti|pi)_[A-Za-z0-9_]+?_secret_[A-Za-z0-9]+/g;

/** A message with any client secret in it blotted out, fit for a log line. */
export const withoutSecrets = (message: string) => message.replace(SECRET, '[client secret]');

export const errorMessage = (error: unknown) => withoutSecrets(error instanceof Error ? error.message : String(error));

/** The intent a client secret belongs to: the secret's part before "_secret_". */
export const intentOfSecret = (secret: string) => secret.split('_secret_')[0] ?? secret;

/** Takes the return parameters out of the page's address, so a reload finds no return to finish. */
export function dropReturnParamsFromAddress() {
  const location = globalThis.location;
  const history = globalThis.history;
  if (!location || !history?.replaceState) return;
  const url = new URL(location.href);
  let changed = false;
  for (const name of RETURN_PARAMS) {
    if (url.searchParams.has(name)) {
      url.searchParams.delete(name);
      changed = true;
    }
  }
  if (changed) history.replaceState(history.state, '', url.href);
}
