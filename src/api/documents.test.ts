// Every GraphQL document the client sends must validate against the local stand-in's schema.
import { execFileSync } from 'child_process';
import { readdirSync, readFileSync } from 'fs';
import { buildSchema, Kind, validate } from 'graphql';
import type { DocumentNode, GraphQLSchema, OperationDefinitionNode } from 'graphql';
import { join, relative } from 'path';

const projectRoot = join(__dirname, '..', '..');
const srcDir = join(projectRoot, 'src');

// Same loader as the server; it is ESM, so it runs in its own node process.
function loadStandinSchema(): GraphQLSchema {
  // The script's printed output is the schema text; if it exits with an error, execFileSync throws
  // and no document is checked.
  const sdl = execFileSync(process.execPath, [join(projectRoot, 'standin', 'typeDefs.mjs')], {
    encoding: 'utf8',
  });
  return buildSchema(sdl);
}

/**
 * Paths come back absolute because srcDir is, which lets the tests pass them straight to require.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    // A declaration file needs its own test: 'x.d.ts' ends in .ts and is no .test file, so the
    // first two checks let it through.
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts');
    return isSource ? [full] : [];
  });
}

/**
 * Reads the text first, so only modules holding a gql template are loaded later.
 */
const usesGql = (file: string) => /\bgql\s*`/.test(readFileSync(file, 'utf8'));

function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === Kind.DOCUMENT &&
    Array.isArray((value as { definitions?: unknown }).definitions)
  );
}

const operationsOf = (document: DocumentNode) =>
  document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );

// Exported documents, and documents one level down in exported plain objects.
function exportedOperationDocuments(moduleExports: Record<string, unknown>) {
  const found: { name: string; document: DocumentNode }[] = [];
  // Compares by identity: a document exported by itself and again inside an object is listed once,
  // under the name met first.
  const seen = new Set<DocumentNode>();
  const add = (name: string, value: unknown) => {
    // A document of fragments alone is skipped, since validate would report its fragments as
    // unused.
    if (isDocument(value) && operationsOf(value).length > 0 && !seen.has(value)) {
      seen.add(value);
      found.push({ name, document: value });
    }
  };
  for (const [name, value] of Object.entries(moduleExports)) {
    add(name, value);
    // A document is an object too, so it is kept from being opened here; add ignores nested values
    // that are no documents.
    if (!isDocument(value) && typeof value === 'object' && value !== null && !Array.isArray(value)) {
      for (const [key, nested] of Object.entries(value)) add(`${name}.${key}`, nested);
    }
  }
  return found;
}

const gqlFiles = sourceFiles(srcDir).filter(usesGql);

describe('GraphQL documents of the client', () => {
  const schema = loadStandinSchema();

  if (gqlFiles.length === 0) {
    it('finds no file using gql yet', () => {
      expect(gqlFiles).toEqual([]);
    });
    // Ends the suite here, because the operation count below would be 0 and fail.
    return;
  }

  it('finds operations in the files that use gql', () => {
    // Without this, files whose operations are not exported would pass below with nothing
    // validated.
    const operationCount = gqlFiles.reduce((sum, file) => sum + exportedOperationDocuments(require(file)).length, 0);
    expect(operationCount).toBeGreaterThan(0);
  });

  it.each(gqlFiles.map((file) => [relative(projectRoot, file), file]))(
    '%s validates against the stand-in schema',
    (_name, file) => {
      const problems = exportedOperationDocuments(require(file)).flatMap(({ name, document }) => {
        const operations = operationsOf(document)
          .map((operation) => operation.name?.value ?? '(anonymous)')
          .join(', ');
        // A valid document gives an empty list; otherwise each line reads like 'src/a.ts › LESSON
        // › Lesson: message', and all of a file's problems show in one run.
        return validate(schema, document).map(
          (error) => `${relative(projectRoot, file)} › ${name} › ${operations}: ${error.message}`,
        );
      });
      expect(problems).toEqual([]);
    },
  );
});
