import { ApolloLink, Observable } from '@apollo/client';
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
import { print } from 'graphql';
import type { ExecutionResult } from 'graphql';

import { createClientOver } from '~/api/graphqlClient';

// Apollo's own words in a failure, not a link to its error page.
loadDevMessages();
loadErrorMessages();

export type RecordedOperation = {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
  query: string;
};

class NoAnswer {
  readonly noAnswer = true;
}
/** An answer that never comes, as from a server that stopped responding. */
export const NO_ANSWER = new NoAnswer();

type Outcome = ExecutionResult | Error | NoAnswer;

/** A function may answer later: the promise it returns settles when the test lets it. */
export type FakeAnswer = Outcome | ((op: RecordedOperation) => Outcome | Promise<Outcome>);

/** An answer the test gives when it chooses, to land one request's answer after another's. */
export function heldAnswer() {
  let give: (outcome: Outcome) => void = () => {};
  const promise = new Promise<Outcome>((resolve) => {
    give = resolve;
  });
  return { answer: () => promise, give: (outcome: Outcome) => give(outcome) };
}

/**
 * A GraphQL client whose answers come from a table by operation name; every operation is
 * recorded with its variables and headers. Unanswered operations fail like a dead network.
 */
export function createFakeGraphqlClient(answers: Record<string, FakeAnswer> = {}) {
  const operations: RecordedOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const recorded: RecordedOperation = {
          operationName: operation.operationName ?? '',
          variables: operation.variables as Record<string, unknown>,
          headers: (operation.getContext().headers ?? {}) as Record<string, string>,
          query: print(operation.query),
        };
        operations.push(recorded);
        const answer = answers[recorded.operationName];
        const result =
          typeof answer === 'function' ? answer(recorded) : (answer ?? new TypeError('Network request failed'));
        const settle = (outcome: Outcome) => {
          if (outcome instanceof NoAnswer) return;
          // Answer on a later turn, as a real transport does.
          setTimeout(() => {
            if (outcome instanceof Error) observer.error(outcome);
            else {
              observer.next(outcome);
              observer.complete();
            }
          }, 0);
        };
        if (result instanceof Promise) void result.then(settle);
        else settle(result);
        return undefined;
      }),
  );
  const client = createClientOver(link);
  return { client, operations, answers };
}
