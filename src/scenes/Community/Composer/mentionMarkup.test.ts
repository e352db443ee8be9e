/*
 * Checks the mention markup from three sides: what a submit sends, how edits and the caret treat
 * existing mentions, and how typed look-alikes stay text. Values are built by the same functions
 * the composer uses, so the cases cover those functions working together.
 */
import {
  dropLastTrigger,
  getKeyword,
  insertMention,
  parseValue,
  rebuildAfterEdit,
  toSubmission,
} from './mentionMarkup';

/**
 * The id is a number here but is expected as '7', since it is read back out of the markup text.
 */
const ann = { id: 7, fullName: 'Ann Lee' };
const channel = { id: '@channel', fullName: 'canal' };

describe('mention submit', () => {
  it.each([
    [
      'a greeting and a chosen member',
      () => insertMention('Hello @An', 9, ann),
      undefined,
      'Hello $id:7 ',
      [{ type: 'Individual', id: '7' }],
    ],
    [
      'the notify-everyone entry in community 12, whatever its name',
      () => insertMention('@', 1, channel),
      12,
      '@channel ',
      [{ type: 'Channel', id: 12 }],
    ],
    [
      'the same member twice',
      () => insertMention(`${insertMention('@', 1, ann)}and @`, 14, ann),
      undefined,
      '$id:7 and $id:7 ',
      [
        { type: 'Individual', id: '7' },
        { type: 'Individual', id: '7' },
      ],
    ],
    ['plain text', () => 'just words', undefined, 'just words', []],
  ])('%s', (_, build, communityId, input, mentions) => {
    expect(toSubmission(build(), communityId)).toEqual({ input, mentions });
  });
});

describe('typing around mentions', () => {
  const value = `Hi ${'@[Ann Lee](7)'} there`;

  it('shows a mention as "@" and the name', () => {
    expect(parseValue(value).plainText).toBe('Hi @Ann Lee there');
  });

  // Dropping a mention leaves the spaces on both sides, which explains the double space in the
  // last result.
  it.each([
    ['appending text keeps the mention', 'Hi @Ann Lee there!', 'Hi @[Ann Lee](7) there!'],
    ['typing before it keeps the mention', 'Oh Hi @Ann Lee there', 'Oh Hi @[Ann Lee](7) there'],
    ['deleting a letter of it drops the mention', 'Hi @Ann Le there', 'Hi  there'],
  ])('%s', (_, plain, expected) => {
    expect(rebuildAfterEdit(value, plain)).toBe(expected);
  });

  // An empty keyword means the trigger was just typed; undefined means no mention is in progress.
  it.each([
    ['Hello @an', 9, 'an'],
    ['@', 1, ''],
    ['mail@host', 9, undefined],
    ['Hello @an x', 11, undefined],
  ])('in %j at %i the keyword is %j', (text, caret, keyword) => {
    expect(getKeyword(text, caret)).toBe(keyword);
  });

  it('the tag button drops the half-typed mention and keeps the greeting', () => {
    expect(dropLastTrigger('Hello @an')).toBe('Hello ');
  });
});

describe('typed text that looks like a mention', () => {
  // Appends text as an edit, so its brackets pass through the escaping in rebuildAfterEdit.
  const typed = (text: string, before = '') => rebuildAfterEdit(before, parseValue(before).plainText + text);

  it.each([
    ['a channel token', '@[x](@channel)'],
    ['a member token', 'hi @[Ann Lee](7)'],
    ['brackets and all', '[a](b) @[[c]](d)'],
  ])('%s is sent as typed and mentions no one', (_, text) => {
    const value = typed(text);
    expect(parseValue(value).plainText).toBe(text);
    expect(toSubmission(value, 12)).toEqual({ input: text, mentions: [] });
  });

  it('beside a picked mention only the picked one counts', () => {
    const picked = insertMention('@', 1, ann)!;
    const value = typed('and @[x](@channel)', picked);
    expect(parseValue(value).plainText).toBe('@Ann Lee and @[x](@channel)');
    expect(toSubmission(value, 12)).toEqual({
      input: '$id:7 and @[x](@channel)',
      mentions: [{ type: 'Individual', id: '7' }],
    });
  });
});
