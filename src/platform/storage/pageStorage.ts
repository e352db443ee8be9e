/**
 * The page's local storage, or nothing where there is none or the browser refuses it: a page framed
 * by another site while third-party storage is blocked throws on the first touch.
 */
export function pageLocalStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}
