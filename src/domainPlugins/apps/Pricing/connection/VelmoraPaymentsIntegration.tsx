/*
 * Connects a payment provider in two stages. `PaymentProviderIntegration` shows the provider's
 * widget until it yields a code, then `VelmoraBackendIntegration` sends that code to the backend.
 * The outer component holds the code and the connected flag, and those two alone decide which
 * stage is on screen.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';

import { useConnectVelmoraBackend } from './connectHooks';
import { MessageContainer } from './MessageContainer';
import type { VelmoraPaymentsIntegrationArgs } from './paymentsIntegrationArgs';
import { useWidget } from '../../../lookups';
import type { ViewProps } from '../../../types';
import { useExpertInfo } from '../../Creators/public/useExpertInfo';

const ALREADY_CONNECTED = 'This Stripe account is already connected to another Velmora account.';

export function PaymentProviderIntegration({
  provider,
  onComplete,
}: {
  provider: string;
  onComplete: (code: string) => void;
}) {
  const Widget = useWidget('Payments', 'StripeConnectIntegration');
  const [failure, setFailure] = useState<string | null>(null);
  // A provider other than 'Stripe', or a widget that is not registered, leaves the page blank.
  if (provider !== 'Stripe' || !Widget) return null;
  if (failure) return <MessageContainer text={failure} />;
  return createElement(Widget, { onComplete, onFailed: setFailure });
}

export function VelmoraBackendIntegration({
  provider,
  connectCode,
  onComplete,
}: {
  provider: string;
  connectCode: string;
  onComplete: () => void;
}) {
  const { expertInfo } = useExpertInfo();
  const connect = useConnectVelmoraBackend();
  const [error, setError] = useState<string | null>(null);
  // A ref and not state, because recording the code must not cause another render.
  const sentFor = useRef<string | null>(null);
  const stripeConfigured = expertInfo?.stripeConfigured;
  // Waits for the expert's info first, since an account that is already configured completes
  // without sending the code.
  useEffect(() => {
    if (!expertInfo) return;
    if (stripeConfigured) {
      onComplete();
      return;
    }
    // One request per code, whatever happens to it.
    if (sentFor.current === connectCode) return;
    // Set before the call, so an effect run while the request is still pending does not send the
    // code again.
    sentFor.current = connectCode;
    connect({ code: connectCode, provider, onComplete, onError: setError }).catch(() => undefined);
  }, [expertInfo, stripeConfigured, connectCode, provider, connect, onComplete]);
  // An error text containing 422 is replaced by the message about an account already in use.
  if (error) return <MessageContainer text={error.includes('422') ? ALREADY_CONNECTED : error} />;
  return <MessageContainer text="Connecting Velmora backend..." />;
}

export function VelmoraPaymentsIntegration({ args }: ViewProps<VelmoraPaymentsIntegrationArgs>) {
  const { provider } = args;
  const [connectCode, setConnectCode] = useState<string | null>(null);
  const [connected, setConnected] = useState(false);
  // Kept stable because the effect of the backend stage depends on it. Being called twice does no
  // harm, as it only sets the flag to true.
  const markConnected = useCallback(() => setConnected(true), []);
  if (connected) return <MessageContainer text="Velmora payments connected! You may now close this window." />;
  if (connectCode)
    return <VelmoraBackendIntegration provider={provider} connectCode={connectCode} onComplete={markConnected} />;
  return <PaymentProviderIntegration provider={provider} onComplete={setConnectCode} />;
}
