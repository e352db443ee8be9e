import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback } from 'react';
import type { GenericSchema, InferOutput } from 'valibot';

import { checkAnswer } from '~/api/checkAnswer';
import { ANSWER_SCHEMA } from '~/api/graphqlClient';

import type { AdminRequestContext } from './appsOpenData';
import { isAuthorizedContext } from './hostHooks';
import { useOpenInterface } from '../../context';

/** The operation's name, which a malformed answer's failure names. */
export function operationNameOf(document: DocumentNode): string {
  const operation = document.definitions.find((definition) => definition.kind === 'OperationDefinition');
  return (operation && 'name' in operation && operation.name?.value) || 'admin query';
}

/**
 * The policies of a single ask: those of a page's read, and `no-cache` for what is kept outside the
 * cache (a file, the next pages of a list, whose rows the list holds once).
 */
export type AdminAskPolicy = 'cache-first' | 'network-only' | 'no-cache';

export type AdminAskOptions<S extends GenericSchema> = {
  /** The whole answer's schema; its output is what the ask gives. */
  answer: S;
  fetchPolicy: AdminAskPolicy;
  variables?: Record<string, unknown>;
};

/** An ask made before the creator's token is in the request context. */
export class CreatorNotSignedInError extends Error {
  constructor() {
    super('The creator is not signed in');
    this.name = 'CreatorNotSignedInError';
  }
}

/**
 * One ask of the server outside a page's own read (a check on demand, an ask again after a write, a
 * file, a list's next page): with the Apps request context, never before the creator's token is in
 * it, and the answer checked before the cache keeps it. Gives the schema's output; throws on a
 * failed request or a malformed answer.
 */
export async function askAdmin<S extends GenericSchema>(
  client: ApolloClient,
  context: AdminRequestContext | undefined,
  document: DocumentNode,
  { answer, fetchPolicy, variables }: AdminAskOptions<S>,
): Promise<InferOutput<S>> {
  if (!isAuthorizedContext(context)) throw new CreatorNotSignedInError();
  const { data, error } = await client.query({
    query: document,
    variables,
    context: { ...context, [ANSWER_SCHEMA]: answer },
    fetchPolicy,
  });
  if (error) throw error;
  return checkAnswer(operationNameOf(document), data, answer);
}

export type AdminAsk = <S extends GenericSchema>(
  document: DocumentNode,
  options: AdminAskOptions<S>,
) => Promise<InferOutput<S>>;

/** `askAdmin` with this page's client and the Apps request context. */
export function useAdminAsk(): AdminAsk {
  const client = useApolloClient();
  const { context } = useOpenInterface('Apps');
  return useCallback(
    <S extends GenericSchema>(document: DocumentNode, options: AdminAskOptions<S>) =>
      askAdmin(client, context, document, options),
    [client, context],
  );
}
