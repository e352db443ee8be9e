const STORE_SCHEMES = ['market:', 'itms-apps:'];

/** Only links into the stores' own apps are opened here. */
export function isStoreLink(url: unknown): url is string {
  if (typeof url !== 'string' || /[\r\n]/.test(url)) return false;
  try {
    return STORE_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

type LookupAnswer = { resultCount?: unknown; results?: { trackId?: unknown }[] };

/** The first result's id; anything else the store sends means no app. */
export function readTrackId(answer: unknown): number | undefined {
  const { resultCount, results } = (answer ?? {}) as LookupAnswer;
  if (typeof resultCount !== 'number' || resultCount === 0 || !Array.isArray(results)) return undefined;
  const trackId = results[0]?.trackId;
  return typeof trackId === 'number' && Number.isSafeInteger(trackId) && trackId > 0 ? trackId : undefined;
}
