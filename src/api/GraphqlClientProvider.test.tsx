/*
 * Checks that the shell's provider and hook share one React context with the Apollo library's own,
 * so that a client given by either is found by the hooks and the nearer provider wins. The two
 * clients are told apart by identity.
 */
import { ApolloProvider, useApolloClient } from '@apollo/client/react';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeGraphqlClient } from '~/test/fakeGraphql';

import { GraphqlClientProvider, useGraphqlClient } from './GraphqlClientProvider';

const makeClient = () => createFakeGraphqlClient().client;

describe('the GraphQL client handed down by the shell', () => {
  const shell = makeClient();
  const admin = makeClient();
  // Named, as a failure cannot print a client.
  const nameOf = (client: unknown) => (client === shell ? 'shell' : client === admin ? 'admin' : 'another');

  // The hook under test is the second value of each row; the first only completes the title.
  it.each([
    ["the library's own hook, under the shell's provider", useApolloClient],
    ["the shell's hook, under the shell's provider", useGraphqlClient],
  ])('reaches %s', (_what, useClient) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <GraphqlClientProvider client={shell}>{children}</GraphqlClientProvider>
    );
    expect(nameOf(renderHook(useClient, { wrapper }).result.current)).toBe('shell');
  });

  // The second row is the telling one: with two separate contexts the shell's hook would miss the
  // inner provider and still answer `shell`.
  it.each([
    ["the library's provider inside the shell's", useApolloClient],
    ["the library's provider inside the shell's, read by the shell's hook", useGraphqlClient],
  ])('gives way to %s', (_what, useClient) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <GraphqlClientProvider client={shell}>
        <ApolloProvider client={admin}>{children}</ApolloProvider>
      </GraphqlClientProvider>
    );
    expect(nameOf(renderHook(useClient, { wrapper }).result.current)).toBe('admin');
  });

  it('is read from the library’s provider as well', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={admin}>{children}</ApolloProvider>
    );
    expect(nameOf(renderHook(useGraphqlClient, { wrapper }).result.current)).toBe('admin');
  });

  it('says what is missing when nothing gives it', () => {
    // React reports an error thrown while drawing to the console as well, so the expected one is
    // silenced here.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      useGraphqlClient();
      return null;
    }
    // A string given to `toThrow` matches part of the message, so the advice that follows these
    // words may change freely.
    expect(() => render(<Reader />)).toThrow('No GraphQL client');
    error.mockRestore();
  });
});
