/*
 * Carries the payment account connection from the public settings to the backend. The settings and
 * the flow state make the authorize address; the caller opens it and passes each address reached
 * back in as the current one. That address is read as a code, a refusal or an unconfirmed return,
 * and handed on through callbacks. Sending the code is a separate step that the caller starts, so
 * it can wait for whatever else it needs.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import * as v from 'valibot';

import { isReturnAddress } from '~/platform/webView/returnAddress';

import { STRIPE_CONNECT_AUTHORIZE_URL } from './authorizeEndpoint';
import { buildAuthorizeUrl, carriesAnswer, connectAnswerOf } from './connectAddress';
import type { ConnectConfig } from './connectAddress';
import { CONNECT_VELMORA_BACKEND, STRIPE_CONNECT_CONFIG } from './documents';
import { useFlowState } from './flowState';
import { useOpenInterface } from '../../../context';
import { FETCH_EXPERT_INFO } from '../../Creators/public/documents';
import { useAdminWrite } from '../../shared/adminWrite';
import { useAdminQuery } from '../../shared/useAdminQuery';

export const NOT_CONFIRMED = 'The connection could not be confirmed. Please try again.';

/**
 * A missing field and a null one both come out as null, so readers have one empty case to handle.
 */
const text = v.nullish(v.string(), null);
/**
 * NO_CONFIG is declared further down. That works because the transform reads it when an answer is
 * parsed, after the module has loaded.
 */
const configAnswer = v.pipe(
  v.object({
    payments: v.object({ stripeConnectConfig: v.nullish(v.object({ clientId: text, redirectUri: text }), null) }),
  }),
  v.transform((checked): ConnectConfig => checked.payments.stripeConnectConfig ?? NO_CONFIG),
);
const connectAnswer = v.object({
  creators: v.object({ connectVelmoraPayments: v.nullish(v.object({ error: text }), null) }),
});

/**
 * An Error with an empty message also takes the fallback, so the user is not shown a blank
 * failure.
 */
const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

const NO_CONFIG: ConnectConfig = { clientId: null, redirectUri: null };

export function useStripeConnectConfig() {
  // A public setting: no request-context headers.
  const { data, isLoading, error } = useAdminQuery(STRIPE_CONNECT_CONFIG, {
    answer: configAnswer,
    fetchPolicy: 'cache-first',
    isPublic: true,
  });
  return { stripeConnectConfig: data ?? NO_CONFIG, isLoading, error };
}

export function useAuthorizeUrl(currentAddress: string | null) {
  const { webAppSubdomain = '' } = useOpenInterface('Apps');
  const { stripeConnectConfig, isLoading, error } = useStripeConnectConfig();
  const state = useFlowState(webAppSubdomain, currentAddress);
  const { clientId, redirectUri } = stripeConnectConfig;
  // While the settings load, this address already exists but has an empty client_id. Callers must
  // look at isLoading and error before they open it.
  const authorizeUrl = useMemo(
    () => buildAuthorizeUrl(STRIPE_CONNECT_AUTHORIZE_URL, { clientId, redirectUri }, state),
    [clientId, redirectUri, state],
  );
  // A failed query comes before the empty id, which would otherwise hide the real cause. The id is
  // judged once loading is over, since it is null until then.
  const failure = error
    ? messageOf(error, 'Stripe Connect configuration failed')
    : !isLoading && !clientId
      ? 'Stripe Connect client ID is empty'
      : null;
  return { authorizeUrl, isLoading, error: isLoading ? null : failure, redirectUri, state };
}

export function useMainFlow({
  currentUrl,
  onComplete,
  onFailed,
}: {
  currentUrl: string | null;
  onComplete: (code: string) => void;
  onFailed: (error: string) => void;
}) {
  const { authorizeUrl, isLoading, error, redirectUri, state } = useAuthorizeUrl(currentUrl);
  const answer = useMemo(() => connectAnswerOf(currentUrl, { redirectUri, state }), [currentUrl, redirectUri, state]);
  // A return that is not this flow's says so, rather than waiting for ever.
  const unconfirmed =
    !answer && currentUrl !== null && isReturnAddress(currentUrl, redirectUri) && carriesAnswer(currentUrl);
  const code = answer && 'code' in answer ? answer.code : null;
  // The settings failure wins, then the provider's refusal, then the unconfirmed return. For
  // example, the return address with code=ac_1 and a foreign state gives no answer but does carry
  // a code, so it ends as NOT_CONFIRMED.
  const failure = error ?? (answer && 'error' in answer ? answer.error : unconfirmed ? NOT_CONFIRMED : null);
  // The last code and failure handed over. A parent that passes new callbacks on a render reruns
  // the effects, and without this record the same code would be reported again. It is a ref
  // because changing it needs no render.
  const reported = useRef({ code: null as string | null, failure: null as string | null });
  useEffect(() => {
    if (code && code !== reported.current.code) {
      reported.current.code = code;
      onComplete(code);
    }
  }, [code, onComplete]);
  useEffect(() => {
    if (failure && failure !== reported.current.failure) {
      reported.current.failure = failure;
      onFailed(failure);
    }
  }, [failure, onFailed]);
  return { authorizeUrl, isCreatingAuthorizeUrl: isLoading, redirectUri, failure };
}

export function useConnectVelmoraBackend() {
  // The creator's record says whether the payment account is connected.
  const { write } = useAdminWrite(CONNECT_VELMORA_BACKEND, {
    answer: connectAnswer,
    refreshes: [{ read: FETCH_EXPERT_INFO }],
  });
  return useCallback(
    async ({
      code,
      provider,
      onComplete,
      onError,
    }: {
      code: string;
      provider: string;
      onComplete: () => void;
      onError: (text: string) => void;
    }) => {
      const outcome = await write({ code, provider });
      // An outcome holds an error, an answer or neither. With neither, the function returns
      // without calling either callback.
      if ('error' in outcome) {
        onError(messageOf(outcome.error, 'Velmora Payments connection failed'));
        return;
      }
      if (!('answer' in outcome)) return;
      // An answer with an error is a refusal, however it came.
      const refusal = outcome.answer.creators.connectVelmoraPayments?.error;
      if (refusal) onError(refusal);
      else onComplete();
    },
    [write],
  );
}
