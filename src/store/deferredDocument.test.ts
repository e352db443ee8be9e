/*
 * Checks that a deferred document can stand in for the document its writer returns, once with each
 * of two `gql` tags. `sent` runs a document through an Apollo client with a fake fetch and
 * collects the request bodies, which are compared with those of the same document written at once.
 * The last test covers the separation between documents: text and replaced properties of one must
 * not show in another.
 */
import { Kind, print } from 'graphql';
import type { DocumentNode } from 'graphql';
import original from 'graphql-tag';

import { createApolloClient } from '~/api/graphqlClient';
import ours from '~/api/graphqlTag';

import { deferredDocument } from './deferredDocument';

// The bundles' tag and the one the tests' `@apollo/client` resolves to.
const TAGS: [string, typeof ours][] = [
  ['the bundles’ tag', ours],
  ['graphql-tag', original as unknown as typeof ours],
];

describe.each(TAGS)('a deferred document written with %s', (_, gql) => {
  const CHANNEL = gql`
    fragment channel on Post {
      id
      title
    }
  `;
  // A function, so that it can serve as the writer of a deferred document and also give the eager
  // document to compare with.
  const writeChannels = () => gql`
    query Channels($communityId: ID!) {
      community(id: $communityId) {
        posts {
          ...channel
        }
      }
    }
    ${CHANNEL}
  `;

  // What the client sends for a document: the body of each request.
  async function sent(document: DocumentNode, times = 1) {
    const bodies: unknown[] = [];
    const fetchAnswer = (async (_url: unknown, init?: { body?: unknown }) => {
      bodies.push(JSON.parse(String(init?.body)));
      // Made anew for each request, because the body of a Response can be read only once.
      return new Response(JSON.stringify({ data: { community: { __typename: 'Community', posts: [] } } }), {
        headers: { 'content-type': 'application/json' },
      });
    }) as typeof fetch;
    const client = createApolloClient('https://api.test/graphql', fetchAnswer);
    for (let i = 0; i < times; i += 1) {
      // Without 'no-cache' the second round could be answered from the client's cache and would
      // add no body to the list.
      await client.query({ query: document, variables: { communityId: '7' }, fetchPolicy: 'no-cache' });
    }
    return bodies;
  }

  it('is written once, when a request first reads it, and sends what the document it writes sends', async () => {
    const write = jest.fn(writeChannels);
    const document = deferredDocument(write);
    // Making the document must not run the writer; only the requests below may.
    expect(write).not.toHaveBeenCalled();

    const bodies = await sent(document, 2);
    // Two requests but one write: the second finds the written document in place of the writer.
    expect(write).toHaveBeenCalledTimes(1);
    expect(bodies).toEqual(await sent(writeChannels(), 2));
    expect(bodies[0]).toMatchObject({ operationName: 'Channels', variables: { communityId: '7' } });
    expect((bodies[0] as { query: string }).query).toContain('fragment channel on Post');
    expect(print(document)).toBe(print(writeChannels()));
  });

  // The documents share their readers: each must still read, and be replaced, on its own.
  it('keeps each document its own text and its own replaced properties', () => {
    const first = deferredDocument(writeChannels);
    const second = deferredDocument(
      () => gql`
        query Second {
          b
        }
      `,
    );
    const replaced = [{ kind: Kind.OPERATION_DEFINITION }] as unknown as DocumentNode['definitions'];
    // The cast lifts the readonly mark. The assignment has to replace the reader on `first` alone,
    // which the reads of `second` below confirm.
    (first as { definitions: DocumentNode['definitions'] }).definitions = replaced;
    expect(first.definitions).toBe(replaced);
    expect(print(second)).toBe('query Second {\n  b\n}');
    // A spread copies what the readers return, so the copy must hold the very same definitions
    // array and not a second one.
    expect({ ...second }.definitions).toBe(second.definitions);
    // The properties stay enumerable and keep their order, even though `definitions` was replaced
    // just before.
    expect(Object.keys(first)).toEqual(['kind', 'definitions', 'loc']);
  });
});
