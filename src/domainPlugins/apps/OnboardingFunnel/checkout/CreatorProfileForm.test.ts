/*
 * Checks the name rules of `profileErrors` by replacing one name at a time in an otherwise valid
 * profile. Comparing the whole result also proves that the untouched fields report no error.
 */
import { profileErrors } from './CreatorProfileForm';

const FILLED = { firstName: 'Robin', lastName: 'Okafor', email: 'robin@example.test', password: 'correct horse' };

describe("the new creator's names", () => {
  it.each([
    ['filled in', {}, {}],
    ['of blanks', { firstName: '   ' }, { firstName: 'Please enter your first name' }],
    ['of zero-width characters', { lastName: '\u200B\u200C' }, { lastName: 'Please enter your last name' }],
    [
      'turning the text around',
      { lastName: 'Oka\u202Efor' },
      { lastName: 'Last name cannot contain characters that change the direction of text' },
    ],
  ])('%s give %j', (_, names, errors) => {
    expect(profileErrors({ ...FILLED, ...names })).toEqual(errors);
  });
});
