export type { CrashEvent, CrashLevel, CrashReporterPort, CrashReporterSettings, RecordedAction } from './types';
export { createMemoryCrashReporter } from './memoryCrashReporter';
export type { MemoryCrashReporter } from './memoryCrashReporter';
export { createCrashReporter } from './crashReporter';
