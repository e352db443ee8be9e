// What the SDK gathers by itself (console lines, request breadcrumbs, extras) never passes the
// store's filters, so the reporter masks it too: the live-chat identification token, the referral
// token (`celloToken`) and any other token-named field or address parameter.
const SECRET_FIELD = /token|password|secret/i;
const SECRET_PARAMETER = /([?&#][^=&#\s]*(?:token|password|secret)[^=&#\s]*=)[^&#\s"']*/gi;

export const MASKED = 'hidden';

const maskText = (text: string) => text.replace(SECRET_PARAMETER, `$1${MASKED}`);

/** A copy with secret-named fields hidden at any depth and secret address parameters blanked. */
export function maskSecretFields<T>(value: T, seen = new WeakSet<object>()): T {
  if (typeof value === 'string') return maskText(value) as T;
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecretFields(item, seen)) as T;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, SECRET_FIELD.test(key) ? MASKED : maskSecretFields(inner, seen)]),
  ) as T;
}
