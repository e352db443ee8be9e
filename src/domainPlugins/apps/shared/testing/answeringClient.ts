/*
 * Builds an Apollo client whose link ends in a callback instead of a network. Each request is
 * recorded, then the callback decides its fate: a result or an Error is delivered on a later timer
 * tick, 'hold' parks it in `held` for the test to answer, and undefined becomes a network failure.
 */
import { ApolloLink, Observable } from '@apollo/client';
import type { ExecutionResult } from 'graphql';

import { createClientOver } from '~/api/graphqlClient';

export type Sent = { operationName: string; variables: Record<string, unknown>; headers: Record<string, string> };
type Answer = ExecutionResult | Error;
type Pending = { sent: Sent; answer: (result: Answer) => void };

/**
 * A GraphQL client whose answers a test gives: by operation name at once, or held until the test
 * answers them, in any order, as a slow server would.
 */
export function createAnsweringClient(answerOf: (sent: Sent) => Answer | 'hold' | undefined) {
  const sent: Sent[] = [];
  const held: Pending[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const request: Sent = {
          operationName: operation.operationName ?? '',
          variables: operation.variables as Record<string, unknown>,
          headers: (operation.getContext().headers ?? {}) as Record<string, string>,
        };
        // Recorded before `answerOf` runs, so a callback that counts `named(...)` already finds
        // the current request in it: the first ask gives a length of 1.
        sent.push(request);
        const answer = (result: Answer) => {
          if (result instanceof Error) observer.error(result);
          else {
            observer.next(result);
            observer.complete();
          }
        };
        const result = answerOf(request) ?? new TypeError('Network request failed');
        if (result === 'hold') held.push({ sent: request, answer });
        else setTimeout(() => answer(result), 0);
      }),
  );
  const client = createClientOver(link);
  const named = (name: string) => sent.filter((request) => request.operationName === name);
  return { client, sent, held, named };
}
