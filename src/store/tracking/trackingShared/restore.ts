import type { UnknownAction } from '@reduxjs/toolkit';

type RehydrateAction = UnknownAction & { payload?: Record<string, unknown> | null };

const kindOf = (value: unknown) => (Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value);

/**
 * The stored copy of a slice with its request flags reset (a request under way when the app
 * stopped never ends). A copy of another shape, such as the start-up placeholder's, restores as
 * the initial state; nothing stored leaves the state as it is.
 */
export function restoredSlice<S extends object>(key: string, state: S, action: UnknownAction, reset: Partial<S>): S {
  const stored = (action as RehydrateAction).payload?.[key];
  if (!stored || typeof stored !== 'object') return state;
  const fits = Object.entries(state).every(([field, initial]) => {
    const value = (stored as Record<string, unknown>)[field];
    return value === undefined || initial === null || value === null || kindOf(value) === kindOf(initial);
  });
  return { ...state, ...(fits ? (stored as Partial<S>) : {}), ...reset };
}
