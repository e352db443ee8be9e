import type { ApolloClient } from '@apollo/client';
import { call, getContext, put, select, takeEvery } from 'redux-saga/effects';

import { checkAnswer } from './checkAnswer';
import { MalformedAnswerError, toApiError } from './errors';
import { dropHandedOverAnswers, takeHandedOverAnswer } from './handOver';
import { getContext as getRequestContext } from './requestContext';
import type { RequestIdentity, RequestIdentitySelector } from './requestContext';
import { API_CALL, ENDED_SESSION_ANSWER, SENT_FROM_SCREEN } from './routines';
import type { ApiCallAction, Variables } from './routines';

type Result = { data?: Record<string, unknown> | null };

// What the API task reads of the navigation: the screen shown as a write is sent.
type ShownScreen = { getCurrentScreen?: () => { key?: string } | undefined };

// An answer handed over still arrives after its request has shown as under way, as the server's
// would: a screen that waits to see its request under way and then answered sees both.
const answerLater = (data: Result['data']) => new Promise<Result>((resolve) => setTimeout(() => resolve({ data }), 0));

/**
 * A change sent with a session's token, and that session is over: its answer is the old session's.
 * Reads still land, since the start of data waits for their answers.
 */
function* hasSessionEnded<S>(
  getRequestIdentity: RequestIdentitySelector<S>,
  sentToken: string | null | undefined,
  isQuery: boolean,
) {
  if (!sentToken || isQuery) return false;
  const { accessToken }: RequestIdentity = yield select(getRequestIdentity);
  return accessToken !== sentToken;
}

export function* apiCallSaga<S>(getRequestIdentity: RequestIdentitySelector<S>, { payload }: ApiCallAction) {
  const {
    actions,
    query,
    mutation,
    variables,
    key,
    // The slices hold the server's data; the client keeps no second copy (docs/ARCHITECTURE.md).
    fetchPolicy = 'no-cache',
    enhanceVariables = (v: unknown) => v,
    meta = {},
    schema,
    requestId,
    identifiesCalls = false,
    signal,
  } = payload;
  // A task waiting for this very request (callRoutine) finds it by this id in either outcome.
  const idMeta = requestId === undefined ? {} : { requestId };
  const isQuery = Boolean(query);
  // A write's outcome names the screen it was sent from, read before anything moves.
  const navigation: ShownScreen | undefined = isQuery ? undefined : yield getContext('navigation');
  const sentFrom = navigation?.getCurrentScreen?.()?.key;
  const outcomeMeta = sentFrom === undefined ? idMeta : { ...idMeta, [SENT_FROM_SCREEN]: sentFrom };
  const trigger = actions.trigger(variables);
  // The trigger names its call only for the tasks it starts.
  yield put(identifiesCalls && requestId !== undefined ? { ...trigger, meta: idMeta } : trigger);
  // The token is read before the call goes pending, the app it is for once the variables are ready.
  const { accessToken }: RequestIdentity = yield select(getRequestIdentity);
  yield put(actions.pending());
  try {
    const sent: unknown = yield call(enhanceVariables as (v: unknown) => unknown, variables);
    const { subdomain, appId, appName }: RequestIdentity = yield select(getRequestIdentity);
    const context = getRequestContext(accessToken, subdomain, appId, appName);
    const client: ApolloClient | undefined = yield getContext('graphqlClient');
    // Without an API address there is no client: each request fails plainly instead of crashing.
    if (!client) throw new Error('The app has no server to send this request to');
    const request = {
      variables: (sent ?? undefined) as Variables | undefined,
      context: signal ? { ...context, fetchOptions: { signal } } : context,
    };
    if (!isQuery) dropHandedOverAnswers();
    const handedOver = isQuery
      ? takeHandedOverAnswer(client, { query: query!, variables: request.variables, accessToken })
      : undefined;
    const result: Result = handedOver
      ? yield call(answerLater, handedOver.data as Result['data'])
      : isQuery
        ? yield call(() => client.query({ query: query!, fetchPolicy, ...request }))
        : yield call(() => client.mutate({ mutation: mutation!, fetchPolicy: 'no-cache', ...request }));
    if (!result.data) throw new Error('The server answered without data');
    if (yield* hasSessionEnded(getRequestIdentity, accessToken, isQuery)) {
      if (requestId !== undefined) yield put({ type: ENDED_SESSION_ANSWER, meta: idMeta });
      return;
    }
    const answer = checkAnswer(key, result.data[key], schema);
    const routineMeta = typeof meta === 'function' ? meta(variables) : meta;
    yield put(
      actions.success(answer, {
        ...(variables as Variables),
        ...(sent as Variables),
        ...routineMeta,
        ...outcomeMeta,
      }),
    );
  } catch (error) {
    if (yield* hasSessionEnded(getRequestIdentity, accessToken, isQuery)) {
      if (requestId !== undefined) yield put({ type: ENDED_SESSION_ANSWER, meta: idMeta });
      return;
    }
    // The detail helps whoever reads the log; the person sees the routine's usual failure.
    if (error instanceof MalformedAnswerError) console.error(error.message, error.issues);
    // A failure's meta is the call's variables, with the request id and the sender it has.
    const namesSender = sentFrom !== undefined && (variables == null || typeof variables === 'object');
    const failureMeta =
      requestId !== undefined || namesSender ? { ...(variables as Variables | undefined), ...outcomeMeta } : variables;
    yield put(actions.failure(toApiError(error), failureMeta));
  }
}

/** The action the API call task takes, and its worker, told whose requests it sends. */
export function apiCallWatch<S>(getRequestIdentity: RequestIdentitySelector<S>) {
  return [API_CALL, (action: ApiCallAction) => apiCallSaga(getRequestIdentity, action)] as const;
}

/** Every call action starts its own task at once. */
export function* apiSagas<S>(getRequestIdentity: RequestIdentitySelector<S>) {
  const [type, worker] = apiCallWatch(getRequestIdentity);
  yield takeEvery(type, worker);
}
