/*
 * Defines a JSON scalar that passes results and variables through unchanged and turns literals
 * written in the query text into plain values, recursively through lists and objects.
 */
import { GraphQLScalarType, Kind } from 'graphql';

function literalToValue(ast, variables) {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The syntax tree holds numbers as text.
      return Number(ast.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return ast.values.map((item) => literalToValue(item, variables));
    case Kind.OBJECT:
      return Object.fromEntries(ast.fields.map((field) => [field.name.value, literalToValue(field.value, variables)]));
    case Kind.VARIABLE:
      // A variable inside a literal takes its value from the request's variables.
      return variables?.[ast.name.value];
    default:
      return undefined;
  }
}

export default {
  JSON: new GraphQLScalarType({
    name: 'JSON',
    description: 'Any JSON value',
    serialize: (value) => value,
    parseValue: (value) => value,
    parseLiteral: literalToValue,
  }),
};
