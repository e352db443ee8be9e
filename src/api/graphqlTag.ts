/**
 * The `gql` tag the bundles use in place of `graphql-tag` (scripts/metro-settings.cjs), with the same documents,
 * fragment handling and cache. `graphql-tag` drops the parser's locations with `delete`, which
 * leaves every node of every document in dictionary mode in the browser: about 1.3 MB of the
 * heap after start. These nodes are copied without their location instead, which keeps them small,
 * and a document is parsed only when it is first read.
 */
import { parse } from 'graphql';
import type { DefinitionNode, DocumentNode, Location } from 'graphql';

const docCache = new Map<string, DocumentNode>();
const fragmentSourceMap = new Map<string, Set<string>>();
let printFragmentWarnings = true;
let experimentalFragmentVariables = false;

function normalize(text: string) {
  return text.replace(/[\s,]+/g, ' ').trim();
}

function cacheKeyFromLoc(loc: Location) {
  return normalize(loc.source.body.substring(loc.start, loc.end));
}

// Same-source fragments appear once; a name reused for another source is warned about.
function uniqueDefinitions(ast: DocumentNode): DefinitionNode[] {
  const seenKeys = new Set<string>();
  const definitions: DefinitionNode[] = [];
  for (const definition of ast.definitions) {
    if (definition.kind !== 'FragmentDefinition') {
      definitions.push(definition);
      continue;
    }
    const fragmentName = definition.name.value;
    const sourceKey = cacheKeyFromLoc(definition.loc as Location);
    let sourceKeySet = fragmentSourceMap.get(fragmentName);
    if (sourceKeySet && !sourceKeySet.has(sourceKey)) {
      if (printFragmentWarnings) {
        console.warn(
          `Warning: fragment with name ${fragmentName} already exists.\n` +
            'graphql-tag enforces all fragment names across your application to be unique; read more about\n' +
            'this in the docs: http://dev.apollodata.com/core/fragments.html#unique-names',
        );
      }
    } else if (!sourceKeySet) {
      sourceKeySet = new Set();
      fragmentSourceMap.set(fragmentName, sourceKeySet);
    }
    sourceKeySet.add(sourceKey);
    if (!seenKeys.has(sourceKey)) {
      seenKeys.add(sourceKey);
      definitions.push(definition);
    }
  }
  return definitions;
}

// A copy of a node and everything under it, without `loc`.
function withoutLoc(value: unknown, copies: Map<object, unknown>): unknown {
  if (!value || typeof value !== 'object') return value;
  const known = copies.get(value);
  if (known) return known;
  // Mapped, not pushed: an array grown by pushes keeps spare room.
  if (Array.isArray(value)) {
    const array = value.map((item: unknown) => withoutLoc(item, copies));
    copies.set(value, array);
    return array;
  }
  const copy: Record<string, unknown> = {};
  copies.set(value, copy);
  for (const key of Object.keys(value)) {
    if (key !== 'loc') copy[key] = withoutLoc((value as Record<string, unknown>)[key], copies);
  }
  return copy;
}

function parseDocument(source: string, experimental: boolean): DocumentNode {
  const parsed = parse(source, {
    experimentalFragmentVariables: experimental,
    allowLegacyFragmentVariables: experimental,
    experimentalFragmentArguments: experimental,
  } as Parameters<typeof parse>[1]);
  if (!parsed || parsed.kind !== 'Document') throw new Error('Not a valid GraphQL document.');
  const definitions = withoutLoc(uniqueDefinitions(parsed), new Map()) as DefinitionNode[];
  // The document keeps its location (without tokens): an interpolated document adds its source.
  const loc = parsed.loc as { startToken?: unknown; endToken?: unknown } | undefined;
  if (loc) {
    delete loc.startToken;
    delete loc.endToken;
  }
  return { ...parsed, definitions } as DocumentNode;
}

// Each document's source, the fragment-variables setting it was made with, and its parse once read.
type Pending = { source: string; experimental: boolean; parsed?: DocumentNode };
const pending = new WeakMap<object, Pending>();

// Spreading a document runs these getters on the document itself, so a copy gets the parse.
function parsedOf(document: object): DocumentNode {
  const record = pending.get(document) as Pending;
  return (record.parsed ??= parseDocument(record.source, record.experimental));
}

function replaceWith(target: object, key: string, value: unknown) {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

/**
 * A maker of documents that read their `definitions` and `loc` from `resolve(document)`, through
 * one pair of accessors for all of them, so that the documents share one shape and own no
 * functions. A copy (a visitor spreads the nodes it edits) reads through them; a property set on a
 * document itself replaces its reader.
 */
export function readThroughDocuments(resolve: (document: object) => DocumentNode): () => DocumentNode {
  const accessorOf = (key: 'definitions' | 'loc'): PropertyDescriptor => ({
    enumerable: true,
    configurable: true,
    get(this: object) {
      return resolve(this)[key];
    },
    set(this: object, value: unknown) {
      replaceWith(this, key, value);
    },
  });
  const definitions = accessorOf('definitions');
  const loc = accessorOf('loc');
  return () => {
    const document = { kind: 'Document' };
    Object.defineProperty(document, 'definitions', definitions);
    Object.defineProperty(document, 'loc', loc);
    return document as DocumentNode;
  };
}

// A document parsed when it is first read: most of the app's documents are not sent at start.
const newLazyDocument = readThroughDocuments(parsedOf);

function lazyDocument(source: string): DocumentNode {
  const document = newLazyDocument();
  pending.set(document, { source, experimental: experimentalFragmentVariables });
  return document;
}

export function gql(literals: string | readonly string[], ...args: unknown[]): DocumentNode {
  const parts = typeof literals === 'string' ? [literals] : literals;
  let result = parts[0];
  args.forEach((arg, i) => {
    const document = arg as DocumentNode | undefined;
    result +=
      document && document.kind === 'Document'
        ? (pending.get(document)?.source ?? (document.loc as Location).source.body)
        : (arg as string);
    result += parts[i + 1];
  });
  const cacheKey = normalize(result);
  const cached = docCache.get(cacheKey);
  if (cached) return cached;
  const document = lazyDocument(result);
  docCache.set(cacheKey, document);
  return document;
}

export function resetCaches() {
  docCache.clear();
  fragmentSourceMap.clear();
}

export function disableFragmentWarnings() {
  printFragmentWarnings = false;
}

export function enableExperimentalFragmentVariables() {
  experimentalFragmentVariables = true;
}

export function disableExperimentalFragmentVariables() {
  experimentalFragmentVariables = false;
}

const extras = {
  gql,
  resetCaches,
  disableFragmentWarnings,
  enableExperimentalFragmentVariables,
  disableExperimentalFragmentVariables,
};
Object.assign(gql, extras, { default: gql });

export default gql as typeof gql & typeof extras & { default: typeof gql };
