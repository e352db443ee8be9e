import { createMemoryCrashReporter } from './memoryCrashReporter';
import { createSentryReporter } from './sentryReporter';
import { loadSentry } from './sentrySdk';
import type { CrashReporterPort, CrashReporterSettings } from './types';

/** Sentry once the build names its address; without one, the double keeps the reports. */
export function createCrashReporter({ dsn, environment }: CrashReporterSettings): CrashReporterPort {
  if (!dsn) return createMemoryCrashReporter();
  return createSentryReporter(loadSentry, { dsn, environment });
}
