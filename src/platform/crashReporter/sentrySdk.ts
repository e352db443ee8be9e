/*
 * Loads the React Native Sentry SDK by dynamic import, when called.
 */
import type { SentryLoader } from './sentryReporter';

export const loadSentry: SentryLoader = () => import('@sentry/react-native');
