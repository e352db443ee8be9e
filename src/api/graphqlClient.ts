import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, Observable } from '@apollo/client';
import type { FieldMergeFunction } from '@apollo/client';
import type { GenericSchema } from 'valibot';

import { getGraphqlUrl } from '~/config/endpoint';

import { missingFieldOf } from './answerCompleteness';
import { checkAnswer } from './checkAnswer';
import { MalformedAnswerError } from './errors';

export const WIDGET_TYPES = [
  'AudioWidget',
  'ClipWidget',
  'DocumentCollectionWidget',
  'ExerciseWidget',
  'InteractiveExerciseWidget',
  'TimedInteractiveExerciseWidget',
  'ImageWidget',
  'TextWidget',
  'TimerWidget',
  'YouTubeWidget',
  'TypeFormWidget',
  'CalendlyWidget',
  'ButtonWidget',
] as const;

/** The sales page's widget types, in the order its query lists them. */
export const SALES_PAGE_WIDGET_TYPES = [
  'CarouselWidget',
  'CurriculumWidget',
  'FaqWidget',
  'FeatureListWidget',
  'HeroWidget',
  'MediaCtaWidget',
  'MobileSalesPlanWidget',
  'PlanListWidget',
] as const;

// Admin domains: results of different queries under one namespace merge into one object.
export const NAMESPACE_FIELDS: readonly string[] = ['apps', 'authentication', 'creators', 'marketing', 'payments'];

/**
 * One namespace object holds what every read under it keeps: an answer that puts anything but an
 * object there (a null, a text) would wipe the others' data, and a null would then satisfy every
 * later cache read under it without asking. Such a value is never kept.
 */
const mergeNamespace: FieldMergeFunction = (existing, incoming, { mergeObjects }) =>
  incoming !== null && typeof incoming === 'object' && !Array.isArray(incoming)
    ? mergeObjects(existing, incoming)
    : existing;

/** The context key under which a read names its answer's schema (see `answerCheckLink`). */
export const ANSWER_SCHEMA = 'answerSchema';

/**
 * Checks an answer before the cache sees it, when its read names a schema: every field the document
 * asks must be there (the cache would keep a part of it, which no read can use and every reader
 * asks for again), and the schema must take it. A malformed answer is the read's failure, and it
 * never reaches the data other reads hold.
 */
export const answerCheckLink = new ApolloLink((operation, forward) => {
  const schema = operation.getContext()[ANSWER_SCHEMA] as GenericSchema | undefined;
  if (!schema) return forward(operation);
  return new Observable((observer) => {
    const subscription = forward(operation).subscribe({
      next: (result) => {
        // GraphQL errors are the request's failure already, and are not written.
        if (!('errors' in result && result.errors?.length)) {
          const name = operation.operationName ?? 'query';
          try {
            const missing = missingFieldOf(operation.query, result.data);
            if (missing) throw new MalformedAnswerError(name, [missing]);
            checkAnswer(name, result.data, schema);
          } catch (malformed) {
            observer.error(malformed);
            return;
          }
        }
        observer.next(result);
      },
      error: (error) => observer.error(error),
      complete: () => observer.complete(),
    });
    return () => subscription.unsubscribe();
  });
});

// A request that never answers would leave its routine pending for ever.
export const REQUEST_TIME_LIMIT_MS = 30000;

function fetchWithTimeLimit(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  init?.signal?.addEventListener('abort', () => controller.abort());
  return fetch(input, { ...init, signal: controller.signal }).finally(() => clearTimeout(timer));
}

/**
 * Answers go to the slices and nowhere else: no request reads the cache, so none writes to it. The
 * cache is still what prepares each document (it adds `__typename`, which the widget union's
 * answers are told apart by); its type policies only matter to a request that names a caching policy.
 */
export const NO_CACHE_DEFAULTS = {
  query: { fetchPolicy: 'no-cache' },
  watchQuery: { fetchPolicy: 'no-cache' },
  mutate: { fetchPolicy: 'no-cache' },
} as const;

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes: { Widget: [...WIDGET_TYPES, ...SALES_PAGE_WIDGET_TYPES] },
    typePolicies: {
      Query: {
        fields: Object.fromEntries(NAMESPACE_FIELDS.map((field) => [field, { merge: mergeNamespace }])),
      },
      // A saved creator record carries its whole notification choices: they replace the held ones.
      ExpertInfo: {
        fields: { velmoraNotifications: { merge: false }, activityNotifications: { merge: false } },
      },
    },
  });
}

/** The app's client over `transport`: the HTTP link, or a test's answering one. */
export function createClientOver(transport: ApolloLink): ApolloClient {
  return new ApolloClient({
    cache: createCache(),
    defaultOptions: NO_CACHE_DEFAULTS,
    devtools: { enabled: false },
    link: ApolloLink.from([answerCheckLink, transport]),
  });
}

/** Throws `MissingApiAddressError` when no address is given and the build names none. */
export function createApolloClient(uri = getGraphqlUrl(), fetchImpl: typeof fetch = fetchWithTimeLimit) {
  return createClientOver(new HttpLink({ uri, credentials: 'include', fetch: fetchImpl }));
}

let client: ApolloClient | undefined;

/**
 * The one client of the process, or undefined when it cannot be built (no API address): the root
 * then shows its start failure. A failed creation is tried again on the next call.
 */
export function getApolloClient(): ApolloClient | undefined {
  if (client) return client;
  try {
    client = createApolloClient();
  } catch (error) {
    console.error(error);
  }
  return client;
}
