/*
 * Checks the goal form's rules and its conversion to the server's input, without rendering
 * anything. One table covers which message a value produces, the other what is sent for a limit.
 */
import { roundNumberText } from '~/components/Form/numbers';

import { goalSchema, INITIAL_GOAL_VALUES, toGoalInput } from './validation';

/**
 * Each rule has its own text, so a failing row shows which rule answered.
 */
const TEXTS = { title: 'title', number: 'number', notNegative: 'negative', tooLarge: 'too large' };

/**
 * Starts from a form that passes and lets the row override it, so `{}` yields null and `{ title:
 * '' }` fails on the title alone.
 */
const errorOf = (values: Partial<typeof INITIAL_GOAL_VALUES>) => {
  try {
    goalSchema(TEXTS).validateSync({ ...INITIAL_GOAL_VALUES, title: 'Sleep', ...values });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('new goal form', () => {
  // The limit is pinned on both sides: 1000000 passes and 1000001 does not. "0x10" and "1e2" must
  // be refused although `Number` would read them as 16 and 100.
  it.each([
    [{}, null],
    [{ title: '' }, 'title'],
    [{ title: '   ' }, 'title'],
    [{ maxValue: '0' }, null],
    [{ maxValue: '-3' }, 'negative'],
    [{ maxValue: 'ten' }, 'number'],
    [{ maxValue: '0x10' }, 'number'],
    [{ maxValue: '1e2' }, 'number'],
    [{ maxValue: '1000000' }, null],
    [{ maxValue: '1000001' }, 'too large'],
    [{ maxValue: '99999999999999999999999' }, 'too large'],
    [{ maxValue: null }, null],
  ])('%j gives %p', (values, message) => {
    expect(errorOf(values)).toBe(message);
  });

  // The title keeps its outer spaces when sent. An unset limit is expected to add no value.
  it.each([
    ['a limit left as "12,6"', roundNumberText('12,6'), { maxValue: 13 }],
    ['a limit left empty after focus', roundNumberText(''), { maxValue: 0 }],
    ['no limit', null, {}],
    ['a limit switched on and never typed', '', {}],
  ])('sends %s', (_, maxValue, sent) => {
    expect(toGoalInput({ ...INITIAL_GOAL_VALUES, title: ' Sleep ', maxValue })).toEqual({
      title: ' Sleep ',
      instructions: '',
      icon: 'Fireworkout',
      isPublic: false,
      ...sent,
    });
  });
});
