/*
 * Checks when usePaging asks for a next page, by rendering the hook with a mock fetch and calling
 * the function it returns. The cases cover a running fetch, an empty list, and repeated calls
 * before and after the list grows.
 */
import { renderHook } from '@testing-library/react-native';

import type { Cursor } from '~/store/tracking/trackingCheckIns/types';

import { usePaging } from './usePaging';

type Row = { id: string; at: string };
const cursorOf = (row: Row): Cursor => ({ id: row.id, checkedInAt: row.at });
const rows = (...ids: string[]) => ids.map((id) => ({ id, at: `2026-11-${id}` }));

function paging(initial: { rows: Row[]; loading: boolean }) {
  const fetchPage = jest.fn();
  const hook = renderHook(
    (props: { rows: Row[]; loading: boolean }) => usePaging(props.rows, props.loading, cursorOf, fetchPage),
    { initialProps: initial },
  );
  return { ...hook, fetchPage };
}

describe('next page at the end of a list', () => {
  it.each([
    ['while a page is loading', { rows: rows('20', '19'), loading: true }],
    ['on an empty list', { rows: [], loading: false }],
  ])('asks for nothing %s', (_, state) => {
    const { result, fetchPage } = paging(state);
    result.current();
    expect(fetchPage).not.toHaveBeenCalled();
  });

  it('asks after the last row, once per last row', () => {
    const { result, rerender, fetchPage } = paging({ rows: rows('20', '19'), loading: false });
    result.current();
    result.current();
    // The rerender stands for an arrived page: the last row is now 18, so its cursor differs from
    // the one asked before and the next call goes through.
    rerender({ rows: rows('20', '19', '18'), loading: false });
    result.current();
    // Three calls give two requests, because the second call met the cursor of row 19 again.
    expect(fetchPage.mock.calls).toEqual([
      [{ id: '19', checkedInAt: '2026-11-19' }],
      [{ id: '18', checkedInAt: '2026-11-18' }],
    ]);
  });
});
