import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AuthorizationPage } from '~/platform/webView/AuthorizationPage';

import { useMainFlow } from './connectHooks';
import { MessageContainer } from './MessageContainer';

export type StripeConnectIntegrationProps = { onComplete: (code: string) => void; onFailed: (text: string) => void };

/** The provider's authorization page; the code comes back in the address it returns to. */
export function StripeConnectIntegration({ onComplete, onFailed }: StripeConnectIntegrationProps) {
  const [currentUrl, setCurrentUrl] = useState<string | null>(null);
  const { authorizeUrl, isCreatingAuthorizeUrl, redirectUri, failure } = useMainFlow({
    currentUrl,
    onComplete,
    onFailed,
  });
  if (isCreatingAuthorizeUrl) return <MessageContainer text="Please wait while we connect to Stripe..." />;
  // The page that holds this step shows the failure.
  if (failure) return null;
  return (
    <AuthorizationPage
      url={authorizeUrl}
      returnUri={redirectUri}
      onAddress={setCurrentUrl}
      testID="stripe-connect-webview"
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
