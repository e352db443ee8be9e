import { createAction, isAction } from '@reduxjs/toolkit';
import type { PayloadAction, PayloadActionCreator } from '@reduxjs/toolkit';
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
  /**
   * Every call gets a request id of its own, which its trigger carries too: a task started by the
   * trigger of a call sent elsewhere (a screen's) waits for that call's outcome (`isOutcomeOfCall`).
   */
  identifiesCalls?: boolean;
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

type TriggerPrepare = (variables?: unknown) => { payload: unknown };
type SuccessPrepare<R> = (payload: R, meta: Variables) => { payload: R; meta: Variables };
type FailurePrepare = (error: ApiError, meta?: unknown) => { payload: ApiError; meta: unknown };

/** The toolkit's action creators, in shape and in the actions they make. */
export type RoutineActions<R> = {
  trigger: PayloadActionCreator<unknown, string, TriggerPrepare>;
  pending: PayloadActionCreator<void, string>;
  success: PayloadActionCreator<R, string, SuccessPrepare<R>>;
  failure: PayloadActionCreator<ApiError, string, FailurePrepare>;
};

type Stage = { type: string; match: unknown };

// Shared by every stage, which the toolkit gives three functions of its own: `String(stage)` is its type.
function stageToString(this: Stage) {
  return this.type;
}

function ownMatch(stage: Stage, match: unknown) {
  Object.defineProperty(stage, 'match', { value: match, writable: true, enumerable: true, configurable: true });
}

// Few stages are ever matched, so a stage's `match` is made when first read; it works detached.
const lazyMatch: PropertyDescriptor = {
  enumerable: true,
  configurable: true,
  get(this: Stage) {
    const { type } = this;
    const match = (action: unknown) => action != null && (action as Stage).type === type && isAction(action);
    ownMatch(this, match);
    return match;
  },
  set(this: Stage, value: unknown) {
    ownMatch(this, value);
  },
};

function stage<C>(creator: (...args: never[]) => unknown, type: string): C {
  const shaped = creator as unknown as Stage & { toString: () => string };
  shaped.type = type;
  shaped.toString = stageToString;
  Object.defineProperty(shaped, 'match', lazyMatch);
  return shaped as C;
}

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

let lastRequestId = 0;

/** A request id no other call has. */
export function newRequestId() {
  lastRequestId += 1;
  return `request-${lastRequestId}`;
}

const isObjectOrNull = (value: unknown) => value === null || (typeof value === 'object' && !Array.isArray(value));

/**
 * A GraphQL document paired with four actions. Calling the routine makes the call action;
 * routines made with one type share all four action types.
 */
export function createAPIRoutine<R = unknown, V = Variables | null | undefined>(
  type: string,
  options: RoutineOptions<R>,
): Routine<R, V> {
  const TRIGGER = `${type}_TRIGGER`;
  const PENDING = `${type}_PENDING`;
  const SUCCESS = `${type}_SUCCESS`;
  const FAILURE = `${type}_FAILURE`;
  const { defaultVariables = {}, ...rest } = options;
  // The routine and its four creators share one scope; the routine carries the creators the call task puts.
  const routine = (variables?: V) =>
    apiCall({
      ...rest,
      ...(rest.identifiesCalls ? { requestId: newRequestId() } : {}),
      actions: actions as RoutineActions<unknown>,
      variables: isObjectOrNull(variables) ? { ...defaultVariables, ...(variables as Variables | null) } : variables,
    });
  const actions: RoutineActions<R> = {
    trigger: stage((variables?: unknown) => ({ type: TRIGGER, payload: variables }), TRIGGER),
    pending: stage((payload?: undefined) => ({ type: PENDING, payload }), PENDING),
    success: stage((payload: R, meta: Variables) => ({ type: SUCCESS, payload, meta }), SUCCESS),
    failure: stage((error: ApiError, meta?: unknown) => ({ type: FAILURE, payload: error, meta }), FAILURE),
  };
  return Object.assign(routine, actions, {
    TRIGGER,
    PENDING,
    SUCCESS,
    FAILURE,
    TRIGGER_ACTION: actions.trigger,
    PENDING_ACTION: actions.pending,
    SUCCESS_ACTION: actions.success,
    FAILURE_ACTION: actions.failure,
  });
}

/**
 * A write's success and failure carry, under this key of their meta, the key of the screen shown
 * when it was sent: what the answer moves (back, on to the saved record) moves only while that
 * screen is still the one shown.
 */
export const SENT_FROM_SCREEN = 'sentFromScreen';

/** The key of the screen a write was sent from, as its outcome's meta names it. */
export function sentFromScreenOf(outcome: { meta?: unknown }): string | undefined {
  const meta = outcome.meta;
  if (typeof meta !== 'object' || meta === null) return undefined;
  const key = (meta as Record<string, unknown>)[SENT_FROM_SCREEN];
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/**
 * An answer to a request sent with a session that has ended since (a sign-out, another person's
 * sign-in): it is dropped, and only a task waiting for that very request hears of it.
 */
export const ENDED_SESSION_ANSWER = 'api/ENDED_SESSION_ANSWER';

export const ENDED_SESSION_ERROR: ApiError = {
  message: 'The session that sent this request has ended',
  name: 'EndedSessionError',
  isNetworkError: false,
  graphQLErrors: [],
};

/** "app/SEVER_ERROR": a failure meant the server was not reachable. */
export const errorHappenedOnServer = createAction('app/SEVER_ERROR');

/** Matches an action of `type` whose payload's `key` equals `key`. */
export function takeActionWithKey(type: string, key: unknown) {
  return (action: { type: string; payload?: { key?: unknown } }) => action.type === type && action.payload?.key === key;
}
