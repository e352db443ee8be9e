/*
 * Imitates the audio player in memory, so that callers can be tested without sound. Commands are
 * logged in `calls` and take effect at once, while the getters answer from the held values without
 * logging. Tests steer it through the writable fields and `press`. Unlike the shared player core,
 * it tells a repeated state again each time.
 */
import { createListeners } from './listeners';
import type { AudioPlaybackState, AudioPort, AudioTrack, RemoteEvent } from './types';

export type MemoryAudio = AudioPort & {
  calls: { method: string; args: unknown[] }[];
  position: number;
  duration: number;
  failSetup: boolean;
  /** As the system would: a remote control pressed. */
  press(event: RemoteEvent): void;
};

export function createMemoryAudio(): MemoryAudio {
  let track: AudioTrack | null = null;
  let state: AudioPlaybackState = 'none';
  const trackChanges = createListeners<AudioTrack | null>();
  const stateChanges = createListeners<AudioPlaybackState>();
  const remote = createListeners<RemoteEvent>();
  const setState = (next: AudioPlaybackState) => {
    state = next;
    stateChanges.emit(next);
  };
  // Methods read the fields through `port`, so a value a test writes to the returned object counts
  // from the next call. A spread copy would have its own `position`, which the getters never see.
  const port: MemoryAudio = {
    calls: [],
    position: 0,
    duration: 0,
    failSetup: false,
    press: (event) => remote.emit(event),
    async setup() {
      port.calls.push({ method: 'setup', args: [] });
      // The attempt is logged before it fails, and the flag stays set, so later calls fail too
      // until a test clears it.
      if (port.failSetup) throw new Error('setup failed');
    },
    async setAudioMode() {
      port.calls.push({ method: 'setAudioMode', args: [] });
    },
    async add(next) {
      port.calls.push({ method: 'add', args: [next] });
      track = next;
      trackChanges.emit(next);
    },
    async play() {
      port.calls.push({ method: 'play', args: [] });
      setState('playing');
    },
    async pause() {
      port.calls.push({ method: 'pause', args: [] });
      setState('paused');
    },
    async stop() {
      port.calls.push({ method: 'stop', args: [] });
      setState('stopped');
    },
    async reset() {
      port.calls.push({ method: 'reset', args: [] });
      const hadTrack = track !== null;
      track = null;
      port.position = 0;
      // State 'none' is told before the null track, the order the shared core keeps; a reset with
      // no track tells only the state.
      setState('none');
      if (hadTrack) trackChanges.emit(null);
    },
    async seekTo(seconds) {
      port.calls.push({ method: 'seekTo', args: [seconds] });
      port.position = seconds;
    },
    async getPosition() {
      return port.position;
    },
    async getDuration() {
      return port.duration;
    },
    async getActiveTrack() {
      return track;
    },
    getPlaybackState: () => state,
    async skipToNext() {
      port.calls.push({ method: 'skipToNext', args: [] });
      throw new Error('There is no track to skip to');
    },
    async skipToPrevious() {
      port.calls.push({ method: 'skipToPrevious', args: [] });
      throw new Error('There is no track to skip to');
    },
    onTrackChange: trackChanges.add,
    onStateChange: stateChanges.add,
    onRemoteEvent: remote.add,
  };
  return port;
}
