export type RedirectTarget =
  { kind: 'route'; name: string; params: Record<string, unknown> } | { kind: 'path'; path: string } | { kind: 'none' };

/**
 * Reads a `redirectTo` value: URI-encoded JSON of [routeName, params], or an app path.
 * Anything else has no destination.
 */
export function parseRedirectTo(value: unknown): RedirectTarget {
  if (typeof value !== 'string' || value === '') return { kind: 'none' };
  let text = value;
  try {
    text = decodeURIComponent(value);
  } catch {
    // Not encoded (or badly): read it as it stands.
  }
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The path form is not JSON.
  }
  if (typeof parsed === 'string') return parsed ? { kind: 'path', path: parsed } : { kind: 'none' };
  if (Array.isArray(parsed) && typeof parsed[0] === 'string') {
    const params = parsed[1];
    const isRecord = typeof params === 'object' && params !== null && !Array.isArray(params);
    return { kind: 'route', name: parsed[0], params: isRecord ? (params as Record<string, unknown>) : {} };
  }
  return { kind: 'none' };
}
