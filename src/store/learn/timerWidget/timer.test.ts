/*
 * Checks the lesson timer at two levels. The first group folds actions through the reducer and
 * reads totals with the selectors, using fixed moments so that results don't depend on the clock.
 * The second group runs the timer's saga in a test store and checks which lesson actions reset or
 * stop a running timer.
 */
import { endLesson, startLesson, startLessonInBackground } from '~/store/learn/chapter/routines';
import { createTestStore, flushSagas } from '~/test/createTestStore';

import { lessonTimerSagas } from './sagas';
import { calculateTotalTime, getPauseTime, getTotalTime } from './selectors';
import { INITIAL_STATE, reset, start, stop, timerWidgetReducer, toggle } from './slice';

/**
 * Replaces the moment stamped by the action creator; the reducer takes its time from `meta.at`.
 */
const at = <A extends { meta: { at: number } }>(action: A, ms: number) => ({ ...action, meta: { at: ms } });
const run = (...actions: { type: string }[]) => actions.reduce(timerWidgetReducer, INITIAL_STATE);

describe('the lesson timer', () => {
  // Halves round upward: 1235 / 10 is 123.5, which rounds to 124 and reads 1240, while 4 / 10
  // rounds to 0.
  it.each([
    [1234, 1230],
    [1235, 1240],
    [5, 10],
    [4, 0],
  ])('a running time of %s ms reads %s', (elapsed, total) => {
    expect(calculateTotalTime(0, null, 0, elapsed)).toBe(total);
  });

  it('counts running time only: 5 s, a pause of 3 s, then 2 s make 7 s', () => {
    const state = run(at(start(), 0), at(toggle(), 5000), at(toggle(), 8000));
    expect(state).toEqual({ startedAt: 0, pausedAt: null, pauseTime: 3000 });
    // 10,000 ms since the start less 3000 ms of ended pauses leaves 7000.
    expect(calculateTotalTime(state.startedAt, state.pausedAt, state.pauseTime, 10_000)).toBe(7000);
  });

  it('stopping a paused timer keeps the moment it was paused', () => {
    // The stop at 9000 finds `pausedAt` already set and leaves it, so the time between 5000 and
    // 9000 isn't counted as running.
    expect(run(at(start(), 0), at(toggle(), 5000), at(stop(), 9000)).pausedAt).toBe(5000);
    expect(run(at(start(), 0), at(stop(), 9000)).pausedAt).toBe(9000);
  });

  it('starting a running timer starts it afresh; reset makes it idle', () => {
    expect(run(at(start(), 0), at(toggle(), 1), at(toggle(), 5), at(start(), 100))).toEqual({
      startedAt: 100,
      pausedAt: null,
      pauseTime: 0,
    });
    expect(run(at(start(), 0), reset())).toEqual(INITIAL_STATE);
  });

  it('toggling a timer never started does nothing, so no total goes below 0', () => {
    // The stop does set `pausedAt` here, but the toggle after it still returns early because
    // `startedAt` is null, so no pause time builds up.
    const state = run(at(toggle(), 1000), at(toggle(), 4000), at(stop(), 5000), at(toggle(), 9000));
    expect(state.startedAt).toBeNull();
    expect(getPauseTime({ timerWidget: state })).toBe(0);
    // Running time is 0 and the open pause is 8000 ms, so the difference of -8000 is raised to 0.
    expect(calculateTotalTime(null, 1000, 0, 9000)).toBe(0);
    expect(getTotalTime({ timerWidget: INITIAL_STATE })).toBe(0);
  });

  it('reads the total when asked, not from an earlier read', () => {
    // The clock must be faked before `start()` runs, since that call stamps the action with the
    // current time, here 0.
    jest.useFakeTimers({ now: 0 });
    const state = { timerWidget: run(at(start(), 0)) };
    jest.setSystemTime(1000);
    expect(getTotalTime(state)).toBe(1000);
    jest.setSystemTime(2500);
    expect(getTotalTime(state)).toBe(2500);
    jest.useRealTimers();
  });
});

describe('the lesson timer tasks', () => {
  // The timer is started so that a later reset or stop shows as a change of state.
  async function running() {
    const test = createTestStore({ saga: lessonTimerSagas });
    await flushSagas();
    test.store.dispatch(start());
    return test;
  }

  it('a lesson opening resets the timer; a start sent by the end of a lesson does not', async () => {
    const { store } = await running();
    store.dispatch(startLessonInBackground.trigger({ chapterId: 1 }));
    expect(store.getState().timerWidget.startedAt).not.toBeNull();
    store.dispatch(startLesson.trigger({ chapterId: 1 }));
    await flushSagas();
    expect(store.getState().timerWidget).toEqual(INITIAL_STATE);
  });

  it.each([
    ['the end of the lesson shown', {}, true],
    ['a resent completion of an earlier lesson', { retried: true }, false],
  ])('%s stops the timer: %s', async (_case, meta, stops) => {
    const { store } = await running();
    store.dispatch(endLesson.success({ id: '1', subject_id: '1' } as never, { chapterId: 1, ...meta }));
    await flushSagas();
    // A running timer has a null `pausedAt`, so any other value means the stop reached the
    // reducer.
    expect(store.getState().timerWidget.pausedAt !== null).toBe(stops);
  });
});
