/*
 * Checks the pure decision functions behind the chapter tree, mostly as tables of inputs and
 * expected results, without rendering anything. Time-dependent rules receive the current moment as
 * an argument, so the cases build timestamps from one fixed subscription date instead of faking
 * the clock. Helpers shared by a group sit at the top of its block, and the expected lists also
 * pin order.
 */
import { getCoverImageContent } from '~/components/CoverImage/CoverImage';

import { getChapterSettingsEntries, popupRaise } from './ChapterSettings/entries';
import { countdownBlocks } from './Countdown/countdownBlocks';
import { dayHeading } from './DayNode/DayNode';
import { getLessonDisplayState } from './LessonNode/displayState';
import { getSyncLook, getSyncPress, ringDash } from './SyncView/syncRules';

const DAY = 86_400_000;
/**
 * The month index is zero-based, so 10 is November, and the time is local.
 */
const subscribedAt = new Date(2026, 10, 1, 9, 0);
/**
 * A moment counted in 24-hour days from the subscription; `extraMs` may be negative, so `at(0,
 * -300_000)` is five minutes before it.
 */
const at = (days: number, extraMs = 0) => subscribedAt.getTime() + days * DAY + extraMs;
const lesson = (drip_delay_days?: number) => ({ drip_delay_days });

describe('lesson display state', () => {
  // an unlocked lesson, then a run of two dripped ones (3 and 5 days)
  const siblings = [lesson(0), lesson(3), lesson(5)];
  // `nodeNum` is one-based: `inRun(2)` is the lesson with a 3-day delay and `inRun(3)` the one
  // with 5 days, both carrying the full sibling list so the lesson before can be looked up.
  const inRun = (nodeNum: number) => ({ chapter: { ...siblings[nodeNum - 1], siblings }, nodeNum, subscribedAt });

  // In a dripped run only the next lesson to open counts down. On day 1 the 3-day lesson shows the
  // countdown and the 5-day one a lock; on day 4 the first has opened, so the 5-day lesson takes
  // over the countdown. `overlay` and `dripped` are separate answers: the creator sees no overlay
  // on a lesson that is still dripped, and while rearranging a lesson counts as dripped even on
  // day 9, after its delay has passed.
  it.each([
    ['a lesson whose drip days passed', { chapter: lesson(0), subscribedAt }, at(1), 'none', false],
    ['a locked lesson', { chapter: lesson(3), subscribedAt, disabled: true }, at(1), 'lock', false],
    ['the first of a dripped run: the countdown', inRun(2), at(1), 'countdown', true],
    ['the second of the run: a lock', inRun(3), at(1), 'lock', true],
    ['the second once the first opened: the countdown', inRun(3), at(4), 'countdown', true],
    [
      'a passed unlock, whatever the lesson before',
      { ...inRun(3), chapter: { ...lesson(1), siblings } },
      at(2),
      'none',
      false,
    ],
    [
      'a first lesson (no previous sibling) still dripped',
      { chapter: lesson(3), nodeNum: 1, subscribedAt },
      at(1),
      'countdown',
      true,
    ],
    ['no subscription date', { chapter: lesson(3), nodeNum: 1 }, at(1), 'none', false],
    // A device clock a few minutes behind the server: the subscription starts "later".
    [
      'a day-0 lesson before the subscription date',
      { chapter: lesson(0), nodeNum: 1, subscribedAt },
      at(0, -300_000),
      'none',
      false,
    ],
    ['the creator', { ...inRun(2), isExpert: true }, at(1), 'none', true],
    [
      'a dripped lesson while rearranging',
      { ...inRun(2), isRearranging: true, isExpert: true },
      at(9),
      'rearrangeDrip',
      true,
    ],
  ] as const)('%s', (_case, inputs, now, overlay, dripped) => {
    // `toMatchObject` ignores the other fields of the state, such as `changesAt`, which has its
    // own test below.
    expect(getLessonDisplayState(inputs, now)).toMatchObject({ overlay, dripped });
  });

  // The 5-day lesson changes twice, on day 3 when its predecessor opens and on day 5 when it opens
  // itself. Each check at the exact moment expects the following change, so an unlock counts as
  // passed at equality, and nothing is left to wait for on day 5.
  it('names the moment it changes by itself: the lesson before opening, then the lesson itself', () => {
    expect(getLessonDisplayState(inRun(3), at(1)).changesAt).toBe(at(3));
    expect(getLessonDisplayState(inRun(3), at(3)).changesAt).toBe(at(5));
    expect(getLessonDisplayState(inRun(3), at(5)).changesAt).toBeUndefined();
  });
});

describe('countdown blocks', () => {
  // Units whose value is zero are left out, even between two others: one day and five minutes
  // gives no hour block. Fractions of a second are dropped, so 59.9 s shows 59, and anything under
  // a second or already past gives an empty list.
  it.each([
    [
      '1 day 0 h 5 min 0 s',
      DAY + 5 * 60_000,
      [
        ['day', 1],
        ['minute', 5],
      ],
    ],
    [
      '2 h 0 min 59.9 s',
      2 * 3_600_000 + 59_900,
      [
        ['hour', 2],
        ['second', 59],
      ],
    ],
    ['less than a second', 999, []],
    ['a passed moment', -5_000, []],
  ])('%s', (_case, ms, expected) => {
    expect(countdownBlocks(ms).map(({ unit, value }) => [unit, value])).toEqual(expected);
  });
});

describe("the creator's chapter drawer", () => {
  // Reduces the entries to their text keys, so the cases compare which entries appear and in what
  // order.
  const texts = (chapter: Parameters<typeof getChapterSettingsEntries>[0], canCopyLink = true) =>
    getChapterSettingsEntries(chapter, { canCopyLink }).map((entry) => entry.textKey);

  // Free and dripped are alternatives for a lesson: a free one offers `setAsLocked`, a dripped one
  // `editDrip`, and only one that is neither offers both `setAsFree` and `drip`. Without a link to
  // copy, `copyLink` simply drops out. Sections and days keep four entries, even when `freemium`
  // is set.
  it.each([
    [
      'a free lesson',
      { type: 'Lesson', freemium: true },
      true,
      ['edit', 'copyLink', 'setAsLocked', 'clone', 'saveAsFavorite', 'rearrange', 'remove'],
    ],
    [
      'a dripped lesson',
      { type: 'Lesson', drip_delay_days: 4 },
      true,
      ['edit', 'copyLink', 'editDrip', 'clone', 'saveAsFavorite', 'rearrange', 'remove'],
    ],
    [
      'a lesson neither free nor dripped',
      { type: 'Lesson', isMarkedAsFavorite: true },
      true,
      ['edit', 'copyLink', 'setAsFree', 'drip', 'clone', 'removeFromFavorite', 'rearrange', 'remove'],
    ],
    [
      'a lesson on Firefox or without a web domain',
      { type: 'Lesson' },
      false,
      ['edit', 'setAsFree', 'drip', 'clone', 'saveAsFavorite', 'rearrange', 'remove'],
    ],
    ['a section', { type: 'Lecture', freemium: true }, true, ['edit', 'clone', 'rearrange', 'remove']],
    ['a day', { type: 'Day' }, true, ['edit', 'clone', 'rearrange', 'remove']],
    ['no chapter', null, true, []],
  ] as const)('%s', (_case, chapter, canCopyLink, expected) => {
    expect(texts(chapter, canCopyLink)).toEqual(expected);
  });

  // The raise is 35 px per row plus 50: eight rows give 330, seven without the copy link on
  // Firefox give 295, and the four of a section or day give 190. Adding a drawer entry means
  // checking these counts too.
  it.each([
    ['Lesson', false, 35 * 8 + 50],
    ['Lesson', true, 35 * 7 + 50],
    ['Lecture', false, 35 * 4 + 50],
    ['Day', true, 35 * 4 + 50],
  ])('raises the desktop popup of a %s (Firefox %s) by %i px', (type, isFirefox, raise) => {
    expect(popupRaise(type, isFirefox)).toBe(raise);
  });
});

describe('download control', () => {
  // The neutral starting point; each case overrides only the flags it is about.
  const look = { complete: false, downloading: false, loaded: 0, isCarousel: false, isDripped: false };
  // Several cases set more than one flag to pin the order of the rules: a dripped carousel lesson
  // is empty even when complete, and a complete one counts as downloaded even while `downloading`
  // is still set.
  it.each([
    ['a dripped carousel lesson', { ...look, isCarousel: true, isDripped: true, complete: true }, 'empty'],
    ['a dripped list lesson', { ...look, isDripped: true }, 'download'],
    ['a downloaded lesson', { ...look, complete: true, downloading: true, loaded: 2 }, 'downloaded'],
    ['a download with its first bytes', { ...look, downloading: true, loaded: 0.1 }, 'progress'],
    ['a download without any bytes yet', { ...look, downloading: true }, 'download'],
  ] as const)('%s shows %s', (_case, inputs, expected) => {
    expect(getSyncLook(inputs)).toBe(expected);
  });

  // The first two rows set competing flags, so they fix the precedence: sign-in before removal,
  // and removal before cancelling.
  it.each([
    [false, true, false, 'signIn'],
    [true, true, true, 'remove'],
    [true, false, true, 'cancel'],
    [true, false, false, 'start'],
  ] as const)('signed in %s, complete %s, downloading %s: %s', (isAuthenticated, complete, downloading, press) => {
    expect(getSyncPress({ isAuthenticated, complete, downloading })).toBe(press);
  });

  // The circumference is 2π × 10 ≈ 62.83, floored to 62. At 1.5 of 2 a quarter remains, 15.7,
  // floored to 15. A total of 0 counts as nothing done, which avoids dividing by zero.
  it.each([
    ['nothing done', 0, 2, 62],
    ['one whole and one half file', 1.5, 2, 15],
    ['all done', 2, 2, 0],
    ['no file yet', 0, 0, 62],
  ])('the ring with %s (%d of %d) has dash 62 and offset %i', (_case, current, total, offset) => {
    expect(ringDash(current, total)).toMatchObject({ dashArray: 62, dashOffset: offset });
  });
  // The fraction itself is not floored; `ProgressBar` turns it into the announced value of 75.
  it('one whole and one half file is three quarters', () => {
    expect(ringDash(1.5, 2).fraction).toBe(0.75);
  });
});

describe('cards and pictures', () => {
  // Loading wins even when a picture address is present, and the placeholder is on unless switched
  // off explicitly.
  it.each([
    ['loading, whatever else', { isLoading: true, url: 'https://x/p.png', displayPlaceholder: false }, 'shimmer'],
    ['a picture', { url: 'https://x/p.png' }, 'picture'],
    ['no picture: the placeholder', {}, 'placeholder'],
    ['no picture and no placeholder', { url: '', displayPlaceholder: false }, 'nothing'],
  ])('cover image with %s', (_case, props, expected) => {
    expect(getCoverImageContent(props)).toBe(expected);
  });

  // Without a label the separator goes too, leaving the bare name.
  it.each([
    [{ label: 'Day 1', name: 'Week start' }, 'Day 1 - Week start'],
    [{ label: null, name: 'Week start' }, 'Week start'],
  ])('a day heading %#', (day, expected) => {
    expect(dayHeading(day)).toBe(expected);
  });
});
