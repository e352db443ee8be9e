/*
 * Checks that a selector from the deferred `createSelector` behaves as the toolkit's own does.
 * Both creators make the same selectors, which run over one fixed list of calls and are compared
 * by result and by which calls hand back an earlier one. The other tests cover what can be read
 * before the first call, the counters, and nesting.
 */
import { createSelector as createEagerSelector, lruMemoize } from '@reduxjs/toolkit';

import { createSelector } from './lazySelector';

type State = { items: number[]; factor: number; other?: string };

const items = (state: State) => state.items;
const factor = (state: State) => state.factor;
const scaled = (list: number[], by: number) => list.map((item) => item * by);

// Each form as the app writes it, made by the toolkit and by the deferred creator.
const forms: [string, (create: typeof createEagerSelector) => (state: State, id?: number) => number[]][] = [
  ['inputs in a list', (create) => create([items, factor], scaled)],
  ['inputs as arguments', (create) => create(items, factor, scaled)],
  [
    'a least-recently-used cache of two',
    (create) =>
      create([items, factor, (_: State, id?: number) => id], (list, by, id) => scaled(list, by + (id ?? 0)), {
        memoize: lruMemoize,
        argsMemoize: lruMemoize,
        memoizeOptions: { maxSize: 2 },
        argsMemoizeOptions: { maxSize: 2 },
      }),
  ],
];

const one: State = { items: [1, 2], factor: 2 };
/**
 * The spread keeps the same `items` array and `factor`, so the state is a new object whose inputs
 * are identical to those of `one`.
 */
const sameInputs: State = { ...one, other: 'changed' };
const two: State = { items: [3], factor: 2 };
/**
 * The id counts only in the form with a cache of two: there `two` with id 3 gives 3 * (2 + 3) =
 * 15, in the others 6.
 */
const calls: [State, number?][] = [
  [one, 1],
  [one, 1],
  [sameInputs, 1],
  [two, 2],
  [one, 1],
  [two, 3],
  [one, 1],
];

describe('a deferred selector', () => {
  it.each(forms)('with %s gives the results, same or new, the eager one gives', (_, make) => {
    const eager = make(createEagerSelector);
    const lazy = make(createSelector);
    const runs = (selector: (state: State, id?: number) => number[]) => {
      const results = calls.map(([state, id]) => selector(state, id));
      // Which calls returned the very result of an earlier call.
      return results.map((result, i) => [result, results.findIndex((earlier) => earlier === result) < i]);
    };
    // `toEqual` compares arrays by content, so the flag beside each result is what catches a new
    // array where the eager selector reuses one.
    expect(runs(lazy)).toEqual(runs(eager));
  });

  it('reads nothing until first called, then reports what the eager one reports', () => {
    const result = jest.fn(scaled);
    const input = jest.fn(items);
    const selector = createSelector([input, factor], result);
    expect(input).not.toHaveBeenCalled();
    expect(selector.recomputations()).toBe(0);
    expect(selector.resultFunc).toBe(result);
    expect(selector.dependencies).toEqual([input, factor]);
    expect(selector(one)).toEqual([2, 4]);
    expect(selector(sameInputs)).toBe(selector(one));
    // `sameInputs` is a new argument, so the inputs run a second time but give the same values;
    // the repeat of `one` is answered from the arguments' cache.
    expect([selector.recomputations(), selector.dependencyRecomputations()]).toEqual([1, 2]);
    expect(selector.lastResult()).toEqual([2, 4]);
    selector.resetRecomputations();
    expect(selector.recomputations()).toBe(0);
    expect(result).toHaveBeenCalledTimes(1);
  });

  it('serves as an input of another selector', () => {
    const total = createSelector([createSelector([items, factor], scaled)], (list) =>
      list.reduce((sum, item) => sum + item, 0),
    );
    expect([total(one), total(two)]).toEqual([6, 6]);
  });
});
