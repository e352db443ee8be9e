import { createListeners } from './listeners';
import type { AudioPlaybackState, AudioPort, AudioTrack, RemoteEvent } from './types';

const NO_TRACK = new Error('There is no track to skip to');

/** Whichever player `get` returns, or the error of a player used before its setup. */
export const setUp =
  <T>(get: () => T | null) =>
  (): T => {
    const player = get();
    if (!player) throw new Error('The audio player is not set up');
    return player;
  };

/** What the native and web players keep alike: the track, the playback state and their listeners. */
export function createPlayerCore() {
  let track: AudioTrack | null = null;
  let state: AudioPlaybackState = 'none';
  const trackChanges = createListeners<AudioTrack | null>();
  const stateChanges = createListeners<AudioPlaybackState>();
  const remote = createListeners<RemoteEvent>();

  const setState = (next: AudioPlaybackState) => {
    if (next === state) return;
    state = next;
    stateChanges.emit(next);
  };

  const port: Pick<
    AudioPort,
    | 'getActiveTrack'
    | 'getPlaybackState'
    | 'skipToNext'
    | 'skipToPrevious'
    | 'onTrackChange'
    | 'onStateChange'
    | 'onRemoteEvent'
  > = {
    async getActiveTrack() {
      return track;
    },
    getPlaybackState: () => state,
    async skipToNext() {
      throw NO_TRACK;
    },
    async skipToPrevious() {
      throw NO_TRACK;
    },
    onTrackChange: trackChanges.add,
    onStateChange: stateChanges.add,
    onRemoteEvent: remote.add,
  };

  return {
    port,
    setState,
    emitRemote: remote.emit,
    hasTrack: () => track !== null,
    /** The track is set before `load` runs (a status it brings counts for it), and told after. */
    setTrack(next: AudioTrack, load: () => void) {
      track = next;
      load();
      trackChanges.emit(next);
    },
    /** After the player has let go of its track: no track, state `none`, told once. */
    clearTrack() {
      const hadTrack = track !== null;
      track = null;
      setState('none');
      if (hadTrack) trackChanges.emit(null);
    },
  };
}
