export type CrashLevel = 'info' | 'warning' | 'error';

export type CrashEvent = { level: string; event_id: string };

export type RecordedAction = { type: string; payload?: unknown; meta?: unknown };

export type CrashReporterPort = {
  /** Fire and forget: callers go on at once. */
  captureException(error: unknown): void;
  /** A message at a level ("info", "error"); fire and forget. */
  captureMessage(message: string, level: CrashLevel): void;
  /** Every dispatched action that passes the filter becomes a breadcrumb. */
  addBreadcrumb(action: RecordedAction): void;
  /** A copy of the (filtered) store state is attached to each report. */
  setStateProvider(getState: () => unknown): void;
  /** Events the reporter captured, with their level and id. */
  subscribe(listener: (event: CrashEvent) => void): () => void;
};

export type CrashReporterSettings = { dsn: string | undefined; environment: string | undefined };
