import type { AudioPlayer } from 'expo-audio';

import { createPlayerCore, setUp } from './playerCore';
import { playheadOf } from './timeline';
import type { AudioPort } from './types';

/**
 * expo-audio's player. The system's lock-screen and notification controls act on the player
 * natively, so no remote event reaches the app here.
 */
export function createAudioPlayer(): AudioPort {
  let player: AudioPlayer | null = null;
  const core = createPlayerCore();
  const { setState } = core;
  const current = setUp(() => player);

  return {
    async setup() {
      if (player) return;
      // Loaded on first use: the module reaches its native half as soon as it is read.
      const { createAudioPlayer: createExpoPlayer } = await import('expo-audio');
      player = createExpoPlayer(null, { updateInterval: 1000 });
      player.addListener('playbackStatusUpdate', (status) => {
        if (!core.hasTrack()) return;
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
      core.setTrack(next, () => {
        audio.replace({ uri: next.url });
        audio.setActiveForLockScreen(true, { title: next.title, artist: next.artist });
      });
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
      core.clearTrack();
    },
    ...playheadOf(current, (audio, seconds) => audio.seekTo(seconds)),
    ...core.port,
  };
}
