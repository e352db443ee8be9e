import type { AudioPlayer } from 'expo-audio';

import { createListeners } from './listeners';
import { playheadOf } from './timeline';
import type { AudioPlaybackState, AudioPort, AudioTrack, RemoteEvent } from './types';

const NO_TRACK = new Error('There is no track to skip to');

/**
 * expo-audio's player. The system's lock-screen and notification controls act on the player
 * natively, so no remote event reaches the app here.
 */
export function createAudioPlayer(): AudioPort {
  let player: AudioPlayer | null = null;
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
  const current = () => {
    if (!player) throw new Error('The audio player is not set up');
    return player;
  };

  return {
    async setup() {
      if (player) return;
      // Loaded on first use: the module reaches its native half as soon as it is read.
      const { createAudioPlayer: createExpoPlayer } = await import('expo-audio');
      player = createExpoPlayer(null, { updateInterval: 1000 });
      player.addListener('playbackStatusUpdate', (status) => {
        if (!track) return;
        if (status.didJustFinish) setState('ended');
        else if (status.playing) setState('playing');
        else if (status.isBuffering) setState('loading');
        else if (status.isLoaded) setState('paused');
      });
    },
    async setAudioMode() {
      const { setAudioModeAsync } = await import('expo-audio');
      await setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        // The lock-screen controls need the one mode that does not mix with other apps.
        interruptionMode: 'doNotMix',
        interruptionModeAndroid: 'duckOthers',
        shouldRouteThroughEarpiece: false,
        allowsRecording: false,
      });
    },
    async add(next) {
      const audio = current();
      track = next;
      audio.replace({ uri: next.url });
      audio.setActiveForLockScreen(true, { title: next.title, artist: next.artist });
      trackChanges.emit(next);
    },
    async play() {
      current().play();
    },
    async pause() {
      current().pause();
    },
    async stop() {
      const audio = current();
      audio.pause();
      await audio.seekTo(0);
      setState('stopped');
    },
    async reset() {
      const audio = current();
      audio.pause();
      audio.setActiveForLockScreen(false);
      audio.replace(null);
      const hadTrack = track !== null;
      track = null;
      setState('none');
      if (hadTrack) trackChanges.emit(null);
    },
    ...playheadOf(current, (audio, seconds) => audio.seekTo(seconds)),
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
}
