import { createAction } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { DocumentNode } from 'graphql';
import type { GenericSchema } from 'valibot';

import type { ApiError } from './errors';

export type Variables = Record<string, unknown>;
export type FetchPolicy = 'cache-first' | 'network-only' | 'cache-only' | 'no-cache';

/** A plain function or a task (generator) that may read the store or wait. */
export type VariableEnhancer = (variables: unknown) => unknown;

type CallOptions = {
  query?: DocumentNode;
  mutation?: DocumentNode;
  key: string;
  fetchPolicy?: FetchPolicy;
  enhanceVariables?: VariableEnhancer;
  meta?: Variables | ((variables: unknown) => Variables);
  /** The shape the slice keeps: an answer under `key` that does not fit is the routine's failure. */
  schema?: GenericSchema;
  /** Set by `callRoutine`: copied into the success and failure meta of this call. */
  requestId?: string;
  /** Aborts this one request (a newer search replacing an older one). */
  signal?: AbortSignal;
};

/**
 * Any other option travels unchanged inside the call action. A schema's output is what the
 * success action carries, so it must be the routine's result type.
 */
export type RoutineOptions<R = unknown> = CallOptions & {
  defaultVariables?: Variables;
  schema?: GenericSchema<unknown, R>;
} & Record<string, unknown>;

export type SuccessAction<R> = PayloadAction<R, string, Variables>;
export type FailureAction = PayloadAction<ApiError, string, unknown>;

function makeActions<R>(type: string) {
  return {
    trigger: createAction(`${type}_TRIGGER`, (variables?: unknown) => ({ payload: variables })),
    pending: createAction(`${type}_PENDING`),
    success: createAction(`${type}_SUCCESS`, (payload: R, meta: Variables) => ({ payload, meta })),
    failure: createAction(`${type}_FAILURE`, (error: ApiError, meta?: unknown) => ({
      payload: error,
      meta,
    })),
  };
}

export type RoutineActions<R> = ReturnType<typeof makeActions<R>>;

export const API_CALL = 'api/CALL';

export type ApiCallPayload = CallOptions & {
  actions: RoutineActions<unknown>;
  variables: unknown;
} & Record<string, unknown>;

export type ApiCallAction = { type: typeof API_CALL; payload: ApiCallPayload };

export function apiCall(payload: ApiCallPayload): ApiCallAction {
  return { type: API_CALL, payload };
}

export type Routine<R, V = Variables | null | undefined> = ((variables?: V) => ApiCallAction) &
  RoutineActions<R> & {
    TRIGGER: string;
    PENDING: string;
    SUCCESS: string;
    FAILURE: string;
    TRIGGER_ACTION: RoutineActions<R>['trigger'];
    PENDING_ACTION: RoutineActions<R>['pending'];
    SUCCESS_ACTION: RoutineActions<R>['success'];
    FAILURE_ACTION: RoutineActions<R>['failure'];
  };

const isObjectOrNull = (value: unknown) => value === null || (typeof value === 'object' && !Array.isArray(value));

/**
 * A GraphQL document paired with four actions. Calling the routine makes the call action;
 * routines made with one type share all four action types.
 */
export function createAPIRoutine<R = unknown, V = Variables | null | undefined>(
  type: string,
  options: RoutineOptions<R>,
): Routine<R, V> {
  const actions = makeActions<R>(type);
  const { defaultVariables = {}, ...rest } = options;
  const routine = (variables?: V) =>
    apiCall({
      ...rest,
      actions: actions as RoutineActions<unknown>,
      variables: isObjectOrNull(variables) ? { ...defaultVariables, ...(variables as Variables | null) } : variables,
    });
  return Object.assign(routine, actions, {
    TRIGGER: actions.trigger.type,
    PENDING: actions.pending.type,
    SUCCESS: actions.success.type,
    FAILURE: actions.failure.type,
    TRIGGER_ACTION: actions.trigger,
    PENDING_ACTION: actions.pending,
    SUCCESS_ACTION: actions.success,
    FAILURE_ACTION: actions.failure,
  });
}

/** "app/SEVER_ERROR": a failure meant the server was not reachable. */
export const errorHappenedOnServer = createAction('app/SEVER_ERROR');

/** Matches an action of `type` whose payload's `key` equals `key`. */
export function takeActionWithKey(type: string, key: unknown) {
  return (action: { type: string; payload?: { key?: unknown } }) => action.type === type && action.payload?.key === key;
}
