import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback, useMemo, useRef } from 'react';
import type { GenericSchema, InferOutput } from 'valibot';

import { checkAnswer } from '~/api/checkAnswer';
import { ANSWER_SCHEMA } from '~/api/graphqlClient';

import { operationNameOf } from './adminAsk';
import { isAuthorizedContext } from './hostHooks';
import { useOpenInterface } from '../../context';

/**
 * The policies an admin read may name. `no-cache` is not among them: the client's default for the
 * end-user app, it would leave the read outside the cache that the admin's writes update.
 */
export type AdminFetchPolicy = 'cache-first' | 'cache-and-network' | 'network-only';

export type AdminQueryOptions<S extends GenericSchema> = {
  /** The whole answer's schema; its output is the `data` the hook returns. */
  answer: S;
  fetchPolicy: AdminFetchPolicy;
  variables?: Record<string, unknown>;
  /** Nothing to ask yet (no record chosen): neither loading nor failed. */
  skip?: boolean;
  /** Sent without the creator's headers, and without waiting for them: for a public setting. */
  isPublic?: boolean;
  /** Whether a repeated ask shows as loading (on unless a page keeps its list quiet meanwhile). */
  notifyOnNetworkStatusChange?: boolean;
};

export type AdminQueryResult<T> = {
  /**
   * The checked answer; undefined before it came and after a failed first ask. After a failed
   * refresh it is what the last answer gave (`refreshFailed`).
   */
  data: T | undefined;
  /**
   * Waiting for the creator's token or for an answer, the first or a repeated one; `data` stays
   * meanwhile, so a page that keeps its content through a refresh draws it.
   */
  isLoading: boolean;
  /** The request failed (HTTP, network, GraphQL `errors`) or its answer was malformed. */
  failed: boolean;
  /** It failed, and `data` holds the last answer: the page shows it under a banner with a retry. */
  refreshFailed: boolean;
  error: Error | undefined;
  /** Asks again; nothing before the creator's token is there. */
  retry: () => void;
};

type Checked = { value: unknown; malformed: Error | undefined };

/**
 * The one way an admin page reads the server: with the Apps request context, not before the
 * creator's token is in it, and with the answer checked where it enters.
 */
export function useAdminQuery<S extends GenericSchema>(
  document: DocumentNode,
  {
    answer,
    fetchPolicy,
    variables,
    skip = false,
    isPublic = false,
    notifyOnNetworkStatusChange = true,
  }: AdminQueryOptions<S>,
): AdminQueryResult<InferOutput<S>> {
  const { context } = useOpenInterface('Apps');
  const authorized = isPublic || isAuthorizedContext(context);
  const asks = authorized && !skip;
  // The schema goes with the request: an answer it refuses never reaches the cache other reads share.
  const requestContext = useMemo(
    () => ({ ...(isPublic ? {} : context), [ANSWER_SCHEMA]: answer }),
    [isPublic, context, answer],
  );
  const { data, loading, error, refetch } = useQuery(document, {
    variables,
    context: requestContext,
    skip: !asks,
    fetchPolicy,
    notifyOnNetworkStatusChange,
    // A refetch writes over what it held by default, and a namespace's merge would then see nothing
    // held: every other read under that namespace would lose its data and ask again.
    refetchWritePolicy: 'merge',
  });
  // What is held is shown while the next answer is on its way; a settled read is always checked.
  const readable = asks && !error && (data !== undefined || !loading);
  const checked = useMemo<Checked>(() => {
    if (!readable) return { value: undefined, malformed: undefined };
    try {
      // An answer of `data: null` arrives as no data: the schema refuses it like any other shape fault.
      return { value: checkAnswer(operationNameOf(document), data, answer), malformed: undefined };
    } catch (failure) {
      return { value: undefined, malformed: failure instanceof Error ? failure : new Error(String(failure)) };
    }
  }, [readable, data, answer, document]);
  const retry = useCallback(() => {
    if (asks) refetch().catch(() => undefined);
  }, [asks, refetch]);
  const failure = asks && !loading ? ((error as Error | undefined) ?? checked.malformed) : undefined;
  // The last good answer for these variables, kept through a failed refresh.
  const key = `${operationNameOf(document)} ${JSON.stringify(variables ?? {})}`;
  const lastGood = useRef<{ key: string; value: unknown } | undefined>(undefined);
  if (!failure && checked.value !== undefined) lastGood.current = { key, value: checked.value };
  const last = lastGood.current?.key === key ? lastGood.current : undefined;
  const kept = failure ? last : undefined;
  // While asked again the last answer stays, also over a failed refresh.
  const held = failure
    ? kept?.value
    : checked.value !== undefined
      ? checked.value
      : asks && loading
        ? last?.value
        : undefined;
  return {
    data: held as InferOutput<S> | undefined,
    isLoading: (!authorized && !skip) || (asks && loading),
    failed: Boolean(failure),
    refreshFailed: Boolean(kept),
    error: failure,
    retry,
  };
}
