import type { PortSettings } from '~/platform/ports';

import {
  APP_STORE_LOOKUP_URL,
  ENVIRONMENT_TAG,
  FEATURE_FLAG_KEY,
  IS_DEVELOPMENT,
  MESSAGING_PROJECT_ID,
  MOBILE_FIRST_AMPLITUDE_API_KEY,
  SENTRY_DSN,
  STANDIN_PAYMENTS_URL,
  STRIPE_PUBLISHABLE_KEY,
} from './buildConfig';
import { getGraphqlUrl } from './endpoint';

const STANDIN_PAYMENTS_PATH = '/__standin/payments';

/**
 * The test payment service, only where the build names the stand-in or is a development build; a
 * path is taken on the GraphQL endpoint's host, where the stand-in serves it.
 */
export function testPaymentServiceUrl(
  setting: string | undefined = STANDIN_PAYMENTS_URL,
  isDevelopment: boolean = IS_DEVELOPMENT,
): string | undefined {
  const address = setting ?? (isDevelopment ? STANDIN_PAYMENTS_PATH : undefined);
  if (!address?.startsWith('/')) return address;
  try {
    return `${new URL(getGraphqlUrl()).origin}${address.replace(/\/+$/, '')}`;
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
