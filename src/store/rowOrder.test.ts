import { compareByTextRowOrder } from './rowOrder';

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
