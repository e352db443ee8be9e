import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { getGraphqlUrl } from '~/config/endpoint';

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
const NAMESPACE_FIELDS = ['apps', 'authentication', 'creators', 'marketing', 'payments'] as const;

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
        fields: Object.fromEntries(NAMESPACE_FIELDS.map((field) => [field, { merge: true }])),
      },
      // A saved creator record carries its whole notification choices: they replace the held ones.
      ExpertInfo: {
        fields: { velmoraNotifications: { merge: false }, activityNotifications: { merge: false } },
      },
    },
  });
}

/** Throws `MissingApiAddressError` when no address is given and the build names none. */
export function createApolloClient(uri = getGraphqlUrl(), fetchImpl: typeof fetch = fetchWithTimeLimit) {
  return new ApolloClient({
    cache: createCache(),
    defaultOptions: NO_CACHE_DEFAULTS,
    devtools: { enabled: false },
    link: new HttpLink({ uri, credentials: 'include', fetch: fetchImpl }),
  });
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
