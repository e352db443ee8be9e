/*
 * Checks the plain functions behind the lesson screen without rendering anything: the loading gate
 * as a table of cases, playback by handing each returned state to the next call, and the scroll
 * offset on a hand-made map of rows.
 */
import { shouldShowSpinner } from './loadingGate';
import {
  NO_PLAYBACK,
  changePlaying,
  isWidgetPlaying,
  offsetOfWidget,
  setFullScreen,
  toggleFullScreen,
} from './playback';

describe('the lesson loading gate', () => {
  // Each case asks for chapter '31'. Online, the spinner stays until the chapter fetched last is
  // this one, and the number 31 has to match the text; offline, only a first load still running
  // keeps it.
  it.each([
    ['online, first load', { firstLoading: true, isConnected: true, rehydratedChapterId: null }, true],
    ['offline, nothing held', { firstLoading: true, isConnected: false, rehydratedChapterId: null }, true],
    ['online, widgets of an earlier run', { firstLoading: false, isConnected: true, rehydratedChapterId: null }, true],
    [
      'online, another lesson fetched last',
      { firstLoading: false, isConnected: true, rehydratedChapterId: '77' },
      true,
    ],
    ['online, this lesson fetched', { firstLoading: false, isConnected: true, rehydratedChapterId: '31' }, false],
    [
      'online, this lesson fetched (number id)',
      { firstLoading: false, isConnected: true, rehydratedChapterId: 31 },
      false,
    ],
    [
      'offline, widgets of an earlier run',
      { firstLoading: false, isConnected: false, rehydratedChapterId: null },
      false,
    ],
  ])('%s: spinner %s', (_case, gate, expected) => {
    expect(shouldShowSpinner({ ...gate, chapterId: '31' })).toBe(expected);
  });
});

describe('playback in a lesson', () => {
  it('keeps one playing widget; a stop counts only from the widget that plays', () => {
    // Row 2 takes over from row 0 directly, with no stop reported in between.
    let state = changePlaying(NO_PLAYBACK, 0, true);
    state = changePlaying(state, 2, true);
    expect(state.playingIndex).toBe(2);
    // The first video reports its stop (or a lazily shown player mounts stopped): the second plays on.
    expect(changePlaying(state, 0, false).playingIndex).toBe(2);
    expect(changePlaying(state, 2, false).playingIndex).toBeNull();
  });

  it('full screen makes its widget the playing one and keeps the others from playing', () => {
    // Row 0 plays first, so that full screen has a playing widget to take over from: the index
    // goes from 0 to 3.
    let state = changePlaying(NO_PLAYBACK, 0, true);
    state = setFullScreen(state, 3, 'w3', true);
    expect(state).toEqual({ playingIndex: 3, fullScreen: { id: 'w3', index: 3 } });
    expect(isWidgetPlaying(state, 3, 'w3')).toBe(true);
    // Even with the playing index forced to 0, full screen on w3 keeps w0 from playing.
    expect(isWidgetPlaying({ ...state, playingIndex: 0 }, 0, 'w0')).toBe(false);
    // Only the full-screen widget may leave full screen.
    expect(setFullScreen(state, 0, 'w0', false)).toBe(state);
    expect(setFullScreen(state, 3, 'w3', false).fullScreen).toBeNull();
    // Unlike the set call above, a toggle from another widget does close full screen; with none
    // open, it opens it for the caller.
    expect(toggleFullScreen(state, 0, 'w0').fullScreen).toBeNull();
    expect(toggleFullScreen(NO_PLAYBACK, 1, 'w1').fullScreen).toEqual({ id: 'w1', index: 1 });
  });

  it('scrolls to a widget by the rows up to and including it', () => {
    // The entries are out of order on purpose, since rows count by index and not by insertion: 'b'
    // at index 1 gives 100 + 200 = 300, and row 2 is left out.
    const rows = new Map([
      [1, { height: 200, id: 'b' }],
      [0, { height: 100, id: 'a' }],
      [2, { height: 50, id: 'c' }],
    ]);
    expect(offsetOfWidget(rows, 'b')).toBe(300);
    expect(offsetOfWidget(rows, 'a')).toBe(100);
  });
});
