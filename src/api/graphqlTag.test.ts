/*
 * Builds the same sources with this project's `gql` and with `graphql-tag`, then compares the
 * parsed trees, printed text and kept source. The other cases pin down what comparison alone would
 * not show: document identity in the cache, fragment-name warnings, parse errors that surface on
 * first read, and accessors shared between documents. Both tags keep module-level caches, so these
 * are emptied after each case.
 */
import { Kind, print, visit } from 'graphql';
import type { DocumentNode, FieldNode, SelectionSetNode } from 'graphql';
import original, { resetCaches as resetOriginal } from 'graphql-tag';

import gql, { disableFragmentWarnings, resetCaches } from './graphqlTag';

const COURSE_FIELDS = original`
  fragment CourseFields on Course {
    id
    name
  }
`;
/**
 * Interpolating this into another `gql` document takes its text from the pending record, so the
 * fragment need not be parsed first.
 */
const OURS_COURSE_FIELDS = gql`
  fragment CourseFields on Course {
    id
    name
  }
`;

type Tag = typeof gql;
const documentsOf = (tag: Tag, fields: DocumentNode): Record<string, DocumentNode> => ({
  query: tag`
    query CourseById($id: ID!, $first: Int = 10) {
      course(id: $id) @include(if: true) {
        id
        lessons(first: $first, filter: { kind: [VIDEO, TEXT], done: false }) {
          ... on VideoLesson { url }
        }
      }
    }
  `,
  mutation: tag`mutation Rename($id: ID!, $name: String) { renameCourse(id: $id, name: $name) { id, name } }`,
  interpolated: tag`
    query Courses { courses { ...CourseFields } }
    ${fields}
  `,
  // The same fragment reached twice is kept once.
  repeated: tag`
    query Both { a: course(id: 1) { ...CourseFields } b: course(id: 2) { ...CourseFields } }
    ${fields}
    ${fields}
  `,
  nested: tag`
    fragment Outer on Course { ...CourseFields chapters { id } }
    ${fields}
  `,
});

/**
 * A `loc` key counts even when its value is undefined. `toEqual` ignores undefined properties, so
 * the comparison with `graphql-tag` would let such a key through.
 */
const hasLoc = (value: unknown): boolean =>
  !!value &&
  typeof value === 'object' &&
  (Array.isArray(value) ? value.some(hasLoc) : 'loc' in value || Object.values(value).some(hasLoc));

describe('gql', () => {
  afterEach(() => {
    resetCaches();
    resetOriginal();
    jest.restoreAllMocks();
  });

  // Built while the suite is being collected, because `it.each` needs the names then; our
  // documents are still parsed only when a case reads them.
  const theirs = documentsOf(original as unknown as Tag, COURSE_FIELDS);
  const ours = documentsOf(gql, OURS_COURSE_FIELDS);

  it.each(Object.keys(ours))('builds the %s document graphql-tag builds, with no location below it', (name) => {
    expect(ours[name]).toEqual(theirs[name]);
    expect(print(ours[name])).toBe(print(theirs[name]));
    expect(hasLoc(ours[name].definitions)).toBe(false);
    // An interpolated document adds its source.
    expect(ours[name].loc?.source.body).toBe(theirs[name].loc?.source.body);
  });

  it('returns the one cached document for the same source, however it is spaced, until the cache is reset', () => {
    const first = gql`
      {
        courses {
          id
        }
      }
    `;
    expect(gql`
      {
        courses {
          id
        }
      }
    `).toBe(first);
    resetCaches();
    expect(gql`
      {
        courses {
          id
        }
      }
    `).not.toBe(first);
  });

  it('warns, when a document is first read, that a fragment name is reused for another source, unless warnings are off', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Reading `definitions` triggers the parse, which is what records fragment names; calling
    // `gql` alone would never warn.
    const read = (source: string) => gql(source).definitions;
    read('fragment Lesson on Lesson { id }');
    read('fragment Lesson on Lesson { id }');
    expect(warn).not.toHaveBeenCalled();
    read('fragment Lesson on Lesson { id title }');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('fragment with name Lesson already exists'));
    warn.mockClear();
    // `resetCaches` does not restore this switch, so warnings stay off for the cases that follow.
    disableFragmentWarnings();
    // Needs a third source: a body already recorded for `Lesson` would stay silent even with
    // warnings on.
    read('fragment Lesson on Lesson { id name }');
    expect(warn).not.toHaveBeenCalled();
  });

  it('refuses a source that does not parse when the document is read', () => {
    const document = gql`query {`;
    expect(() => document.definitions).toThrow(/Syntax Error/);
  });

  // The way the client adds `__typename`: a visitor that edits, which copies the document.
  it('gives a visitor that edits the document the copy graphql-tag gives', () => {
    const withTypename = (document: DocumentNode) =>
      visit(document, {
        // The visitor continues into the node returned here, so nested selection sets gain the
        // field too.
        SelectionSet: (node: SelectionSetNode) => ({
          ...node,
          selections: [
            ...node.selections,
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } } as FieldNode,
          ],
        }),
      });
    const edited = withTypename(ours.query);
    expect(print(edited)).toBe(print(withTypename(theirs.query)));
    expect(print(edited)).toContain('__typename');
    // The cached document is shared by every caller with the same source, so an edit must leave it
    // untouched.
    expect(print(ours.query)).not.toContain('__typename');
  });

  // The documents share their readers: each must still read, and be replaced, on its own.
  it('keeps each document its own parse and its own replaced properties', () => {
    const first = gql`
      query First {
        a
      }
    `;
    const second = gql`
      query Second {
        b
      }
    `;
    const replaced = [{ kind: Kind.OPERATION_DEFINITION }] as unknown as DocumentNode['definitions'];
    // The shared setter defines a plain property on `first` alone, leaving the accessors in place
    // for `second`.
    (first as { definitions: DocumentNode['definitions'] }).definitions = replaced;
    expect(first.definitions).toBe(replaced);
    expect(print(second)).toBe('query Second {\n  b\n}');
    // Spreading runs the getter on `second` itself, so the copy holds the very array already
    // parsed.
    expect({ ...second }.definitions).toBe(second.definitions);
    expect(Object.keys(first)).toEqual(['kind', 'definitions', 'loc']);
  });
});
