import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Id } from './types';
import { isNewerId } from './records';

/** Two server pages: shown together, they cost one drawing pass where two would cost two. */
export const OLDER_ROWS_AHEAD = 40;

type Entry = { id: Id | number };

type PageAheadOptions<T extends Entry> = {
  /** Which history: another one starts with nothing held back. */
  key: string | undefined;
  /** Everything held, newest first. */
  list: T[];
  /** A fetch of this list runs. */
  loading: boolean;
  hasMore: boolean;
  /** How many entries to hold back before the reader's next ask shows them all at once. */
  ahead: number;
  /** Asks for the page before `cursor`, the oldest held entry's id. */
  fetchOlder: (cursor: Id | number) => void;
};

type Paging = {
  key: string | undefined;
  /** The oldest entry shown, while a page fetched ahead is held back; null shows all. */
  boundary: Id | number | null;
  /** The reader asked for older entries and nothing held was there to show. */
  wanted: boolean;
  /** The reader has asked for older entries in this history. */
  paging: boolean;
};

const NOT_PAGING = { boundary: null, wanted: false, paging: false };

const sameEntries = <T>(a: T[], b: T[]) => a.length === b.length && a.every((entry, index) => entry === b[index]);

/**
 * A history that pages older entries in one page ahead of the reader: once they asked for older
 * entries, the next page is fetched while the last one is being read and held back, and their
 * next ask shows it at once. Only what the reader asked for is shown, so a page held back costs
 * no drawing. Newer entries (a refresh, a send) always show.
 */
export function usePageAhead<T extends Entry>({ key, list, loading, hasMore, ahead, fetchOlder }: PageAheadOptions<T>) {
  const [state, setState] = useState<Paging>({ key, ...NOT_PAGING });
  const current = state.key === key ? state : { key, ...NOT_PAGING };
  const { boundary, wanted, paging } = current;
  const update = useCallback((change: Partial<Paging>) => setState((before) => ({ ...before, key, ...change })), [key]);
  const askedFor = useRef<Id | number | null>(null);

  const computed = useMemo(() => {
    if (boundary === null) return list;
    let end = list.length;
    while (end > 0 && isNewerId(boundary, list[end - 1].id)) end -= 1;
    return end === list.length ? list : list.slice(0, end);
  }, [boundary, list]);
  // The same entries keep the same list, so a page arriving held back redraws nothing.
  const shownRef = useRef(computed);
  if (computed !== shownRef.current && !sameEntries(computed, shownRef.current)) shownRef.current = computed;
  const shown = shownRef.current;
  const isHolding = shown.length < list.length;
  const oldestId = list[list.length - 1]?.id;

  // The page asked for stays asked for until a fetch has run and ended: until then `loading` may
  // not say yet that it runs.
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) askedFor.current = null;
    wasLoading.current = loading;
    if (!paging || loading || !hasMore || oldestId === undefined || askedFor.current === oldestId) return;
    if (list.length - shown.length >= ahead) return;
    askedFor.current = oldestId;
    if (wanted || !isHolding) update({ boundary: wanted ? null : oldestId, wanted: false, paging: true });
    fetchOlder(oldestId);
  }, [ahead, fetchOlder, hasMore, isHolding, list.length, loading, oldestId, paging, shown.length, update, wanted]);

  const loadOlder = useCallback(() => {
    // A page on its way shows as it lands; otherwise one is asked for, to be shown.
    const onItsWay = askedFor.current !== null && askedFor.current === oldestId;
    update({ paging: true, boundary: null, ...(isHolding || onItsWay ? {} : { wanted: true }) });
  }, [isHolding, oldestId, update]);

  // The reader let the older entries go: nothing more is fetched ahead until they ask again.
  const stop = useCallback(() => update(NOT_PAGING), [update]);

  return { shown, loadOlder, isHolding, stop };
}
