/** "https://host" with nothing after the host; anything else counts as unset. */
export function secureHostOrAbsent(setting: string | undefined): string | undefined {
  const value = setting?.trim();
  // Empty, or a placeholder the build left unreplaced ("__NAME__"): unset.
  if (!value || /^__[A-Z0-9_]+__$/.test(value)) return undefined;
  try {
    const url = new URL(value);
    if (url.protocol !== 'https:' || url.username || url.password || url.search || url.hash) return undefined;
    if (url.pathname !== '/' && url.pathname !== '') return undefined;
    return url.origin;
  } catch {
    return undefined;
  }
}

/** The chat vendor's script host, a build setting; without it the chat is a recording double. */
export const LIVE_CHAT_SCRIPT_HOST = secureHostOrAbsent(process.env.EXPO_PUBLIC_LIVE_CHAT_SCRIPT_HOST);

// The vendor's account codes are digits: anything else could point the script path elsewhere.
export const isTrackingCode = (code: unknown): code is string => typeof code === 'string' && /^\d+$/.test(code);

export function scriptUrlFor(host: string | undefined, trackingCode: string): string | undefined {
  return host && isTrackingCode(trackingCode) ? `${host}/${trackingCode}.js` : undefined;
}
