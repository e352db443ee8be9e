/** Which widget of a lesson plays and which fills the screen: one of each at most. */
export type PlaybackState = {
  playingIndex: number | null;
  fullScreen: { id: string; index: number } | null;
};

export const NO_PLAYBACK: PlaybackState = { playingIndex: null, fullScreen: null };

/** A player's wish: playing makes it the one; a stop counts only from the widget that holds the turn. */
export function changePlaying(state: PlaybackState, index: number, playing: boolean): PlaybackState {
  if (playing) return state.playingIndex === index ? state : { ...state, playingIndex: index };
  return state.playingIndex === index ? { ...state, playingIndex: null } : state;
}

export function setFullScreen(state: PlaybackState, index: number, id: string, on: boolean): PlaybackState {
  if (!on && state.fullScreen?.id !== id) return state;
  if (!on) return { ...state, fullScreen: null };
  return { fullScreen: { id, index }, playingIndex: index };
}

export function toggleFullScreen(state: PlaybackState, index: number, id: string): PlaybackState {
  return state.fullScreen ? { ...state, fullScreen: null } : { ...state, fullScreen: { id, index } };
}

export function isWidgetPlaying(state: PlaybackState, index: number, id: string): boolean {
  return state.playingIndex === index && (state.fullScreen === null || state.fullScreen.id === id);
}

/** The offset that brings a widget's row into view: the heights of the rows up to and including it. */
export function offsetOfWidget(layouts: Map<number, { height: number; id: string }>, id: string): number {
  let sum = 0;
  for (const index of [...layouts.keys()].sort((a, b) => a - b)) {
    const row = layouts.get(index)!;
    sum += row.height;
    if (row.id === id) break;
  }
  return sum;
}
