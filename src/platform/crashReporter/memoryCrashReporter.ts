import type { CrashEvent, CrashReporterPort, RecordedAction } from './types';

export type MemoryCrashReporter = CrashReporterPort & {
  exceptions: unknown[];
  breadcrumbs: RecordedAction[];
  getAttachedState(): unknown;
  emit(event: CrashEvent): void;
};

export function createMemoryCrashReporter(): MemoryCrashReporter {
  const listeners = new Set<(event: CrashEvent) => void>();
  let stateProvider: () => unknown = () => undefined;
  return {
    exceptions: [],
    breadcrumbs: [],
    captureException(error) {
      this.exceptions.push(error);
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
