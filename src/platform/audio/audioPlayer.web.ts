import { createListeners } from './listeners';
import { playheadOf } from './timeline';
import type { AudioPlaybackState, AudioPort, AudioTrack, RemoteEvent } from './types';

const NO_TRACK = new Error('There is no track to skip to');

/** An `<audio>` element with the browser's media-session controls. */
export function createWebAudioPlayer(): AudioPort {
  let audio: HTMLAudioElement | null = null;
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
  const session = () => (typeof navigator !== 'undefined' ? navigator.mediaSession : undefined);
  const element = () => {
    if (!audio) throw new Error('The audio player is not set up');
    return audio;
  };

  return {
    async setup() {
      if (audio) return;
      audio = new Audio();
      audio.preload = 'auto';
      audio.addEventListener('playing', () => setState('playing'));
      audio.addEventListener('pause', () => setState(audio?.ended ? 'ended' : 'paused'));
      audio.addEventListener('waiting', () => setState('loading'));
      audio.addEventListener('ended', () => setState('ended'));
      const handlers: [MediaSessionAction, (details: MediaSessionActionDetails) => void][] = [
        ['play', () => remote.emit({ type: 'remote-play' })],
        ['pause', () => remote.emit({ type: 'remote-pause' })],
        ['stop', () => remote.emit({ type: 'remote-stop' })],
        ['nexttrack', () => remote.emit({ type: 'remote-next' })],
        ['previoustrack', () => remote.emit({ type: 'remote-previous' })],
        ['seekto', (details) => remote.emit({ type: 'remote-seek', position: details.seekTime ?? 0 })],
      ];
      handlers.forEach(([action, handler]) => {
        try {
          session()?.setActionHandler(action, handler);
        } catch {
          // A browser without this action keeps the others.
        }
      });
    },
    async setAudioMode() {},
    async add(next) {
      const player = element();
      track = next;
      player.src = next.url;
      const metadata = session();
      if (metadata && typeof MediaMetadata !== 'undefined') {
        metadata.metadata = new MediaMetadata({ title: next.title, artist: next.artist });
      }
      trackChanges.emit(next);
    },
    async play() {
      await element().play();
    },
    async pause() {
      element().pause();
    },
    async stop() {
      const player = element();
      player.pause();
      player.currentTime = 0;
      setState('stopped');
    },
    async reset() {
      const player = element();
      player.pause();
      player.removeAttribute('src');
      player.load();
      const hadTrack = track !== null;
      track = null;
      setState('none');
      if (hadTrack) trackChanges.emit(null);
    },
    ...playheadOf(element, (player, seconds) => {
      player.currentTime = seconds;
    }),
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

export const createAudioPlayer = createWebAudioPlayer;
