/*
 * Pins down how a lesson entry looks and reacts to presses when it is open, locked, dripped,
 * offline or being rearranged. `lessonOf` builds a list item, `draw` renders the bare node on a
 * test store, and the cases press buttons by test id and read the resulting icons, names and
 * handler calls. Cases that wait for a drip date must fake the clock before drawing, because the
 * display state is worked out from the current time during render. `afterEach` puts the clock, the
 * spies and the shared sign-in dialog back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertApi } from '~/components/Alert/AlertHandler';
import { useSignInModalStore } from '~/scenes/Auth/SignInDialog/signInModalState';
import { makeChapter } from '~/store/learn/chapter/fixtures';
import type { ChapterListItem } from '~/store/learn/chapter/types';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import { LessonNode } from './LessonNode';
import type { LessonNodeProps } from './LessonNode';

// Jest hoists this call above the imports, so the factory loads the mock icons itself. They carry
// test ids such as `icon-tick-S-stroke`, which the cases look for.
jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

// the list item as the tree hands it (ids as text)
const lessonOf = (fields: Parameters<typeof makeChapter>[0] = {}): ChapterListItem => {
  const chapter = makeChapter(fields);
  return {
    ...chapter,
    id: String(chapter.id),
    parent_id: chapter.parent_id === null ? null : String(chapter.parent_id),
    product_id: String(chapter.product_id),
    completed: false,
    chapters: [],
    open: false,
    nodeNum: 1,
    siblings: [],
    disabled: false,
  };
};

/**
 * Months count from zero, so this is noon on January 10, 2027, in local time.
 */
const NOW = new Date(2027, 0, 10, 12, 0, 0);
const DAY = 86_400_000;

/**
 * Props are spread last so that a case can replace the defaults. `syncable` is off, which keeps
 * the download control out of these renders.
 */
const draw = (props: Partial<LessonNodeProps>) =>
  renderOnStore(<LessonNode chapter={lessonOf()} course={{ content_layout: 'list' }} syncable={false} {...props} />);

// The sign-in store lives at module level and would carry an open dialog into the next case.
// Closing it may redraw mounted components, hence the `act`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  act(() => useSignInModalStore.getState().onClose());
});

// The clock is drawn for the eye only: the overlay button's name says the lesson is dripped.
const SHOWN = { includeHiddenElements: true };

describe('lesson node', () => {
  it('opens at the unlock moment without another redraw, and counts down from the clock meanwhile', async () => {
    jest.useFakeTimers({ now: NOW });
    // opens one day after a subscription 1 day, 0 h, 5 min ago less 5 min: 5 minutes from now
    const subscribedAt = new Date(NOW.getTime() - DAY + 5 * 60_000);
    const onPress = jest.fn();
    await draw({ chapter: lessonOf({ drip_delay_days: 1 }), nodeNum: 1, subscribedAt, onPress });
    expect(screen.getByTestId('countdown-minute', SHOWN)).toBeOnTheScreen();
    expect(screen.queryByTestId('countdown-day', SHOWN)).toBeNull();
    // the app sleeps in the background for a while: the clock, not the frames, says what is left
    await act(async () => {
      // Moves the date on by three minutes without running a timer, as a sleeping app would; the
      // 20 ms that follow give the countdown a chance to redraw against the new time.
      jest.setSystemTime(NOW.getTime() + 3 * 60_000);
      await jest.advanceTimersByTimeAsync(20);
    });
    // Five minutes less three minutes and 20 ms leaves 1 min 59.98 s, shown in whole units as 1
    // and 59.
    expect(screen.getByTestId('countdown-minute', SHOWN)).toHaveTextContent(/^1Minute$/);
    expect(screen.getByTestId('countdown-second', SHOWN)).toHaveTextContent(/^59Seconds$/);
    await act(async () => {
      // Takes the clock past the unlock moment. The display-state timer was set for five minutes
      // and has run through little more than two, so the node opens here through the countdown's
      // end callback, which calls `refresh`.
      await jest.advanceTimersByTimeAsync(2 * 60_000);
    });
    expect(screen.queryByTestId('countdown', SHOWN)).toBeNull();
    expect(screen.queryByTestId('lesson-overlay', SHOWN)).toBeNull();
    fireEvent.press(screen.getByTestId('lesson-node-button'));
    expect(onPress).toHaveBeenCalled();
  });

  // Either a connection or a finished download is enough to open the lesson; the alert belongs to
  // the case where both are missing.
  it.each([
    ['online', true, false, true],
    ['offline with every file downloaded', false, true, true],
    ['offline and not downloaded', false, false, false],
  ])('a press %s opens the lesson: %s', async (_case, isConnected, isWidgetsOfflineSyncCompleted, opens) => {
    const alert = jest.spyOn(alertApi, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    await draw({ isConnected, isWidgetsOfflineSyncCompleted, onPress });
    fireEvent.press(screen.getByTestId('lesson-node-button'));
    expect(onPress).toHaveBeenCalledTimes(opens ? 1 : 0);
    // the store's own start may raise alerts of its own: only the offline one counts here
    const offline = alert.mock.calls.filter(([title]) => title === 'Content not available');
    expect(offline).toEqual(
      opens
        ? []
        : [
            [
              'Content not available',
              "This content hasn't been made available for offline",
              [{ text: 'OK' }],
              { cancelable: false },
            ],
          ],
    );
  });

  // `disabled` gives the `lock` overlay with `dripped` false, so the press on the overlay goes to
  // the locked-lesson handler and not to the drip dialog.
  it('a locked lesson has no star; its lock calls the locked-lesson handler and never opens it', async () => {
    const onPress = jest.fn();
    const onLockedChapterPress = jest.fn();
    await draw({ disabled: true, onPress, onLockedChapterPress, isAuthenticated: true });
    expect(screen.queryByTestId('favorite-button')).toBeNull();
    fireEvent.press(screen.getByTestId('lesson-overlay-button'));
    fireEvent.press(screen.getByTestId('lesson-node-button'));
    expect(onLockedChapterPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a dripped lesson’s lock opens the drip dialog with its own long date', async () => {
    // `setImmediate` and `nextTick` stay real, so work queued on them still runs while the clock
    // is held.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
    // With a subscription on January 9, lesson 1 opens on the 12th and lesson 2 on the 14th. On
    // the 10th the predecessor is still shut, so lesson 2 shows a lock and no countdown. `nodeNum`
    // 2 makes `siblings[0]` the predecessor.
    const siblings = [lessonOf({ id: '1', drip_delay_days: 3 }), lessonOf({ id: '2', drip_delay_days: 5 })];
    const subscribedAt = new Date(2027, 0, 9, 9, 0);
    await draw({ chapter: { ...siblings[1], siblings }, nodeNum: 2, subscribedAt });
    expect(screen.getByTestId('icon-lock-M-stroke')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('lesson-overlay-button'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    await settle();
    expect(screen.getByTestId('drip-date').props.children).toBe('January 14, 2027');
  });

  it('the star toggles a signed-in member’s mark and opens the sign-in dialog for a visitor', async () => {
    const onToggleFavorite = jest.fn();
    const member = await draw({ isAuthenticated: true, onToggleFavorite });
    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(onToggleFavorite).toHaveBeenCalledTimes(1);
    // Without this the screen would hold two stars and the next lookup by test id would fail.
    member.unmount();
    await draw({ onToggleFavorite });
    fireEvent.press(screen.getByTestId('favorite-button'));
    await settle();
    expect(useSignInModalStore.getState().trigger).toBe('saveAsFavorite');
    // Still one call, the member's: the visitor's press went to the prompt instead.
    expect(onToggleFavorite).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a locked lesson', { disabled: true }, 'Lesson, Locked content'],
    [
      'a dripped lesson while the creator rearranges: the words it shows',
      { isExpert: true, isRearranging: true, chapter: lessonOf({ drip_delay_days: 2 }), subscribedAt: NOW },
      'Lesson, Cannot rearrange dripped content',
    ],
  ])('the overlay of %s is named', async (_case, props, name) => {
    await draw(props);
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('lesson-overlay-button'));
  });

  // The creator's badges tell how a lesson is released, a member's tells that it is done; the last
  // case relies on participation and its tracking being on by default.
  it.each([
    ['the creator', { isExpert: true, chapter: lessonOf({ drip_delay_days: 2 }) }, 'icon-calendar-S-stroke'],
    ['the creator, a free lesson', { isExpert: true, chapter: lessonOf({ freemium: true }) }, 'icon-unlock-S-stroke'],
    ['a member who completed it', { completed: true }, 'icon-tick-S-stroke'],
  ])('badge for %s', async (_case, props, icon) => {
    await draw(props);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });
});
