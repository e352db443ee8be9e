/*
 * Builds each validation rule, runs a value through it and compares the message, or null for a
 * pass, with the expected text. failureOf does this for every table, so a row holds little more
 * than a value and its outcome. Messages are compared literally in English, apart from one test
 * that switches the shared i18n language and has to switch it back for the tests after it.
 */
import type { AnySchema } from 'yup';

import { i18n } from '~/i18n';

import {
  getEmailValidation,
  getExternalVideoUrlValidation,
  getFirstNameValidation,
  getLastNameValidation,
  getNewPasswordValidation,
  getURLValidation,
  httpUrl,
} from './validation';

/** The rule's message for the value, or null when it passes. */
async function failureOf(rule: AnySchema, value: unknown): Promise<string | null> {
  try {
    // validate rejects on a failure, and by default yup stops at the first one, so the error
    // carries a single message.
    await rule.validate(value);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

const chars = (count: number) => 'a'.repeat(count);
const URL_MESSAGE = 'Please insert a valid URL';
/**
 * The space at the end belongs to the text: toBe compares exactly.
 */
const VIDEO_MESSAGE = 'The link you added is not supported. Please add a link to a YouTube or Vimeo video. ';

describe('name, e-mail and password rules', () => {
  // Rows hold builders rather than built rules, so the messages are read inside the test. Limits
  // are tried on both sides: 60 characters pass and 61 fail for a first name, 35 and 36 for a last
  // name. A missing new password passes because its rule sets a minimum length but is not
  // required.
  it.each([
    ['first name', getFirstNameValidation, 'Jo', null],
    ['first name', getFirstNameValidation, 'J', 'First name must be at least 2 characters'],
    ['first name', getFirstNameValidation, chars(60), null],
    ['first name', getFirstNameValidation, chars(61), 'First name must be less than or equal to 60 characters'],
    ['first name', getFirstNameValidation, undefined, 'Required'],
    ['last name', getLastNameValidation, 'J', 'Last name must be at least 2 characters'],
    ['last name', getLastNameValidation, chars(35), null],
    ['last name', getLastNameValidation, chars(36), 'Last name must be less than or equal to 35 characters'],
    ['last name', getLastNameValidation, undefined, 'Required'],
    ['e-mail', () => getEmailValidation(), '', 'Please provide a valid email address'],
    ['e-mail', () => getEmailValidation(), 'not-an-address', 'Please provide a valid email address'],
    ['e-mail', () => getEmailValidation(), 'ana@example.com', null],
    ['e-mail', () => getEmailValidation({ invalid: 'Bad', required: 'Missing' }), 'x@', 'Bad'],
    ['e-mail', () => getEmailValidation({ invalid: 'Bad', required: 'Missing' }), undefined, 'Missing'],
    ['new password', getNewPasswordValidation, '1234567', 'Password should consist of at least 8 characters'],
    ['new password', getNewPasswordValidation, '12345678', null],
    ['new password', getNewPasswordValidation, undefined, null],
  ] as const)('%s rule, value %j → %j', async (_, build, value, expected) => {
    expect(await failureOf(build(), value)).toBe(expected);
  });

  it('counts a name in UTF-16 units', async () => {
    // one emoji is two units: 30 of them are 60
    expect(await failureOf(getFirstNameValidation(), '😀'.repeat(30))).toBeNull();
    // 60 units and one letter make 61, one over the limit, though only 31 characters are seen.
    expect(await failureOf(getFirstNameValidation(), `${'😀'.repeat(30)}a`)).toBe(
      'First name must be less than or equal to 60 characters',
    );
  });

  it('reads its messages in the language current when the rule is built', async () => {
    // The switch has to come before the rule is built; a rule made earlier would keep its English
    // message.
    await i18n.changeLanguage('es');
    try {
      expect(await failureOf(getFirstNameValidation(), 'J')).toBe('El nombre debe tener al menos 2 caracteres');
    } finally {
      // Runs even when the expectation fails; a language left at Spanish would break the English
      // messages expected further down.
      await i18n.changeLanguage('en');
    }
  });
});

describe('link rule', () => {
  it.each([
    ['https://example.com', null],
    ['http://example.com/path?q=1#top', null],
    ['www.example.com', null],
    ['https://example.com/page', null],
    ['', URL_MESSAGE],
    [undefined, URL_MESSAGE],
    ['ftp://files.example.com', URL_MESSAGE],
    ['example.com', URL_MESSAGE],
    ['HTTP://EXAMPLE.COM', URL_MESSAGE],
    ['https://', URL_MESSAGE],
    ['https://exa mple.com', URL_MESSAGE],
    ['javascript:alert(1)\nhttp://x', URL_MESSAGE],
    ['javascript:alert(1)\r\nhttps://example.com', URL_MESSAGE],
    ['https://example.com\njavascript:alert(1)', URL_MESSAGE],
    ['see this:\nwww.example.com', URL_MESSAGE],
    ['javascript://example.com/%0Aalert(1)', URL_MESSAGE],
  ])('%j → %j', async (value, expected) => {
    expect(await failureOf(getURLValidation(), value)).toBe(expected);
  });

  it.each([[''], [undefined]])('refuses %j with the same message when required', async (value) => {
    // The required check and the link test share one text, so the message is the same whichever of
    // them fails.
    expect(await failureOf(getURLValidation({ isRequired: true }), value)).toBe(URL_MESSAGE);
  });
});

describe('video link rule', () => {
  // A YouTube link needs 11 word characters or dashes after its path prefix: dQw4w9WgXcQ has them,
  // short has five. Further non-space text may follow, which lets the longer channel id through.
  // The scheme is optional here, unlike in the link rule. Vimeo needs digits, so /about fails.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', null],
    ['https://youtube.com/shorts/dQw4w9WgXcQ', null],
    ['youtu.be/dQw4w9WgXcQ', null],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?start=3', null],
    ['https://www.youtube.com/channel/UC_x5XG1OV2P6uZZ5FSM9Ttw', null],
    ['https://vimeo.com/76979871', null],
    ['https://player.vimeo.com/video/76979871', null],
    ['https://vimeo.com/channels/staffpicks/76979871', null],
    ['https://vimeo.com/groups/shortfilms/videos/76979871', null],
    ['', VIDEO_MESSAGE],
    [undefined, VIDEO_MESSAGE],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', VIDEO_MESSAGE],
    ['https://youtu.be/short', VIDEO_MESSAGE],
    ['https://vimeo.com/about', VIDEO_MESSAGE],
    ['https://example.com/watch?v=dQw4w9WgXcQ', VIDEO_MESSAGE],
    ['javascript:alert(1)\nhttps://youtu.be/dQw4w9WgXcQ', VIDEO_MESSAGE],
  ])('%j → %j', async (value, expected) => {
    expect(await failureOf(getExternalVideoUrlValidation(), value)).toBe(expected);
  });
});

describe('http address rule', () => {
  it.each([
    ['http://example.com', null],
    ['https://example.com', null],
    ['www.example.com', 'Invalid URL, must start with http:// or https://'],
    ['ftp://example.com', 'Invalid URL, must start with http:// or https://'],
  ])('%j → %j', async (value, expected) => {
    // httpUrl is a finished schema, not a builder, so it is passed uncalled; its message was fixed
    // when the module loaded.
    expect(await failureOf(httpUrl, value)).toBe(expected);
  });
});
