import type { DocumentNode } from 'graphql';

import { readThroughDocuments } from '~/api/graphqlTag';

// Each document's writer until it is read, then what it wrote.
const pending = new WeakMap<object, (() => DocumentNode) | DocumentNode>();

function writtenOf(document: object): DocumentNode {
  const held = pending.get(document) as (() => DocumentNode) | DocumentNode;
  if (typeof held !== 'function') return held;
  const written = held();
  pending.set(document, written);
  return written;
}

const newDocument = readThroughDocuments(writtenOf);

/**
 * A GraphQL document whose text is written by `write` when the document is first read. The shell
 * holds the documents of every routine its slices answer, and most are never sent at start; a
 * `gql` call at module load would still make their text, and the cache key made from it, then.
 * Written inside a function not yet run, the text costs nothing until a request reads it. It reads
 * as the document `write` returns: a visitor's copy reads through it, and a property set on it
 * replaces its reader, as with `gql`'s own documents.
 *
 * A fragment stays a plain `gql` document: the documents that carry it interpolate its source.
 */
export function deferredDocument(write: () => DocumentNode): DocumentNode {
  const document = newDocument();
  pending.set(document, write);
  return document;
}
