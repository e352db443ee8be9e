import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsAuthenticated } from '~/store/user/useIsAuthenticated';
import { useVisit } from '~/store/useVisit';

export type FetchRule = {
  /** What is asked for (an id, a page); a new key is a new resource, asked for afresh. */
  key: string | undefined;
  /** False while there is nothing to ask for yet (an id still unknown, a signed-out visitor). */
  enabled?: boolean;
  /** An answer for this key is in the store (an empty answer counts). */
  held: boolean;
  loading: boolean;
  /** A failure is shown with a retry; it is not asked again by itself. */
  failed: boolean;
  fetch: () => void;
  /** The screen's focus; with `refetchOnFocus`, regaining it asks again. */
  focused?: boolean;
  refetchOnFocus?: boolean;
  /** Asks again when someone signs in (what a visitor sees differs from a member's). */
  refetchOnSignIn?: boolean;
  /**
   * Asks at every visit of the screen (its first focus and each regained one), whatever is held:
   * for what the screen always read afresh.
   */
  everyVisit?: boolean;
};

/**
 * The one rule of when a data hook fetches: once when nothing is held for its key, again on a
 * regained focus or a sign-in when asked to, never while a request is under way or after a
 * failure (the retry asks then).
 */
export function useFetchRule({
  key,
  enabled = true,
  held,
  loading,
  failed,
  fetch,
  focused = true,
  refetchOnFocus = false,
  refetchOnSignIn = false,
  everyVisit = false,
}: FetchRule): void {
  const authenticated = useIsAuthenticated();
  const visit = useVisit(focused);
  const asked = useRef<string | undefined>(undefined);
  // Set by an ask in this commit, so that a sign-in landing in the same commit does not ask twice.
  const askedNow = useRef(false);
  const wasFocused = useRef(focused);
  const wasAuthenticated = useRef(authenticated);
  // The latest fetch, so a caller's new closure does not count as a reason to ask.
  const fetchRef = useRef(fetch);
  useEffect(() => {
    fetchRef.current = fetch;
  });
  const ready = enabled && key !== undefined && (!everyVisit || focused);
  const askKey = everyVisit && key !== undefined ? `${key}#${visit}` : key;
  const waiting = (!everyVisit && held) || loading || failed;

  useEffect(() => {
    if (!ready || waiting || asked.current === askKey) return;
    asked.current = askKey;
    askedNow.current = true;
    fetchRef.current();
  }, [ready, askKey, waiting]);

  useEffect(() => {
    const regained = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (regained && refetchOnFocus && ready && held && !loading) fetchRef.current();
  }, [focused, refetchOnFocus, ready, held, loading]);

  useEffect(() => {
    const signedIn = authenticated && !wasAuthenticated.current;
    wasAuthenticated.current = authenticated;
    if (signedIn && refetchOnSignIn && ready && !loading && !askedNow.current) fetchRef.current();
  }, [authenticated, refetchOnSignIn, ready, loading]);

  useEffect(() => {
    askedNow.current = false;
  });
}

/**
 * One opening's ask for `key`: `ask` sends `request` and remembers the key; `asked` is true once this
 * opening has asked for it. A failure kept from before (an earlier visit, a stored record) is not
 * the hook's own until it has asked, so it is asked again rather than shown.
 */
export function useOpeningAsk(
  key: string | undefined,
  request: (key: string) => void,
): { asked: boolean; ask: () => void } {
  const [askedFor, setAskedFor] = useState<string | undefined>(undefined);
  const requestRef = useRef(request);
  useEffect(() => {
    requestRef.current = request;
  });
  const ask = useCallback(() => {
    if (key === undefined) return;
    setAskedFor(key);
    requestRef.current(key);
  }, [key]);
  return { asked: key !== undefined && askedFor === key, ask };
}
