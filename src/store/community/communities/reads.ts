import type { ActionReducerMapBuilder, UnknownAction } from '@reduxjs/toolkit';

export type ReadStatus = 'loading' | 'done' | 'failed';

/**
 * The last outcome of each read by its id (`channels:401`), for the data hooks. This run only: it
 * is left out of the slice's initial state, so the stored copy never brings one back.
 */
export type Reads = Record<string, ReadStatus>;

type RoutineTypes = { TRIGGER: string; SUCCESS: string; FAILURE: string };
type Variables = Record<string, unknown>;

const STATUS_OF_STEP = ['loading', 'done', 'failed'] as const;

/**
 * Keeps the status of a routine's reads under the id `idOf` gives its variables (none: not kept).
 * Added after the slice's own cases, as every matcher must be.
 */
export function trackReads<S extends { reads?: Reads }>(
  builder: Pick<ActionReducerMapBuilder<S>, 'addMatcher'>,
  routine: RoutineTypes,
  idOf: (variables: Variables) => string | undefined,
) {
  const steps = [routine.TRIGGER, routine.SUCCESS, routine.FAILURE];
  builder.addMatcher(
    (action: UnknownAction): action is UnknownAction & { payload?: unknown; meta?: unknown } =>
      steps.includes(action.type),
    (state, action) => {
      const step = steps.indexOf(action.type);
      const variables = ((step === 0 ? action.payload : action.meta) ?? {}) as Variables;
      const id = idOf(variables);
      if (id === undefined) return;
      const draft = state as { reads?: Reads };
      draft.reads ??= {};
      draft.reads[id] = STATUS_OF_STEP[step];
    },
  );
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A request for the first page: neither `cursor` nor `page` given. */
export const isFirstPage = (variables: Variables) => !given(variables.cursor) && !given(variables.page);

export const readId = (name: string, key: unknown) => `${name}:${String(key ?? '')}`;

/** What a data hook tells from a read's status. */
export function readFlags(status: ReadStatus | undefined) {
  return { held: status === 'done', loading: status === 'loading', failed: status === 'failed' };
}
