import type { Chapter } from '~/store/learn/chapter/types';

import { checkDrip, checkSection, getDripMinimum } from './rules';

const lesson = (id: string, rowOrder: string, drip: number | null, parent = '10') =>
  ({ id, type: 'Lesson', row_order: rowOrder, parent_id: parent, drip_delay_days: drip }) as unknown as Chapter;

describe('drip days', () => {
  const lessons = [lesson('1', '1', 7), lesson('2', '2', null), lesson('3', '3', 3, '11'), lesson('4', '4', null)];

  it.each([
    ['the first lesson under its parent', '1', 0],
    ['a lesson after one that drips after 7 days', '2', 7],
    ['a lesson whose nearest earlier sibling has no drip', '4', 0],
    ['the first lesson of another parent', '3', 0],
  ])('the minimum of %s (lesson %s) is %i', (_case, id, minimum) => {
    expect(
      getDripMinimum(
        lessons.find((item) => item.id === id),
        lessons,
      ),
    ).toBe(minimum);
  });

  it.each([
    ['5', 'dripMinValue'],
    ['0', undefined],
    ['7', undefined],
    ['999', undefined],
    ['1000', 'dripMaxValue'],
    ['abc', 'dripMustBeNumber'],
    ['2.5', 'dripMustBeNumber'],
    ['-1', 'dripMustBeNumber'],
    ['', 'dripMustBeNumber'],
  ])('after a lesson of 7 days, %j gives %s', (text, error) => {
    expect(checkDrip(text, 7)).toBe(error);
  });
});

describe('section names', () => {
  it.each([
    [`[Copy of] ${'x'.repeat(30)}`, '', {}],
    ['ab', '', { name: 'nameMinLength' }],
    ['[Copy of] ab', '', { name: 'nameMinLength' }],
    ['   ', '', { name: 'nameRequired' }],
    ['Week', 'ab', { label: 'labelMinLength' }],
    ['Week', 'W 1', {}],
  ])('%j with label %j gives %j', (name, label, errors) => {
    expect(checkSection({ name, label })).toEqual(errors);
  });
});
