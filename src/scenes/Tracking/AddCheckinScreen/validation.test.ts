/*
 * Runs the check-in form's schema and its conversion to the sent input over tables of cases. The
 * first table passes a value and an upper limit through errorOf and compares the message; the
 * second spreads form values over shared fields and compares the whole object to be sent. TEXTS
 * gives each rule its own message, so a case shows which rule refused the value.
 */
import { checkInSchema, toCheckInInput } from './validation';

const TEXTS = { required: 'required', number: 'number', notNegative: 'negative', lessOrEqual: 'at most max' };

/**
 * Null means the value passed. validateSync throws on a refusal, and the error carries the text of
 * the rule that failed.
 */
const errorOf = (value: unknown, maxValue = 999) => {
  try {
    checkInSchema(maxValue, TEXTS).validateSync({ value, note: '' });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('check-in form', () => {
  // Number('0x10') would be 16 and Number('1e2') would be 100, so these rows hold the reader to
  // plain decimal text.
  it.each([
    ['2,5', 999, null],
    ['0', 999, null],
    ['999', 999, null],
    ['1000', 999, 'at most max'],
    ['8', 7, 'at most max'],
    ['-1', 999, 'negative'],
    ['abc', 999, 'number'],
    ['0x10', 999, 'number'],
    ['0b11', 999, 'number'],
    ['0o7', 999, 'number'],
    ['1e2', 999, 'number'],
    ['Infinity', 999, 'number'],
    ['1,5,2', 999, 'number'],
    ['1.5', 999, null],
    [',5', 999, null],
    [' 7 ', 999, null],
    ['', 999, 'required'],
    ['  ', 999, 'required'],
  ])('%j with at most %i gives %p', (value, maxValue, message) => {
    expect(errorOf(value, maxValue)).toBe(message);
  });

  it.each([
    ['a comma as the decimal point, no picture', { value: '2,5', picture: null }, { value: 2.5 }],
    ['a picture without a name', { value: 3, picture: { uri: 'file:///p.png' } }, { value: 3, picture: 'photo.jpg' }],
    [
      'a named picture',
      { value: 3, picture: { uri: 'file:///p.png', fileName: 'run.png' } },
      { value: 3, picture: 'run.png' },
    ],
  ])('sends %s', (_, values, sent) => {
    const input = toCheckInInput({ checkedInAt: '2026-11-20T10:00:00.000Z', note: 'ok', ...values });
    expect(input).toEqual({ checkedInAt: '2026-11-20T10:00:00.000Z', note: 'ok', ...sent });
  });
});
