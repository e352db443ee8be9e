/*
 * Test helpers that render an Apps view with a GraphQL client under the test's control.
 * `createAnsweringClient` records each operation and settles it from the test's own function;
 * `renderAppsView` takes that client and wraps the view in the Apollo, plugin host and toast
 * providers. The test then reads `sent` and the returned toast and ports to see what the view did.
 * `planRecord` and `plansAnswer` build the answer for views that load plans.
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { PortalHost } from '@gorhom/portal';
import type { ExecutionResult } from 'graphql';
import type { ReactElement } from 'react';

import { createCache, NO_CACHE_DEFAULTS } from '~/api/graphqlClient';
import { DomainPluginHostContext } from '~/domainPlugins/context';
import type { DomainPluginHostContextValue } from '~/domainPlugins/types';
import { AdminToastProvider, createMemoryAdminToast } from '~/domainPlugins/apps/shared/adminToast';
import { guiElements } from '~/guiElements';
import { createMemoryPorts } from '~/platform/memoryPorts';
import type { MemoryPorts } from '~/platform/memoryPorts';
import { renderOnStore } from '~/test/renderOnStore';

export type Sent = { operationName: string; variables: Record<string, unknown>; headers: Record<string, string> };
type Answer = ExecutionResult | Error;
/**
 * Pairs a held request with the function that settles it, so a test can pick one by its variables
 * and answer it when it likes.
 */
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
        // Recorded before `answerOf` runs, so that function can count the current request through
        // `sent` or `named`.
        sent.push(request);
        const answer = (result: Answer) => {
          // An `Error` fails the request at the link, as a lost connection does. A result that
          // carries GraphQL `errors` is still a result and goes through `next`.
          if (result instanceof Error) observer.error(result);
          else {
            observer.next(result);
            observer.complete();
          }
        };
        // An operation for which the test returns undefined fails like a dropped network, so a
        // forgotten answer shows up as an error and not as an endless wait.
        const result = answerOf(request) ?? new TypeError('Network request failed');
        // A held request stays in `held` even after it is answered, so indexes don't shift:
        // `held[1]` can be answered before `held[0]`. Other answers wait for a timer, so none
        // arrives while the view is still subscribing; with fake timers, the test must advance
        // them.
        if (result === 'hold') held.push({ sent: request, answer });
        else setTimeout(() => answer(result), 0);
      }),
  );
  const client = new ApolloClient({
    cache: createCache(),
    defaultOptions: NO_CACHE_DEFAULTS,
    link,
    devtools: { enabled: false },
  });
  const named = (name: string) => sent.filter((request) => request.operationName === name);
  return { client, sent, held, named };
}

/**
 * The app id appears both as `appId` and in the `x-app-id` header; keep the two equal when
 * changing it.
 */
export const APPS = {
  context: { headers: { authorization: 'bearer creator-token', 'x-app-id': '4242' } },
  appId: '4242',
  appName: 'Northwind',
  webAppDomain: 'northwind.app.test',
};

/** An Apps view or widget inside a plugin host that publishes the Apps interface, on the real store. */
export async function renderAppsView(
  ui: ReactElement,
  {
    client,
    ports = createMemoryPorts(),
    width,
    flags = {},
  }: { client: ApolloClient; ports?: MemoryPorts; width?: number; flags?: Record<string, boolean> },
) {
  const toast = createMemoryAdminToast();
  const host: DomainPluginHostContextValue = {
    logger: console,
    domainPlugins: [],
    guiElements,
    openInterfaces: { Apps: APPS },
    serviceRestrictedInterfaces: {},
  };
  // `PortalHost` stands inside the providers because portal content is drawn where its host is and
  // takes its context from there.
  const view = await renderOnStore(
    <ApolloProvider client={client}>
      <DomainPluginHostContext.Provider value={host}>
        <AdminToastProvider toast={toast}>
          {ui}
          <PortalHost name="BottomMenu" />
        </AdminToastProvider>
      </DomainPluginHostContext.Provider>
    </ApolloProvider>,
    { ports, width, flags },
  );
  // The toast and ports come back with the view so that a test can check the same instances the
  // view used, including the default ports made here.
  return { ...view, toast, ports };
}

/** A plan as `GetPlans` answers it, every field of the fragment present. */
export const planRecord = (fields: Record<string, unknown> & { id: string; name: string }) => ({
  __typename: 'Plan',
  summary: null,
  description: null,
  gross_price: 0,
  course_ids: [],
  community_ids: [],
  billing: 'recurring',
  net_price_currency: 'EUR',
  trial_period: null,
  billing_cycle: 'P1M',
  old_gross_price: null,
  state: 'active',
  tracking_ids: [],
  created_at: '2024-01-01T00:00:00Z',
  updated_at: '2024-01-01T00:00:00Z',
  stripe_price_id: null,
  stripe_product_id: null,
  accessType: 'restricted',
  ...fields,
});

export const plansAnswer = (plans: ReturnType<typeof planRecord>[]) => ({
  data: { apps: { __typename: 'AppsQuery', getPlans: plans } },
});
