import { act, renderHook } from '@testing-library/react-native';

import { usePageAhead } from './usePageAhead';

type Row = { id: string };
type Props = { key?: string; list: Row[]; loading: boolean; hasMore: boolean };

// Ids counting down from `newest`: a page as the server sends it, newest first.
const rows = (newest: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: String(newest - index) }));
const idsOf = (list: Row[]) => [list[0]?.id, list[list.length - 1]?.id, list.length];

function setup(initial: Props) {
  const fetchOlder = jest.fn();
  const view = renderHook((props: Props) => usePageAhead({ key: 'chat-1', ahead: 4, fetchOlder, ...props }), {
    initialProps: initial,
  });
  let props = initial;
  const set = (change: Partial<Props>) => {
    props = { ...props, ...change };
    view.rerender(props);
  };
  // A page asked for answers: the server's rows join the held list behind the stored ones.
  const answer = (page: Row[]) => set({ list: [...props.list, ...page], loading: false, hasMore: page.length > 0 });
  const ask = () => act(() => view.result.current.loadOlder());
  return { view, fetchOlder, set, answer, ask };
}

describe('paging a history ahead of the reader', () => {
  it('fetches nothing older until the reader asks, then shows the asked page and holds the next ones back', () => {
    const { view, fetchOlder, set, answer, ask } = setup({ list: rows(10, 2), loading: false, hasMore: true });
    expect(fetchOlder).not.toHaveBeenCalled();

    ask();
    expect(fetchOlder).toHaveBeenLastCalledWith('9');
    set({ loading: true });
    answer(rows(8, 2));
    // The asked page shows; the next one is fetched ahead.
    expect(idsOf(view.result.current.shown)).toEqual(['10', '7', 4]);
    expect(fetchOlder).toHaveBeenLastCalledWith('7');
    const shown = view.result.current.shown;

    set({ loading: true });
    answer(rows(6, 2));
    expect(fetchOlder).toHaveBeenLastCalledWith('5');
    set({ loading: true });
    answer(rows(4, 2));
    // Pages held back leave the shown list as it was, so nothing redraws; the ahead limit stops fetching.
    expect(view.result.current.shown).toBe(shown);
    expect(view.result.current.isHolding).toBe(true);
    expect(fetchOlder).toHaveBeenCalledTimes(3);

    // The next ask shows all held at once, and fetching ahead resumes.
    ask();
    expect(idsOf(view.result.current.shown)).toEqual(['10', '3', 8]);
    expect(fetchOlder).toHaveBeenLastCalledWith('3');
  });

  it('shows newer rows (a refresh, a send) at once while older ones are held back', () => {
    const { view, set, answer, ask } = setup({ list: rows(10, 2), loading: false, hasMore: true });
    ask();
    set({ loading: true });
    answer(rows(8, 2));
    set({ loading: true });
    answer(rows(6, 2));
    expect(idsOf(view.result.current.shown)).toEqual(['10', '7', 4]);

    // The poll's newest page lands between older pages.
    set({ list: [...rows(12, 2), ...view.result.current.shown, ...rows(6, 2)] });
    expect(idsOf(view.result.current.shown)).toEqual(['12', '7', 6]);
    ask();
    expect(idsOf(view.result.current.shown)).toEqual(['12', '5', 8]);
  });

  it('waits for a fetch under way, and shows a page the reader asked for as it lands', () => {
    const { view, fetchOlder, set, answer, ask } = setup({ list: rows(10, 2), loading: true, hasMore: true });
    // A refresh runs: the asked page is fetched once it ends.
    ask();
    expect(fetchOlder).not.toHaveBeenCalled();
    set({ loading: false });
    expect(fetchOlder).toHaveBeenCalledTimes(1);
    expect(fetchOlder).toHaveBeenLastCalledWith('9');
    set({ loading: true });
    answer(rows(8, 2));
    // Fetched ahead: the reader asks while it is on its way, so it shows on landing, asked once only.
    set({ loading: true });
    ask();
    answer(rows(6, 2));
    expect(idsOf(view.result.current.shown)).toEqual(['10', '5', 6]);
    expect(fetchOlder.mock.calls.map(([cursor]) => cursor)).toEqual(['9', '7', '5']);
  });

  it.each([
    ['an empty page', (answer: (page: Row[]) => void) => answer([])],
    ['a failure', (_: unknown, set: (change: Partial<Props>) => void) => set({ loading: false, hasMore: false })],
  ])('stops after %s and still shows what is held', (_, end) => {
    const { view, fetchOlder, set, answer, ask } = setup({ list: rows(10, 2), loading: false, hasMore: true });
    ask();
    set({ loading: true });
    answer(rows(8, 2));
    set({ loading: true });
    end(answer, set);
    expect(fetchOlder).toHaveBeenCalledTimes(2);
    ask();
    expect(idsOf(view.result.current.shown)).toEqual(['10', '7', 4]);
    expect(fetchOlder).toHaveBeenCalledTimes(2);
  });

  it('starts another history with nothing held back', () => {
    const { view, set, answer, ask } = setup({ list: rows(10, 2), loading: false, hasMore: true });
    ask();
    set({ loading: true });
    answer(rows(8, 2));
    set({ loading: true });
    answer(rows(6, 2));
    set({ key: 'chat-2', list: rows(3, 3) });
    expect(idsOf(view.result.current.shown)).toEqual(['3', '1', 3]);
  });
});
