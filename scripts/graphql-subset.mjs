// The GraphQL library's index re-exports the whole library (schemas, execution, validation, about
// 250 KB of script), and Metro keeps every module an index names. The client only parses, prints
// and walks documents: the bundler serves 'graphql' from here (metro-settings.cjs), and
// `src/api/librarySubsets.test.ts` checks that every name the app and the cache import is here.
export { GraphQLError } from 'graphql/error/GraphQLError.mjs';
export { OperationTypeNode } from 'graphql/language/ast.mjs';
export { Kind } from 'graphql/language/kinds.mjs';
export { parse } from 'graphql/language/parser.mjs';
export { isSelectionNode } from 'graphql/language/predicates.mjs';
export { print } from 'graphql/language/printer.mjs';
export { BREAK, visit } from 'graphql/language/visitor.mjs';
