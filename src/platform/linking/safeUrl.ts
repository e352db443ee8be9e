const OUTSIDE_LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Only one-line http, https, mailto and tel addresses may leave the app. */
export function isSafeOutsideUrl(text: unknown): text is string {
  if (typeof text !== 'string' || /[\r\n]/.test(text)) return false;
  try {
    return OUTSIDE_LINK_SCHEMES.has(new URL(text.trim()).protocol);
  } catch {
    return false;
  }
}

export function isHttpsUrl(text: unknown): text is string {
  if (typeof text !== 'string' || /[\r\n]/.test(text)) return false;
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}
