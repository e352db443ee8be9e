/*
 * Sends one query through a client built on a fake fetch, which records the request body and
 * answers with two fixed widgets, then compares the result and the client's cache with that
 * answer.
 */
import { gql } from '@apollo/client';

import { createApolloClient } from './graphqlClient';

const WIDGETS = gql`
  query Widgets {
    widgets {
      id
      ... on TextWidget {
        text
      }
    }
  }
`;

describe('the client without a cache', () => {
  it('hands over the answer as sent, types included, and keeps none of it', async () => {
    const widgets = [
      { __typename: 'TextWidget', id: '1', text: 'Hello' },
      { __typename: 'ImageWidget', id: '2' },
    ];
    const bodies: string[] = [];
    const fetchAnswer = (async (_url: unknown, init?: { body?: unknown }) => {
      bodies.push(String(init?.body));
      return new Response(JSON.stringify({ data: { widgets } }), { headers: { 'content-type': 'application/json' } });
    }) as typeof fetch;
    const client = createApolloClient('https://api.test/graphql', fetchAnswer);
    const { data } = await client.query({ query: WIDGETS });
    // `WIDGETS` does not ask for `__typename`, so finding it in the sent body shows that the
    // client adds it.
    expect(JSON.parse(bodies[0]).query).toContain('__typename');
    expect(data).toEqual({ widgets });
    expect(client.cache.extract()).toEqual({});
  });
});
