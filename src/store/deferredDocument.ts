import type { DocumentNode } from 'graphql';

// Each document's writer until it is read, then what it wrote.
const pending = new WeakMap<object, (() => DocumentNode) | DocumentNode>();

function writtenOf(document: object): DocumentNode {
  const held = pending.get(document) as (() => DocumentNode) | DocumentNode;
  if (typeof held !== 'function') return held;
  const written = held();
  pending.set(document, written);
  return written;
}

function replaceWith(target: object, key: string, value: unknown) {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

// One pair of accessors for every document, so that the documents share one shape and own no functions.
const accessorOf = (key: 'definitions' | 'loc'): PropertyDescriptor => ({
  enumerable: true,
  configurable: true,
  get(this: object) {
    return writtenOf(this)[key];
  },
  set(this: object, value: unknown) {
    replaceWith(this, key, value);
  },
});
const accessors = { definitions: accessorOf('definitions'), loc: accessorOf('loc') };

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
  const document = { kind: 'Document' };
  Object.defineProperty(document, 'definitions', accessors.definitions);
  Object.defineProperty(document, 'loc', accessors.loc);
  pending.set(document, write);
  return document as DocumentNode;
}
