import { useCallback, useRef } from 'react';

import type { Cursor } from '~/store/tracking/trackingCheckIns/types';

/**
 * The next page after the last row: asked only while nothing is loading, with at least one row,
 * and once per cursor, so a list's end reached again asks for nothing new.
 */
export function usePaging<Row>(
  rows: Row[],
  loading: boolean,
  cursorOf: (row: Row) => Cursor,
  fetchPage: (cursor: Cursor) => void,
) {
  const asked = useRef<string | null>(null);
  return useCallback(() => {
    if (loading || rows.length === 0) return;
    const cursor = cursorOf(rows[rows.length - 1]);
    const key = `${cursor.id}|${cursor.checkedInAt}`;
    if (asked.current === key) return;
    asked.current = key;
    fetchPage(cursor);
  }, [cursorOf, fetchPage, loading, rows]);
}
