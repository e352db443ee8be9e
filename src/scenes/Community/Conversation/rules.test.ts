/*
 * Checks the conversation's pure rules, mostly through tables whose rows hold a case, its input
 * and the expected result. Nothing is rendered or mocked: each test calls a function from
 * `./rules` and compares what it returns, so a new case is usually one more row.
 */
import {
  audioTimeText,
  formatClock,
  formatMessageDate,
  formatRecordingDuration,
  getIsAttachmentsUploading,
  getMessageActions,
  getSeparatorIndex,
  getVideoBoxSize,
  getVideoCallUrl,
  imageRetryDelay,
  routeLink,
  splitMentions,
} from './rules';

/**
 * Only the truthiness of a value counts, so 1 stands in for a callback here.
 */
const all = { reply: 1, approve: 1, remove: 1, report: 1, block: 1 };
/**
 * The plainest viewer: with every flag false, the rules fall through to the last branch. The rows
 * below switch on one or two flags.
 */
const member = {
  isExpert: false,
  isAuthor: false,
  isExpertMessage: false,
  isBlockedMember: false,
  isReportedForExpert: false,
};

// The creator's branch is tested first, then the author's, then everyone else's, and the result is
// cut down to the offered actions. That is why a member facing another person in a direct chat,
// where only `remove` is offered, ends with an empty list: reply, report and block are all
// filtered out.
describe('actions per viewer', () => {
  it.each([
    [
      'the creator on a message reported 3 times',
      { ...member, isExpert: true, isReportedForExpert: true },
      all,
      ['reply', 'approve', 'remove'],
    ],
    ['the creator on a message reported 2 times', { ...member, isExpert: true }, all, ['reply', 'remove']],
    ['a member on the creator message', { ...member, isExpertMessage: true }, all, ['reply']],
    ['a member on another member', member, all, ['reply', 'report', 'block']],
    ['a member on a blocked member', { ...member, isBlockedMember: true }, all, ['reply']],
    ['the author', { ...member, isAuthor: true }, all, ['reply', 'remove']],
    ['a direct chat, own message', { ...member, isAuthor: true }, { remove: 1 }, ['remove']],
    ['a direct chat, the other person', member, { remove: 1 }, []],
    ['a direct chat, the creator', { ...member, isExpert: true }, { remove: 1 }, ['remove']],
  ] as const)('%s', (_, flags, offered, expected) => {
    expect(getMessageActions(flags, offered)).toEqual(expected);
  });
});

// The row is count minus unread, so 2 unread of 5 gives row 3. With 7 unread the difference is -2
// and is clamped to 0, the oldest row; an unread count of 0 gives -1, meaning no mark. Counts may
// arrive as text or as numbers.
describe('the "New" mark among 5 messages', () => {
  it.each([
    ['2', 3],
    ['5', 0],
    ['0', -1],
    [7, 0],
  ] as const)('unread %s stands above row %i', (unread, index) => {
    expect(getSeparatorIndex(5, unread)).toBe(index);
  });
});

// In "hi $id:7 there" the token starts at 3 and is 5 long, so the text resumes at 8 with its space
// kept. An unknown id loses its "$id:" prefix and stays plain text. A full name starting with a
// space has an empty first word, so the chip falls back to the id.
describe('mention display', () => {
  const mentions = [{ id: '7', fullName: 'Ann Lee' }];
  it.each([
    [
      'a known token',
      'hi $id:7 there',
      mentions,
      false,
      [
        ['text', 'hi '],
        ['mention', '@Ann'],
        ['text', ' there'],
      ],
    ],
    [
      'an unknown token',
      'hi $id:7',
      [],
      false,
      [
        ['text', 'hi '],
        ['text', '7'],
      ],
    ],
    ['a name starting with a space', '$id:7', [{ id: '7', fullName: ' Ann' }], false, [['mention', '@7']]],
    [
      '@channel from the creator',
      '@channel go',
      [],
      true,
      [
        ['mention', '@channel'],
        ['text', ' go'],
      ],
    ],
    ['@channel from a member', '@channel go', [], false, [['text', '@channel go']]],
  ] as const)('%s', (_, text, list, isExpertAuthor, expected) => {
    // The parts become pairs of kind and text, which keeps the tables above short while still
    // checking the order.
    expect(splitMentions(text, list, isExpertAuthor).map(({ kind, text: value }) => [kind, value])).toEqual(expected);
  });
});

describe('link routing', () => {
  const domain = 'crew.example.com';
  it.each([
    ['own host without protocol', 'crew.example.com/learn/products', true, { kind: 'inApp', path: '/learn/products' }],
    ['a sub-domain of the own host', 'https://www.crew.example.com/learn', true, { kind: 'inApp', path: '/learn' }],
    [
      'a look-alike host',
      'https://crew.example.com.evil.net/learn',
      true,
      { kind: 'external', url: 'https://crew.example.com.evil.net/learn' },
    ],
    [
      'a checkout link',
      'https://crew.example.com/checkout/5',
      true,
      { kind: 'external', url: 'https://crew.example.com/checkout/5' },
    ],
    [
      'own host on the web',
      'https://crew.example.com/learn',
      false,
      { kind: 'external', url: 'https://crew.example.com/learn' },
    ],
    ['a javascript: address', 'javascript:alert(1)', true, { kind: 'refused' }],
    ['a data: address', 'data:text/html,x', false, { kind: 'refused' }],
    ['a mail address', 'mailto:maya@crew.example.com', true, { kind: 'external', url: 'mailto:maya@crew.example.com' }],
  ] as const)('%s', (_, link, inApp, expected) => {
    expect(routeLink(link, domain, inApp)).toEqual(expected);
  });
});

// Outer spaces are trimmed, but a space inside the text means more than one address or plain
// words, and gives null. The script address does parse as a URL and is turned down by its
// protocol. `%j` quotes the values, so the spaces and the empty text can be seen in the test
// names.
describe('video-call links', () => {
  it.each([
    ['https://meet.example.com/abc', 'https://meet.example.com/abc'],
    ['  http://call.example.com/x  ', 'http://call.example.com/x'],
    ['javascript:alert(1)', null],
    ['https://a.example.com https://b.example.com', null],
    ['join me', null],
    ['', null],
  ])('%j gives %j', (text, expected) => {
    expect(getVideoCallUrl(text)).toBe(expected);
  });
});

describe('times', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  // Kolkata is 5 hours 30 minutes ahead of UTC, so a duration formatted as a local date would show
  // minute 31 instead of 1.
  it.each(['UTC', 'Asia/Kolkata'])('read the same in %s', (timeZone) => {
    process.env.TZ = timeZone;
    // 61,250 ms is 1 minute, 1 second and 250 ms; the recording clock pads its minutes, while
    // `formatClock` does not.
    expect(formatRecordingDuration(61_250)).toBe('01:01,250');
    expect(formatClock(61_250)).toBe('1:01');
    expect(formatClock(300_000)).toBe('5:00');
    expect(audioTimeText(0, 75_000, false)).toBe('1:15');
    expect(audioTimeText(12_000, 75_000, true)).toBe('0:12');
    // Both values must be 0 for the dashes: the first clip above also stands at position 0 but has
    // a known duration.
    expect(audioTimeText(0, 0, false)).toBe('--:--');
  });
});

it('dates each message in the language asked, whichever language was asked before', () => {
  // Without a zone suffix these strings are read as local time, so the comparison of days does not
  // hang on the machine's zone.
  const now = new Date('2026-12-10T12:00:00');
  // Formatters are cached by language and kind, so the rows change language and then ask French
  // for both a date and a time. A key that missed either half would hand back the wrong formatter.
  // The third message is from the same day as `now` and shows its time.
  const cases = [
    ['en', '2026-12-01T08:00:00', 'December 1, 2026'],
    ['fr', '2026-12-01T08:00:00', '1 décembre 2026'],
    ['fr', '2026-12-10T08:05:00', '8:05'],
    ['es', '2026-12-01T08:00:00', '1 de diciembre de 2026'],
  ];
  expect(cases.map(([language, sent]) => formatMessageDate(sent, now, language))).toEqual(
    cases.map(([, , text]) => text),
  );
});

// The width is two thirds of the window, held between 320 and 450: 450 gives 300, raised to 320,
// and 900 gives 600, cut to 450. Without a ratio the height is 250.
describe('video widths', () => {
  it.each([
    [450, undefined, 320, 250],
    [900, undefined, 450, 250],
    [450, 0.5625, 320, 320 / 0.5625],
  ])('a %i px window (ratio %s) gives %i by %f', (windowWidth, ratio, width, height) => {
    expect(getVideoBoxSize(windowWidth, ratio)).toEqual({ width, height });
  });
});

// The address is compared from "uploads" onwards, so the host does not matter but the folder does:
// 43 is not 42. An attachment with no address yet never matches.
it('finds uploading attachments by their storage name', () => {
  const uploading = ['uploads/42/photo.jpg'];
  expect(getIsAttachmentsUploading(uploading, [{ original: 'https://cdn.example/uploads/42/photo.jpg' }])).toBe(true);
  expect(getIsAttachmentsUploading(uploading, [{ original: 'https://cdn.example/uploads/43/photo.jpg' }])).toBe(false);
  expect(getIsAttachmentsUploading(uploading, [{ original: null }])).toBe(false);
});

it('reloads a failing picture with growing waits, five times at most', () => {
  // Each wait is 2000 * 2 ** (n - 1), so the fifth is 32,000 ms and the sixth failure gives null,
  // which ends the retries.
  expect([1, 2, 3, 4, 5, 6].map(imageRetryDelay)).toEqual([2000, 4000, 8000, 16000, 32000, null]);
});
