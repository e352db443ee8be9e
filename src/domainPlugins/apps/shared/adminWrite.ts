import { InMemoryCache } from '@apollo/client';
import type { ApolloCache, ApolloClient, ObservableQuery } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { Kind } from 'graphql';
import type { DocumentNode, FieldNode, SelectionSetNode } from 'graphql';
import { useCallback, useRef, useState } from 'react';
import type { GenericSchema, InferOutput } from 'valibot';

import { checkAnswer } from '~/api/checkAnswer';
import { ANSWER_SCHEMA, NAMESPACE_FIELDS } from '~/api/graphqlClient';

import { CreatorNotSignedInError, operationNameOf } from './adminAsk';
import type { AdminRequestContext } from './appsOpenData';
import { isAuthorizedContext } from './hostHooks';
import { useOpenInterface } from '../../context';

/**
 * A read that a write makes current: its document (the one its page reads with), and, when only one
 * record of it changed, the variables that name that record (`{ userId }`); without them every
 * variant of the read (each search, each page) is meant.
 */
export type AdminRead = {
  read: DocumentNode;
  variables?: Record<string, unknown>;
  /**
   * The read's whole answer as the write's answer gives it (with `variables`): shown at once, before
   * the read is asked again.
   */
  data?: unknown;
};

type Variables = Record<string, unknown>;

/**
 * The reads a write changed: named before it is sent, or from its answer (a new record's id, a
 * record the answer holds whole; `sent` is the answer as the server sent it, with its type names).
 */
export type AdminRefreshes<T> =
  readonly AdminRead[] | ((answer: T, variables: Variables, sent: unknown) => readonly AdminRead[]);

export type AdminWriteOptions<S extends GenericSchema> = {
  /** The whole answer's schema; its output is what the write gives. */
  answer: S;
  variables?: Variables;
  refreshes?: AdminRefreshes<InferOutput<S>>;
  /**
   * Sent without the creator's headers and without waiting for them: the funnel's steps, before
   * there is a creator. What they answer (tokens, a card's secret) is not kept in the cache.
   */
  isPublic?: boolean;
};

const isSubset = (given: Variables | undefined, held: Variables | undefined) =>
  !given || Object.entries(given).every(([name, value]) => JSON.stringify(held?.[name]) === JSON.stringify(value));

const fieldsOf = (selectionSet: SelectionSetNode | undefined): FieldNode[] =>
  (selectionSet?.selections ?? []).filter((selection): selection is FieldNode => selection.kind === Kind.FIELD);

function rootFieldsOf(document: DocumentNode): FieldNode[] {
  const operation = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  return operation && 'selectionSet' in operation ? fieldsOf(operation.selectionSet) : [];
}

const fieldNameOf = (storeFieldName: string) => storeFieldName.match(/^[_A-Za-z][_0-9A-Za-z]*/)?.[0];

/**
 * Takes out of the cache what the read holds for variables no shown reader asks with, so that its
 * next opening asks the server; a shown reader's own entry stays, and its refetch replaces it.
 */
function forgetHidden(cache: ApolloCache, { read, variables }: AdminRead, shown: readonly Variables[]) {
  if (!(cache instanceof InMemoryCache)) return;
  const { policies } = cache;
  const drops = (typename: string, field: FieldNode) => {
    const nameOf = (held: Variables | undefined) =>
      policies.getStoreFieldName({ typename, fieldName: field.name.value, field, variables: held });
    const kept = new Set(shown.map(nameOf));
    const only = variables ? nameOf(variables) : undefined;
    return (storeFieldName: string) =>
      fieldNameOf(storeFieldName) === field.name.value &&
      !kept.has(storeFieldName) &&
      (only === undefined || only === storeFieldName);
  };
  for (const top of rootFieldsOf(read)) {
    const name = top.name.value;
    if (NAMESPACE_FIELDS.includes(name)) {
      // A namespace is one object under the root: its fields are the entries to take out.
      cache.modify({
        id: 'ROOT_QUERY',
        fields: {
          [name]: (held) => {
            if (!held || typeof held !== 'object') return held;
            const namespace = held as Record<string, unknown>;
            const typename = typeof namespace.__typename === 'string' ? namespace.__typename : undefined;
            if (!typename) return held;
            const tests = fieldsOf(top.selectionSet).map((field) => drops(typename, field));
            const entries = Object.entries(namespace);
            const left = entries.filter(([key]) => !tests.some((test) => test(key)));
            return left.length === entries.length ? held : Object.fromEntries(left);
          },
        },
      });
    } else {
      const test = drops('Query', top);
      cache.modify({
        id: 'ROOT_QUERY',
        fields: { [name]: (held, { storeFieldName, DELETE }) => (test(storeFieldName) ? DELETE : held) },
      });
    }
  }
}

/**
 * Makes the reads current after a write, by their documents: a record the write's answer holds is
 * put in place at once; each shown reader asks again (with its own request context and schema, and
 * keeps what it shows until the answer); and what hidden readers hold is taken out of the cache, so
 * none shows a stale copy when it opens. Resolves once the shown readers are answered; a refresh
 * that fails is its reader's to show.
 */
export async function refreshReads(client: ApolloClient, reads: readonly AdminRead[]): Promise<void> {
  const active = [...client.getObservableQueries('active').values()];
  const asked: Promise<unknown>[] = [];
  for (const key of reads) {
    const placed = key.data !== undefined && key.variables !== undefined;
    if (placed) client.cache.writeQuery({ query: key.read, variables: key.variables, data: key.data as never });
    const readers = active.filter(
      (query: ObservableQuery) => query.options.query === key.read && isSubset(key.variables, query.variables),
    );
    for (const reader of readers) {
      asked.push(
        placed
          ? // What is in place stays shown: the ask again goes beside the reader, with its context,
            // and its answer lands in the same cache.
            client
              .query({
                query: key.read,
                variables: reader.variables,
                context: reader.options.context,
                fetchPolicy: 'network-only',
              })
              .catch(() => undefined)
          : reader.refetch().catch(() => undefined),
      );
    }
    const kept = active
      .filter((query: ObservableQuery) => query.options.query === key.read)
      .map((query) => query.variables as Variables);
    // What was just put in place is current: only older copies go.
    if (placed) kept.push(key.variables as Variables);
    forgetHidden(client.cache, key, kept);
  }
  await Promise.all(asked);
}

/**
 * The one way an admin write is sent: with the Apps request context (never before the creator's
 * token is in it), its answer checked by its schema before the cache sees it (HTTP, GraphQL
 * `errors`, `data: null` and shape faults all throw), the records it answers kept by id, and the
 * reads it changed made current (`refreshReads`). Gives the schema's output as soon as the answer is
 * checked: the reads asked again show their own wait and failure. For a step of a longer flow; a
 * page's control takes `useAdminWrite`, which runs it once until answered.
 */
export async function adminWrite<S extends GenericSchema>(
  client: ApolloClient,
  context: AdminRequestContext | undefined,
  document: DocumentNode,
  { answer, variables = {}, refreshes = [], isPublic = false }: AdminWriteOptions<S>,
): Promise<InferOutput<S>> {
  if (!isPublic && !isAuthorizedContext(context)) throw new CreatorNotSignedInError();
  const { data } = await client.mutate({
    mutation: document,
    variables,
    context: { ...(isPublic ? {} : context), [ANSWER_SCHEMA]: answer },
    fetchPolicy: isPublic ? 'no-cache' : 'network-only',
  });
  const checked = checkAnswer(operationNameOf(document), data, answer);
  const reads = typeof refreshes === 'function' ? refreshes(checked, variables, data) : refreshes;
  // Each read asked again shows its own failure.
  refreshReads(client, reads).catch(() => undefined);
  return checked;
}

/** How a write ended: its checked answer, its failure, or not sent as one was under way. */
export type AdminWriteOutcome<T> = { answer: T } | { error: Error } | { underWay: true };

export type AdminWriteHookOptions<S extends GenericSchema> = Omit<AdminWriteOptions<S>, 'variables'> & {
  /**
   * What one control writes, when one hook sends for several (each task of a list): a write waits
   * only for the one under way with the same name. One name for every call without it.
   */
  onceBy?: (variables: Variables) => string;
  /**
   * The request context for a piece drawn outside the plugins' host (the styling question over the
   * member app), built the same way; the Apps plugin's without it.
   */
  context?: AdminRequestContext;
};

const asError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)));

/**
 * `adminWrite` for a page's control, with this page's client and the Apps request context. It runs
 * once until answered: a call while one is under way sends nothing and gives `{ underWay: true }`.
 * The guard is set at the call itself, so two presses in one frame still send one request.
 */
export function useAdminWrite<S extends GenericSchema>(document: DocumentNode, options: AdminWriteHookOptions<S>) {
  const client = useApolloClient();
  const { context: appsContext } = useOpenInterface('Apps');
  const context = options.context ?? appsContext;
  const [writing, setWriting] = useState(0);
  const underWay = useRef(new Set<string>());
  const latest = useRef(options);
  latest.current = options;
  const nameOf = useCallback((variables: Variables) => latest.current.onceBy?.(variables) ?? '', []);
  const write = useCallback(
    async (variables: Variables = {}): Promise<AdminWriteOutcome<InferOutput<S>>> => {
      const name = nameOf(variables);
      if (underWay.current.has(name)) return { underWay: true };
      underWay.current.add(name);
      setWriting((count) => count + 1);
      try {
        const { onceBy: _onceBy, context: _context, ...sent } = latest.current;
        return { answer: await adminWrite(client, context, document, { ...sent, variables }) };
      } catch (failure) {
        return { error: asError(failure) };
      } finally {
        underWay.current.delete(name);
        setWriting((count) => count - 1);
      }
    },
    [client, context, document, nameOf],
  );
  /** Whether a write with these variables would be refused now (a step before the write depends on it). */
  const isUnderWay = useCallback((variables: Variables = {}) => underWay.current.has(nameOf(variables)), [nameOf]);
  return { write, isWriting: writing > 0, isUnderWay };
}
