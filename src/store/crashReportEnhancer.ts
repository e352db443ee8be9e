/*
 * Connects a Redux store to a crash reporter by wrapping dispatch and registering a state
 * provider. The filters are passed in, so the rules about private data stay outside.
 */
import type { StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';

import type { CrashReporterPort, RecordedAction } from '~/platform/crashReporter';

type Filters = {
  actionTransformer(action: RecordedAction): RecordedAction | null;
  stateTransformer(state: Record<string, unknown>): Record<string, unknown>;
};

/** Every dispatched action becomes a breadcrumb and every report carries the state, both filtered. */
export function createCrashReportEnhancer(reporter: CrashReporterPort, filters: Filters): StoreEnhancer {
  return (next) => (reducer, preloaded) => {
    const store = next(reducer, preloaded);
    // Hands over a function, not a snapshot, so the state is read and filtered when the reporter
    // asks.
    reporter.setStateProvider(() => filters.stateTransformer(store.getState() as Record<string, unknown>));
    const dispatch = ((action: UnknownAction) => {
      // The store goes first: if a reducer throws here, the error passes on and no breadcrumb is
      // added.
      const result = store.dispatch(action as Parameters<typeof store.dispatch>[0]);
      const recorded = filters.actionTransformer(action as RecordedAction);
      if (recorded) reporter.addBreadcrumb(recorded);
      return result;
    }) as typeof store.dispatch;
    return { ...store, dispatch };
  };
}
