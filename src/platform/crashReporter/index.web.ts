/*
 * Chooses the web crash reporter from the build configuration: the in-memory double when no
 * address is set, otherwise the Sentry reporter.
 */
import { ENVIRONMENT_TAG, SENTRY_DSN } from '~/config/buildConfig';

import { createMemoryCrashReporter } from './memoryCrashReporter';
import { createSentryReporter } from './sentryReporter';
import type { CrashReporterPort } from './types';

export type { CrashEvent, CrashReporterPort, RecordedAction } from './types';
export { createMemoryCrashReporter } from './memoryCrashReporter';

export function createCrashReporter(): CrashReporterPort {
  if (!SENTRY_DSN) return createMemoryCrashReporter();
  // The import sits inside a function, so the browser SDK is fetched only when the reporter calls
  // its loader.
  return createSentryReporter(() => import('@sentry/react'), {
    dsn: SENTRY_DSN,
    environment: ENVIRONMENT_TAG,
  });
}
