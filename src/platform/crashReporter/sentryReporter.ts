/*
 * Connects the crash reporter port to a Sentry SDK that loads asynchronously. Loading starts as
 * soon as the reporter is created; captures and breadcrumbs go through `run`, which holds them
 * back until `init` is done and passes them straight on afterwards. The hooks given to `init` mask
 * what leaves, attach the current state and tell subscribers about each event.
 */
import { maskSecretFields } from './secretMask';
import type { CrashEvent, CrashReporterPort, RecordedAction } from './types';

type SentryModule = {
  init(options: Record<string, unknown>): void;
  captureException(error: unknown): void;
  captureMessage(message: string, level: 'info' | 'warning' | 'error'): void;
  addBreadcrumb(breadcrumb: Record<string, unknown>): void;
};

type SentryEvent = { level?: string; event_id?: string; contexts?: Record<string, unknown> } & Record<string, unknown>;

export type SentryLoader = () => Promise<SentryModule>;

/**
 * The vendor SDK loads on demand so that builds without a reporter address never pay for it.
 * Calls made before it has loaded are queued.
 */
export function createSentryReporter(
  load: SentryLoader,
  options: { dsn: string; environment?: string },
): CrashReporterPort {
  const listeners = new Set<(event: CrashEvent) => void>();
  // Read when an event is sent, not when it is set, so a provider may be registered before or
  // after the SDK has loaded.
  let getState: () => unknown = () => undefined;
  let sentry: SentryModule | undefined;
  const queue: ((s: SentryModule) => void)[] = [];

  const run = (call: (s: SentryModule) => void) => {
    if (sentry) call(sentry);
    else queue.push(call);
  };

  load()
    .then((module) => {
      module.init({
        dsn: options.dsn,
        environment: options.environment,
        beforeSend(event: SentryEvent) {
          const masked = maskSecretFields(event);
          // Added after masking, so the state goes out just as the provider returns it; it
          // replaces a `state` context already present and keeps the others.
          masked.contexts = { ...masked.contexts, state: { state: { type: 'redux', value: getState() } } };
          const published = { level: masked.level ?? 'error', event_id: masked.event_id ?? '' };
          listeners.forEach((listener) => listener(published));
          return masked;
        },
        beforeBreadcrumb: (breadcrumb: Record<string, unknown>) => maskSecretFields(breadcrumb),
      });
      sentry = module;
      // Comes after `init`, so the held-back calls meet a configured SDK, in the order they were
      // made.
      queue.splice(0).forEach((call) => call(module));
    })
    .catch((error: unknown) => {
      // A failed load ends in a log line here instead of an unhandled rejection.
      console.error('Crash reporter failed to start', error);
    });

  return {
    captureException(error) {
      run((s) => s.captureException(error));
    },
    captureMessage(message, level) {
      run((s) => s.captureMessage(message, level));
    },
    addBreadcrumb(action: RecordedAction) {
      run((s) => s.addBreadcrumb({ category: 'redux.action', message: action.type, data: action }));
    },
    setStateProvider(provider) {
      getState = provider;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
