export type RedirectTarget =
  { kind: 'none' } | { kind: 'path'; path: string } | { kind: 'route'; name: string; params: Record<string, unknown> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the `redirectTo` route parameter: URI-encoded JSON of an app path or of a
 * [route name, params] pair; text that is not JSON is an app path. Anything else has no target.
 */
export function parseRedirectTarget(raw: unknown): RedirectTarget {
  if (typeof raw !== 'string' || raw === '') return { kind: 'none' };
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return { kind: 'none' };
  }
  let value: unknown;
  try {
    value = JSON.parse(decoded);
  } catch {
    return { kind: 'path', path: decoded };
  }
  if (typeof value === 'string') return { kind: 'path', path: value };
  if (Array.isArray(value) && value.length === 2 && typeof value[0] === 'string') {
    return { kind: 'route', name: value[0], params: isRecord(value[1]) ? value[1] : {} };
  }
  return { kind: 'none' };
}

/** A plan named by the link travels only as its id. */
export function planIdOf(plan: unknown): string | number | undefined {
  if (typeof plan === 'string' || typeof plan === 'number') return plan;
  if (isRecord(plan) && (typeof plan.id === 'string' || typeof plan.id === 'number')) return plan.id;
  return undefined;
}
