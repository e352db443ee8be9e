/*
 * Keeps crash reports in arrays instead of sending them, so they can be read back later. Capturing
 * does not notify subscribers; only `emit` does. The attached state is not stored either: the
 * provider is asked anew on each read.
 */
import type { CrashEvent, CrashLevel, CrashReporterPort, RecordedAction } from './types';

export type MemoryCrashReporter = CrashReporterPort & {
  exceptions: unknown[];
  messages: { message: string; level: CrashLevel }[];
  breadcrumbs: RecordedAction[];
  getAttachedState(): unknown;
  emit(event: CrashEvent): void;
};

export function createMemoryCrashReporter(): MemoryCrashReporter {
  const listeners = new Set<(event: CrashEvent) => void>();
  let stateProvider: () => unknown = () => undefined;
  return {
    exceptions: [],
    messages: [],
    breadcrumbs: [],
    // Pushes through `this`, so the method has to be called on the reporter itself; a detached
    // reference would not find the array.
    captureException(error) {
      this.exceptions.push(error);
    },
    captureMessage(message, level) {
      this.messages.push({ message, level });
    },
    addBreadcrumb(action) {
      this.breadcrumbs.push(action);
    },
    setStateProvider(getState) {
      stateProvider = getState;
    },
    getAttachedState: () => stateProvider(),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(event) {
      listeners.forEach((listener) => listener(event));
    },
  };
}
