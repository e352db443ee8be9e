import type { PortSettings } from '~/platform/ports';

import {
  APP_STORE_LOOKUP_URL,
  ENVIRONMENT_TAG,
  FEATURE_FLAG_KEY,
  IS_DEVELOPMENT,
  MESSAGING_PROJECT_ID,
  MOBILE_FIRST_AMPLITUDE_API_KEY,
  SENTRY_DSN,
  STRIPE_PUBLISHABLE_KEY,
} from './buildConfig';
import { getGraphqlUrl } from './endpoint';

// The local stand-in's test payment service sits beside its GraphQL endpoint.
function testPaymentServiceUrl() {
  try {
    return getGraphqlUrl().replace(/\/dravo\/graphql$/, '/__standin/payments');
  } catch {
    return undefined;
  }
}

/** The build's keys and addresses, as the ports take them. */
export function readPortSettings(): PortSettings {
  return {
    analytics: { apiKey: MOBILE_FIRST_AMPLITUDE_API_KEY },
    cardPayments: { publishableKey: STRIPE_PUBLISHABLE_KEY, testServiceUrl: testPaymentServiceUrl() },
    crashReporter: { dsn: SENTRY_DSN, environment: ENVIRONMENT_TAG },
    featureFlags: { sdkKey: FEATURE_FLAG_KEY, isDevelopment: IS_DEVELOPMENT },
    pushMessaging: { projectId: MESSAGING_PROJECT_ID },
    storeReview: { appStoreLookupUrl: APP_STORE_LOOKUP_URL },
  };
}
