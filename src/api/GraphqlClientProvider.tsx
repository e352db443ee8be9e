import type { ApolloClient } from '@apollo/client';
import { createContext, useContext, useMemo } from 'react';
import type { Context, ReactNode } from 'react';

// The GraphQL library's React bindings keep their one context on `createContext` under this
// global key, so that every copy of them finds the same client. The shell hands the client over
// through it without loading those bindings: only the admin builder's and the funnel's pieces
// read through them, and they come with their own chunks.
const CONTEXT_KEY = Symbol.for('__APOLLO_CONTEXT__');

type ClientContextValue = { client?: ApolloClient };

type KeyedCreateContext = typeof createContext & { [CONTEXT_KEY]?: Context<ClientContextValue> };

function clientContext(): Context<ClientContextValue> {
  const holder = createContext as KeyedCreateContext;
  let context = holder[CONTEXT_KEY];
  if (!context) {
    context = createContext<ClientContextValue>({});
    // As the bindings define it: fixed once made, never listed.
    Object.defineProperty(holder, CONTEXT_KEY, {
      value: context,
      enumerable: false,
      writable: false,
      configurable: true,
    });
    context.displayName = 'ApolloContext';
  }
  return context;
}

/** Gives the app's GraphQL client to everything below, the library's own hooks included. */
export function GraphqlClientProvider({ client, children }: { client: ApolloClient; children: ReactNode }) {
  const Context = clientContext();
  const parent = useContext(Context);
  const value = useMemo(() => ({ ...parent, client }), [parent, client]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The client given by the nearest `GraphqlClientProvider`. */
export function useGraphqlClient(): ApolloClient {
  const { client } = useContext(clientContext());
  if (!client) throw new Error('No GraphQL client: draw this inside a GraphqlClientProvider');
  return client;
}
