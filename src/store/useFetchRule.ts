import { useEffect, useRef, useState } from 'react';

import { useIsAuthenticated } from '~/store/user/useIsAuthenticated';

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
}: FetchRule): void {
  const authenticated = useIsAuthenticated();
  const asked = useRef<string | undefined>(undefined);
  const wasFocused = useRef(focused);
  const wasAuthenticated = useRef(authenticated);
  // The latest fetch, so a caller's new closure does not count as a reason to ask.
  const fetchRef = useRef(fetch);
  useEffect(() => {
    fetchRef.current = fetch;
  });
  const ready = enabled && key !== undefined;

  useEffect(() => {
    if (!ready || held || loading || failed || asked.current === key) return;
    asked.current = key;
    fetchRef.current();
  }, [ready, key, held, loading, failed]);

  useEffect(() => {
    const regained = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (regained && refetchOnFocus && ready && held && !loading) fetchRef.current();
  }, [focused, refetchOnFocus, ready, held, loading]);

  useEffect(() => {
    const signedIn = authenticated && !wasAuthenticated.current;
    wasAuthenticated.current = authenticated;
    if (signedIn && refetchOnSignIn && ready && !loading) fetchRef.current();
  }, [authenticated, refetchOnSignIn, ready, loading]);
}

/**
 * The key a hook asked for last in this opening: a failure kept from before it asked (an earlier
 * visit, a stored record) is not its own, and is asked again rather than shown.
 */
export function useAskedFor() {
  return useState<string | undefined>(undefined);
}
