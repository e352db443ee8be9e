import { actionChannel, delay, put, race, take } from 'redux-saga/effects';
import type { ActionPattern } from 'redux-saga/effects';

import type { ApiError } from './errors';
import { ENDED_SESSION_ANSWER, ENDED_SESSION_ERROR, newRequestId } from './routines';
import type { Routine } from './routines';

/** What one request came to: its own answer, its own failure, or nothing within the time limit. */
export type RoutineOutcome<R> = { answer: R } | { error: ApiError } | { timedOut: true };

type OutcomeAction = { type: string; payload?: unknown; meta?: unknown };

const requestIdOf = (action: OutcomeAction) =>
  typeof action.meta === 'object' && action.meta !== null
    ? (action.meta as { requestId?: unknown }).requestId
    : undefined;

/**
 * Matches the success or failure of the call whose trigger this is, for a routine that identifies
 * its calls, or the word that its session ended before the answer: another call of the routine,
 * even with the same variables, is not matched.
 */
export function isOutcomeOfCall(routine: Pick<Routine<unknown>, 'SUCCESS' | 'FAILURE'>, trigger: OutcomeAction) {
  const requestId = requestIdOf(trigger);
  return (action: OutcomeAction) =>
    (action.type === routine.SUCCESS || action.type === routine.FAILURE || action.type === ENDED_SESSION_ANSWER) &&
    requestId !== undefined &&
    requestIdOf(action) === requestId;
}

/**
 * Sends the routine's call with a request id, which the API task copies into the success and
 * failure meta, and waits for the outcome of that request only: another call of the same routine
 * answering first is not taken for this one's. Without `timeoutMs` it waits until the request
 * settles (the GraphQL client bounds every request in time).
 */
export function* callRoutine<R, V>(
  routine: Routine<R, V>,
  variables?: V,
  { timeoutMs }: { timeoutMs?: number } = {},
): Generator<unknown, RoutineOutcome<R>, unknown> {
  const requestId = newRequestId();
  const isOwn = (action: OutcomeAction) =>
    (action.type === routine.SUCCESS || action.type === routine.FAILURE || action.type === ENDED_SESSION_ANSWER) &&
    requestIdOf(action) === requestId;
  // Buffered from before the call goes out, so an answer that comes at once is not missed.
  const outcomes = (yield actionChannel(isOwn as ActionPattern)) as { close(): void };
  try {
    const call = routine(variables);
    yield put({ ...call, payload: { ...call.payload, requestId } });
    const settled = (yield race({
      outcome: take(outcomes as never),
      ...(timeoutMs === undefined ? {} : { timeout: delay(timeoutMs) }),
    })) as { outcome?: OutcomeAction };
    if (!settled.outcome) return { timedOut: true };
    if (settled.outcome.type === routine.SUCCESS) return { answer: settled.outcome.payload as R };
    if (settled.outcome.type === ENDED_SESSION_ANSWER) return { error: ENDED_SESSION_ERROR };
    return { error: settled.outcome.payload as ApiError };
  } finally {
    outcomes.close();
  }
}
