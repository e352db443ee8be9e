/**
 * Enters and leaves full screen through the standard calls, falling back to the ms and webkit
 * ones. The two types declare those prefixed members as optional, so each is tested before use.
 */
type FullScreenDocument = Document & {
  msExitFullscreen?: () => void;
  webkitExitFullscreen?: () => void;
  webkitFullscreenElement?: Element | null;
  msFullscreenElement?: Element | null;
};
type FullScreenElement = Element & { msRequestFullscreen?: () => void; webkitRequestFullscreen?: () => void };

/** The element the document shows in full screen, standard or webkit-prefixed. */
export function getFullScreenElement(): Element | null {
  if (typeof document === 'undefined') return null;
  const doc = document as FullScreenDocument;
  return doc.fullscreenElement ?? doc.webkitFullscreenElement ?? null;
}

/** Leaves the document's full screen, or asks it for the element (the whole page without one). */
export function toggleDocumentFullScreen(element?: Element | null) {
  if (typeof document === 'undefined') return;
  const doc = document as FullScreenDocument;
  // getFullScreenElement does not look at the ms field, so it is checked here too.
  if (getFullScreenElement() || doc.msFullscreenElement) {
    if (doc.exitFullscreen) void doc.exitFullscreen().catch(() => undefined);
    else if (doc.msExitFullscreen) doc.msExitFullscreen();
    else doc.webkitExitFullscreen?.();
    return;
  }
  const target = (element ?? document.documentElement) as FullScreenElement;
  // The standard call returns a promise that rejects when the browser refuses, for instance
  // without a user gesture; the catch keeps that from surfacing as an unhandled rejection.
  if (target.requestFullscreen) void target.requestFullscreen().catch(() => undefined);
  else if (target.msRequestFullscreen) target.msRequestFullscreen();
  else target.webkitRequestFullscreen?.();
}

export const FULL_SCREEN_EVENTS = ['fullscreenchange', 'webkitfullscreenchange', 'webkitbeginfullscreen'] as const;
