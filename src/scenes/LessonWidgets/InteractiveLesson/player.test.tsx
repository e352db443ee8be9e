/*
 * Tests the sequence player under fake timers, together with the clock formatting, the time limits
 * and the ring it draws. The play helper mounts the player over the real lesson timer reducer, so
 * a test can compare what the player shows with what the lesson would record. It also captures the
 * app state listener and counts the sound player's calls. Time must move through advance, which
 * renders after each step; most player tests first spend 6000 ms on the countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useReducer } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { createMemoryPorts } from '~/platform/memoryPorts';
import type { Widget } from '~/store/learn/lessonWidgets/schemas';
import { calculateTotalTime } from '~/store/learn/timerWidget/selectors';
import { INITIAL_STATE, start, timerWidgetReducer, toggle } from '~/store/learn/timerWidget/slice';
import type { TimerWidgetState } from '~/store/learn/timerWidget/slice';

import { InteractiveWidgetsContainer } from './InteractiveWidgetsContainer';
import type { InteractiveWidgetsViewProps } from './InteractiveWidgetsContainer';
import { CountdownTimer } from './PlayerPieces';
import { formatClock, getTimeLimit } from './timing';

/**
 * Leaving out the timer also changes the widget type, while a timer of '0' keeps the timed type
 * but sets no limit. The cast allows a widget with only the fields listed here.
 */
const exercise = (id: string, title: string, timer?: string) =>
  ({
    id,
    type: timer === undefined ? 'InteractiveExercise' : 'TimedInteractiveExercise',
    title,
    timer,
    thumbnail: null,
    instruction: null,
    playback: null,
  }) as unknown as Widget;

// "1" comes last, so that a missing beep is not hidden by the next exercise's own.
const SEQUENCE = [
  exercise('1', 'Squat hold', '30'),
  exercise('2', 'Deep breath', '2'),
  exercise('3', 'Free stretch', '0'),
];

/**
 * Mounts the player and returns handles for driving and reading it. Entries in extra replace the
 * defaults, except startedAt and the two timer callbacks, which WithLessonTimer sets last.
 */
async function play(widgets: Widget[] = SEQUENCE, extra: Partial<InteractiveWidgetsViewProps> = {}) {
  const ports = createMemoryPorts();
  // Lives outside the component so that the returned helpers can read the timer state of the
  // latest render.
  let timer: TimerWidgetState = INITIAL_STATE;
  let appStateListener: ((state: AppStateStatus) => void) | undefined;
  // Keeps the listener the player registers on mount, so background can send it any app state by
  // hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const props: InteractiveWidgetsViewProps = {
    widgets,
    startedAt: null,
    getMediaSource: () => ({ uri: '' }),
    chapter: { id: '9803' },
    onGiveUp: jest.fn(),
    onStartLessonTimer: jest.fn(),
    onTimerToggle: jest.fn(),
    onFinished: jest.fn(),
    ...extra,
  };
  // Gives tests the class instance, for calling its handlers directly.
  const player = createRef<InteractiveWidgetsContainer>();
  // The real lesson timer, as the store holds it, so that what the lesson would record can be read.
  function WithLessonTimer(next: Partial<InteractiveWidgetsViewProps>) {
    // Starting and toggling go through this reducer, and its startedAt flows back into the player
    // as it would from the store.
    const [state, dispatch] = useReducer(timerWidgetReducer, INITIAL_STATE);
    timer = state;
    return (
      <InteractiveWidgetsContainer
        ref={player}
        {...props}
        {...next}
        startedAt={state.startedAt}
        onStartLessonTimer={() => {
          // The mock counts the call and the dispatch then moves the real timer, so both can be
          // asserted.
          props.onStartLessonTimer();
          dispatch(start());
        }}
        onTimerToggle={() => {
          props.onTimerToggle();
          dispatch(toggle());
        }}
      />
    );
  }
  const rendered = renderWithTheme(<WithLessonTimer />, { ports });
  // Runs the work already due at mount without moving the clock.
  await advance(0);
  const plays = () => ports.soundPlayer.calls.filter((call) => call === 'play').length;
  return {
    props,
    player,
    plays,
    background: (state: AppStateStatus) => act(() => appStateListener?.(state)),
    /** The lesson time the timer would send now, in whole seconds. */
    lessonSeconds: () => Math.round(calculateTotalTime(timer.startedAt, timer.pausedAt, timer.pauseTime) / 1000),
    isTimerPaused: () => timer.pausedAt !== null,
    // Renders the same component type again, so the player and its timer state survive and only
    // the given props change.
    rerender: (next: Partial<InteractiveWidgetsViewProps>) => rendered.rerender(<WithLessonTimer {...next} />),
  };
}

const pressPlayPause = () => fireEvent.press(screen.getByTestId('play-and-pause-sequence-button'));

// In steps of one stopwatch tick, each drawn before the next, as the app's screen would be.
async function advance(ms: number) {
  // The second condition lets a call with 0 make one pass. For 250 the steps are 100, 100 and 50,
  // so the total is exact.
  for (let left = ms; left > 0 || ms === 0; left -= 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(100, Math.max(0, left)));
    });
    // With 0 the loop condition stays true for good, so this is its only way out.
    if (ms === 0) break;
  }
}

/**
 * The ring's text has two children and the plain counter has one; flattening and joining reads
 * both alike.
 */
const clock = () => [screen.getByTestId('exercise-clock').props.children].flat().join('');

// The fake clock also drives Date.now, from which the player works out elapsed time.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00.000Z') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the exercise clock', () => {
  // Only a positive number sets a limit; zero, empty, non-numeric and missing timers, and a
  // missing widget, all mean no limit.
  it.each([
    [{ timer: '30' }, 30_000],
    [{ timer: '0' }, Number.POSITIVE_INFINITY],
    [{ timer: '' }, Number.POSITIVE_INFINITY],
    [{ timer: 'soon' }, Number.POSITIVE_INFINITY],
    [{}, Number.POSITIVE_INFINITY],
    [undefined, Number.POSITIVE_INFINITY],
  ])('the limit of %j is %s ms', (widget, limit) => {
    expect(getTimeLimit(widget)).toBe(limit);
  });

  // 3,725,000 ms is 3725 s: one hour, two minutes and five seconds. A negative time reads as zero.
  it.each([
    [0, '00:00:00'],
    [30_000, '00:00:30'],
    [3_725_000, '01:02:05'],
    [-5, '00:00:00'],
  ])('%d ms read %s', (ms, text) => {
    expect(formatClock(ms)).toBe(text);
  });
});

describe('the ring of a timed exercise', () => {
  it('is a progress bar named for a screen reader, with how far the time has gone', () => {
    renderWithTheme(<CountdownTimer timeLimit={30_000} currentTime={15_000} />);
    expect(screen.getByRole('progressbar', { name: 'Exercise time' })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 50,
    });
  });
});

describe('the sequence player', () => {
  it('counts 5 to 1, says "GO!" at 5 s, starts the first exercise at 6 s and moves on at its limit', async () => {
    const { props } = await play();
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('Get ready!')).toBeOnTheScreen();
    expect(props.onStartLessonTimer).toHaveBeenCalledTimes(1);
    for (const shown of ['4', '3', '2', '1']) {
      await advance(1000);
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    await advance(1000);
    expect(screen.getByText('GO!')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('Squat hold')).toBeOnTheScreen();
    expect(clock()).toBe('00:00:30');
    expect(screen.getByText('Next: Deep breath')).toBeOnTheScreen();

    await advance(10_000);
    expect(clock()).toBe('00:00:20');
    // The limit is checked before the time is updated, so the exercise changes one tick after 30 s
    // is stored. The extra 300 ms leaves room for that.
    await advance(20_300);
    expect(screen.getByText('Deep breath')).toBeOnTheScreen();
    await advance(2300);
    expect(screen.getByText('Free stretch')).toBeOnTheScreen();
    // The slack of the two earlier steps adds roughly 0.4 s here, which still reads as 65 whole
    // seconds.
    await advance(65_000);
    // No limit: the time counts up and only next leaves the exercise.
    expect(clock()).toBe('00:01:05');
    // On the last exercise this button calls finish instead of moving on.
    fireEvent.press(screen.getByTestId('exercise-next'));
    expect(props.onFinished).toHaveBeenCalledTimes(1);
  });

  it('beeps 2 s before a limit of 30, at once for a limit of 2, and never for 1', async () => {
    const { plays } = await play([
      exercise('1', 'Squat hold', '30'),
      exercise('2', 'Deep breath', '2'),
      exercise('3', 'Quick clap', '1'),
      exercise('4', 'Free stretch', '0'),
    ]);
    await advance(6000);
    await advance(27_900);
    expect(plays()).toBe(0);
    // Several ticks fall after the 28 s mark, yet they must add up to a single play.
    await advance(300);
    expect(plays()).toBe(1);
    // The limit of 30 moves on to "2", which beeps as it starts.
    await advance(2000);
    expect(screen.getByText('Deep breath')).toBeOnTheScreen();
    await advance(300);
    expect(plays()).toBe(2);
    await advance(2000);
    expect(screen.getByText('Quick clap')).toBeOnTheScreen();
    await advance(1300);
    expect(screen.getByText('Free stretch')).toBeOnTheScreen();
    expect(plays()).toBe(2);
  });

  it('pauses when the app leaves the foreground and stays paused when it comes back', async () => {
    const { props, background } = await play();
    // Six seconds of countdown, then four of the first exercise: 30 less 4 leaves 26.
    await advance(6000 + 4000);
    expect(clock()).toBe('00:00:26');
    background('background');
    expect(props.onTimerToggle).toHaveBeenCalledTimes(1);
    await advance(60_000);
    // Coming back must not resume anything; the player acts only on states other than active.
    background('active');
    await advance(5000);
    expect(clock()).toBe('00:00:26');
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('play-and-pause-sequence-button'));
    // Resuming sets a new start from the stored time, so the minute away is not counted and three
    // seconds bring 26 down to 23.
    await advance(3000);
    expect(clock()).toBe('00:00:23');
    expect(props.onTimerToggle).toHaveBeenCalledTimes(2);
  });

  it('keeps a paused exercise paused, with the lesson timer, when its video loads again', async () => {
    const { props, player } = await play();
    await advance(6000 + 2000);
    fireEvent.press(screen.getByTestId('play-and-pause-sequence-button'));
    // Called straight on the instance. Without its pause check, this handler would restart the
    // stopwatch while the lesson timer stayed paused.
    act(() => player.current?.handleVideoLoaded());
    await advance(5000);
    expect(clock()).toBe('00:00:28');
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();
    expect(props.onTimerToggle).toHaveBeenCalledTimes(1);
  });

  it('after a pause, next resumes the lesson timer and runs the next exercise from 0', async () => {
    const { props } = await play();
    await advance(6000 + 3000);
    fireEvent.press(screen.getByTestId('play-and-pause-sequence-button'));
    fireEvent.press(screen.getByTestId('exercise-next'));
    // One second into a limit of 2 leaves 1. Time carried over from the first exercise would show
    // here.
    await advance(1000);
    expect(screen.getByText('Deep breath')).toBeOnTheScreen();
    expect(clock()).toBe('00:00:01');
    // One toggle for the pause and one from next, which lifts the pause before it changes the
    // exercise.
    expect(props.onTimerToggle).toHaveBeenCalledTimes(2);
  });
});

describe('the lesson timer follows the player', () => {
  // Leaves for 20 s at `at` ms after the start, then comes back and plays on.
  it.each([
    ['during the countdown', 3000],
    ['as the countdown ends', 5900],
    ['during an exercise', 8000],
  ])('the app going away %s pauses both, and they resume together', async (_, at) => {
    const { background, lessonSeconds, isTimerPaused } = await play();
    // The three moments are mid-countdown, 100 ms before the first exercise, and 2 s into it.
    await advance(at);
    background('background');
    expect(isTimerPaused()).toBe(true);
    await advance(20_000);
    background('active');
    await advance(1000);
    // Held: neither the exercise nor the lesson counted the time away.
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();
    expect(isTimerPaused()).toBe(true);
    const heldAt = clock();
    // Rounding matches on both sides: 5900 ms counts as 6 s, and the 21 s since leaving add
    // nothing.
    expect(lessonSeconds()).toBe(Math.round(at / 1000));

    pressPlayPause();
    await advance(4000);
    expect(isTimerPaused()).toBe(false);
    expect(screen.getByLabelText('Pause')).toBeOnTheScreen();
    expect(clock()).not.toBe(heldAt);
    pressPlayPause();
    // This pause must not count either. The final sum is the time before leaving plus 4 s and 1 s
    // of play, so 3 s becomes 8.
    await advance(10_000);
    expect(isTimerPaused()).toBe(true);
    pressPlayPause();
    await advance(1000);
    expect(isTimerPaused()).toBe(false);
    // The lesson time is the time played, never the pauses.
    expect(lessonSeconds()).toBe(Math.round(at / 1000) + 5);
  });

  it('pausing twice before a render toggles the lesson timer once', async () => {
    const { props, player, isTimerPaused } = await play();
    await advance(7000);
    // Both calls share one act, so no render comes between them. The second is stopped by the
    // instance's own pause flag, as the rendered state may still be the old one.
    act(() => {
      player.current?.handlePause();
      player.current?.handlePause();
    });
    expect(props.onTimerToggle).toHaveBeenCalledTimes(1);
    act(() => {
      player.current?.handleResume();
      player.current?.handleResume();
    });
    expect(props.onTimerToggle).toHaveBeenCalledTimes(2);
    expect(isTimerPaused()).toBe(false);
  });

  it('once halted, the last exercise running out does not finish the sequence', async () => {
    // A single exercise makes its end the end of the sequence; it is halted with one second left.
    const { props, rerender } = await play([exercise('1', 'Squat hold', '3')]);
    await advance(6000 + 2000);
    // The player stays mounted and clears its stopwatch when halted turns true.
    rerender({ halted: true });
    await advance(5000);
    expect(props.onFinished).not.toHaveBeenCalled();
    // The button skips the stopwatch and reaches finish directly, so finish has to check halted
    // itself.
    fireEvent.press(screen.getByTestId('exercise-next'));
    expect(props.onFinished).not.toHaveBeenCalled();
  });
});
