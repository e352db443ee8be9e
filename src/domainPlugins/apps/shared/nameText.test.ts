/*
 * Feeds `checkName` one text per rule and compares both halves of its result, the name kept and
 * the message. A refused text still has its trimmed name compared, so the rows also pin down what
 * trimming removes.
 */
import { checkName, controlCharactersMessage, directionCharactersMessage } from './nameText';

const RULES = {
  label: 'First name',
  empty: 'First name is required',
  min: { length: 2, message: 'First name must be at least 2 characters' },
  max: { length: 10, message: 'First name must be at most 10 characters' },
};

describe('a name', () => {
  it.each([
    ['a plain name', 'Anna', 'Anna', undefined],
    ['blanks around it, which are dropped', '  Anna Lena \u00A0', 'Anna Lena', undefined],
    ['a joiner inside an emoji', 'Anna 👩\u200D💻', 'Anna 👩\u200D💻', undefined],
    ['right-to-left letters with a direction mark', 'שרה\u200F', 'שרה\u200F', undefined],
    ['nothing', '', '', RULES.empty],
    ['blanks only', '   ', '', RULES.empty],
    ['zero-width characters only', '\u200B\u200C\u2060\uFEFF', '\u200B\u200C\u2060', RULES.empty],
    ['a filler that draws nothing', '\u3164\u3164', '\u3164\u3164', RULES.empty],
    ['a line break inside', 'Anna\nLena', 'Anna\nLena', controlCharactersMessage('First name')],
    ['a tab inside', 'Anna\tLena', 'Anna\tLena', controlCharactersMessage('First name')],
    ['a control character', 'Anna\u0007', 'Anna\u0007', controlCharactersMessage('First name')],
    ['a right-to-left override', 'Anna\u202Egnp.exe', 'Anna\u202Egnp.exe', directionCharactersMessage('First name')],
    ['a direction isolate', '\u2067Anna\u2069', '\u2067Anna\u2069', directionCharactersMessage('First name')],
    ['one letter between blanks, too short once trimmed', ' A ', 'A', RULES.min.message],
    ['ten letters between blanks, not too long once trimmed', ' Abcdefghij ', 'Abcdefghij', undefined],
    ['eleven letters', 'Abcdefghijk', 'Abcdefghijk', RULES.max.message],
  ])('with %s: the name kept and the message', (_, text, name, error) => {
    expect(checkName(text, RULES)).toEqual({ name, error });
  });

  it('needs no length when its field sets none', () => {
    expect(checkName('A', { label: 'Plan name', empty: 'This field is mandatory' })).toEqual({
      name: 'A',
      error: undefined,
    });
  });
});
