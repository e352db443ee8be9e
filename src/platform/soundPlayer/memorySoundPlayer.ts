/*
 * Imitates a sound player without audio: requests are written to `calls` as text, and statuses are
 * made up from `idleStatus`. The methods read `loadedStatus` and `failNextPlay` from the port when
 * they run, so a change also affects clips that are already loaded. Playing and pausing report to
 * the clip's own listener, while `emit` reaches the listeners of all clips not yet unloaded.
 */
import type { Sound, SoundPlayerPort, SoundStatus } from './types';

export type MemorySoundPlayer = SoundPlayerPort & {
  calls: string[];
  /** The status a clip reports when it loads. */
  loadedStatus: Partial<SoundStatus>;
  /** Reports a status to every loaded clip's listener. */
  emit(status: Partial<SoundStatus>): void;
  /** Makes the next play fail, as a device without audio output would. */
  failNextPlay: boolean;
};

/**
 * The given fields are spread last and win over the defaults: `{ isPlaying: true }` yields a
 * loaded, playing clip at position 0.
 */
export const idleStatus = (status: Partial<SoundStatus> = {}): SoundStatus => ({
  isLoaded: true,
  isPlaying: false,
  positionMillis: 0,
  durationMillis: 0,
  didJustFinish: false,
  isLooping: false,
  ...status,
});

export function createMemorySoundPlayer(): MemorySoundPlayer {
  const listeners = new Set<(status: SoundStatus) => void>();
  const port: MemorySoundPlayer = {
    calls: [],
    loadedStatus: {},
    failNextPlay: false,
    async load(uri, onStatus) {
      port.calls.push(`load ${uri}`);
      listeners.add(onStatus);
      const sound: Sound = {
        async play() {
          if (port.failNextPlay) {
            // Reset before throwing, so one play fails and the next succeeds; the failed one is
            // not added to `calls`.
            port.failNextPlay = false;
            throw new Error('no audio output');
          }
          port.calls.push('play');
          onStatus(idleStatus({ ...port.loadedStatus, isPlaying: true }));
        },
        async pause() {
          port.calls.push('pause');
          onStatus(idleStatus({ ...port.loadedStatus, isPlaying: false }));
        },
        async stop() {
          // Unlike `pause`, this reports no status to the listener.
          port.calls.push('stop');
        },
        async unload() {
          port.calls.push(`unload ${uri}`);
          listeners.delete(onStatus);
        },
      };
      return { sound, status: idleStatus(port.loadedStatus) };
    },
    async setPlaybackMode() {
      port.calls.push('setPlaybackMode');
    },
    emit(status) {
      // Fields left out of `status` take the idle defaults, not those of `loadedStatus`.
      listeners.forEach((listener) => listener(idleStatus(status)));
    },
  };
  return port;
}
