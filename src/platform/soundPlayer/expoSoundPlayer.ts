/*
 * Plays clips through expo-audio, with one player per `load`, and turns the library's statuses
 * into the port's own shape. `load` and `setPlaybackMode` share one import of the module, started
 * by whichever runs first. A clip keeps its player and status listener until `unload` releases
 * both.
 */
import type { Sound, SoundPlayerPort, SoundStatus } from './types';

type ExpoAudio = typeof import('expo-audio');
type ExpoStatus = {
  isLoaded: boolean;
  playing: boolean;
  currentTime: number;
  duration: number;
  didJustFinish: boolean;
  loop: boolean;
};

// The audio module is fetched with the first clip, so it stays out of the start-up bundle.
let audioModule: Promise<ExpoAudio> | undefined;
/**
 * Stores the promise, not the module, so calls made while the import is pending wait for the same
 * one.
 */
const loadAudio = () => (audioModule ??= import('expo-audio'));

/**
 * The library counts in seconds: 1.5 becomes 1500. A NaN time or duration becomes 0.
 */
const toStatus = (status: ExpoStatus): SoundStatus => ({
  isLoaded: status.isLoaded,
  isPlaying: status.playing,
  positionMillis: Math.round((status.currentTime || 0) * 1000),
  durationMillis: Math.round((status.duration || 0) * 1000),
  didJustFinish: status.didJustFinish,
  isLooping: status.loop,
});

export const expoSoundPlayer: SoundPlayerPort = {
  async load(uri, onStatus) {
    const { createAudioPlayer } = await loadAudio();
    const player = createAudioPlayer(uri, { updateInterval: 250 });
    const subscription = player.addListener('playbackStatusUpdate', (status) => onStatus(toStatus(status)));
    const sound: Sound = {
      async play() {
        player.play();
      },
      async pause() {
        player.pause();
      },
      async stop() {
        // Pausing before the seek keeps the clip from playing on from its start.
        player.pause();
        await player.seekTo(0);
      },
      async unload() {
        subscription.remove();
        player.remove();
      },
    };
    return { sound, status: toStatus(player.currentStatus) };
  },
  async setPlaybackMode() {
    const { setAudioModeAsync } = await loadAudio();
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
      interruptionModeAndroid: 'doNotMix',
      shouldRouteThroughEarpiece: false,
    });
  },
};
