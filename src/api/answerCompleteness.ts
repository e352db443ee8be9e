import { Kind } from 'graphql';
import type { DocumentNode, FragmentDefinitionNode, SelectionSetNode } from 'graphql';

type Fragments = Map<string, FragmentDefinitionNode>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// As the cache matches them: a fragment on a type applies to an object that names that type.
function appliesTo(typeCondition: string | undefined, value: Record<string, unknown>) {
  return !typeCondition || value.__typename === typeCondition;
}

function missingIn(selectionSet: SelectionSetNode, value: unknown, fragments: Fragments, path: string): string | null {
  if (value === null) return null;
  if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) {
      const missing = missingIn(selectionSet, item, fragments, `${path}.${index}`);
      if (missing) return missing;
    }
    return null;
  }
  if (!isRecord(value)) return `${path} is no object`;
  for (const selection of selectionSet.selections) {
    // A field or fragment asked only under a condition may be left out.
    if (selection.directives?.length) continue;
    let missing: string | null = null;
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      if (key === '__typename') continue;
      const at = path ? `${path}.${key}` : key;
      if (value[key] === undefined) return `${at} is missing`;
      if (selection.selectionSet) missing = missingIn(selection.selectionSet, value[key], fragments, at);
    } else {
      const fragment = selection.kind === Kind.INLINE_FRAGMENT ? selection : fragments.get(selection.name.value);
      if (fragment && appliesTo(fragment.typeCondition?.name.value, value))
        missing = missingIn(fragment.selectionSet, value, fragments, path);
    }
    if (missing) return missing;
  }
  return null;
}

/**
 * The first field the document asks that the answer leaves out (or gives as no object where the
 * document asks into it), as a path; null when every asked field is there. A null is an answer.
 */
export function missingFieldOf(document: DocumentNode, data: unknown): string | null {
  const fragments: Fragments = new Map();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const operation = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  if (!operation) return null;
  if (!isRecord(data)) return 'the answer holds no data';
  return missingIn(operation.selectionSet, data, fragments, '');
}
