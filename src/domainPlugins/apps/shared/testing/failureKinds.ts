import { ServerError } from '@apollo/client';
import { GraphQLError } from 'graphql';
import type { ExecutionResult } from 'graphql';

export type FailedAnswer = ExecutionResult | Error;

/** A server that answers HTTP 500 with a text body. */
export const http500 = () =>
  new ServerError('Response not successful: Received status code 500', {
    response: new Response('Internal Server Error', { status: 500 }),
    bodyText: 'Internal Server Error',
  });

/** `data: null`: refused before the cache, so Apollo never writes (nor reports) a partial answer. */
const nullData = (): FailedAnswer => ({ data: null });

/**
 * The ways a read fails, as a table for `it.each`: HTTP 500, GraphQL `errors`, `data: null`, and the
 * given answer of the wrong shape.
 */
export function failureKinds(wrongShape: ExecutionResult): [string, () => FailedAnswer][] {
  return [
    ['HTTP 500', http500],
    ['GraphQL errors', () => ({ errors: [new GraphQLError('Internal error')] })],
    ['data: null', nullData],
    ['an answer of the wrong shape', () => wrongShape],
  ];
}
