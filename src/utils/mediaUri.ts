// Escapes of these stay escaped: decoding them would change what the address says.
const KEPT_OR_ESCAPE = /%[0-9A-Fa-f]{2}|[^A-Za-z0-9;,/?:@&=+$\-_.!~*'()#]/gu;

/**
 * One spelling for a media address: escapes decoded except those of reserved characters, then
 * every character that may not stand in an address escaped. A malformed escape leaves the
 * address as it came.
 */
export function normaliseMediaUri(address: string): string {
  try {
    return decodeURI(address).replace(KEPT_OR_ESCAPE, (found) =>
      found.length === 3 && found.startsWith('%') ? found : encodeURIComponent(found),
    );
  } catch {
    return address;
  }
}

/** A picture or media address a page may load: a one-line http or https address, trimmed; else null. */
export function loadableMediaUrl(address: unknown): string | null {
  if (typeof address !== 'string' || /[\u0000-\u001f]/.test(address)) return null;
  const trimmed = address.trim();
  try {
    const { protocol } = new URL(trimmed);
    return protocol === 'https:' || protocol === 'http:' ? trimmed : null;
  } catch {
    return null;
  }
}
