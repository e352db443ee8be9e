type AnyAction = { type: string; meta?: unknown };

const sameValue = (a: unknown, b: unknown) => {
  if (a === b) return true;
  const isPrimitive = (value: unknown) => typeof value === 'string' || typeof value === 'number';
  // Ids from a route are text and from the server numbers as often as text.
  return isPrimitive(a) && isPrimitive(b) && String(a) === String(b);
};

/**
 * Matches the outcome of the request sent with `variables`: an action of `type` whose `meta` holds
 * the same values under every key the request was given.
 */
export function outcomeOf(type: string, variables: unknown) {
  const given = (variables ?? {}) as Record<string, unknown>;
  return (action: AnyAction) => {
    if (action.type !== type) return false;
    const meta = (action.meta ?? {}) as Record<string, unknown>;
    return Object.keys(given).every((key) => sameValue(meta[key], given[key]));
  };
}
