/*
 * Checks the comparators for text row orders and ids, first by sorted examples and then by the
 * laws a sort relies on. The second group matters because a comparator that mixes numeric and text
 * rules can contradict itself, and the result would then depend on the input order.
 */
import { compareByTextRowOrder, compareIds, compareOrderTexts } from './rowOrder';

/**
 * Ids are the input positions, so ties keep the order given: in `[null, '2', '']` both missing
 * orders follow '2', with null (id 0) before '' (id 2).
 */
const sortOrders = (orders: (string | null)[]) =>
  orders
    .map((row_order, n) => ({ id: String(n), row_order }))
    .sort(compareByTextRowOrder)
    .map((record) => record.row_order);

describe('text row orders', () => {
  it.each([
    ['whole numbers by value', ['10', '9', '2'], ['2', '9', '10']],
    ['leading zeros by value', ['010', '9'], ['9', '010']],
    ['decimals by collation, not digit runs', ['1.5', '1.10'], ['1.10', '1.5']],
    ['negative numbers by collation, not digit runs', ['-10', '-9'], ['-10', '-9']],
    ['a number against a word by collation', ['b', '10', 'a'], ['10', 'a', 'b']],
    ['letter case by collation', ['b', 'B', 'a'], ['a', 'b', 'B']],
    ['missing orders last', [null, '2', ''], ['2', null, '']],
  ])('sorts %s', (_, orders, sorted) => {
    expect(sortOrders(orders)).toEqual(sorted);
  });

  it('keeps ascending ids for equal orders', () => {
    const records = [
      { id: '12', row_order: '1' },
      { id: '3', row_order: '1' },
    ];
    expect([...records].sort(compareByTextRowOrder).map((record) => record.id)).toEqual(['3', '12']);
  });
});

describe('a mix of keys', () => {
  // No two of them are equal: equal ones ("10", "010") are left to the ids.
  const KEYS = ['2', '10', '1x', '-1', '1.5', 'b', 'B', '9a', ''];
  const sign = (n: number) => Math.sign(n);

  it.each([
    ['text row orders', compareOrderTexts],
    ['ids', compareIds],
  ] as const)('%s sort one way whatever order they come in', (_, compare) => {
    const sorted = [...KEYS].sort(compare);
    // Tries each rotation of the keys, forwards and reversed.
    for (let shift = 1; shift < KEYS.length; shift += 1) {
      const turned = [...KEYS.slice(shift), ...KEYS.slice(0, shift)];
      expect([...turned].sort(compare)).toEqual(sorted);
      expect([...turned].reverse().sort(compare)).toEqual(sorted);
    }
    // Every pair answers both ways alike, and no three keys go round in a circle.
    for (const a of KEYS) {
      for (const b of KEYS) {
        // Negating a zero gives -0, which `toBe` tells apart from 0; `|| 0` turns it back.
        expect(sign(compare(a, b))).toBe(-sign(compare(b, a)) || 0);
        for (const c of KEYS) {
          if (compare(a, b) <= 0 && compare(b, c) <= 0) expect(compare(a, c)).toBeLessThanOrEqual(0);
        }
      }
    }
  });

  // The two lists differ only in letter case: collation puts "b" before "B", code units the
  // reverse.
  it.each([
    ['text row orders', compareOrderTexts, ['2', '10', '-1', '1.5', '1x', '9a', 'b', 'B']],
    ['ids', compareIds, ['2', '10', '-1', '1.5', '1x', '9a', 'B', 'b']],
  ] as const)('%s put whole numbers first, by value', (_, compare, sorted) => {
    expect(KEYS.filter(Boolean).sort(compare)).toEqual(sorted);
  });
});
