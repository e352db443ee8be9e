/*
 * Plays one track at a time through a single audio element and reports to the app through the
 * shared player core. Playback state comes mainly from the element's own events, while
 * media-session buttons only emit remote events and leave it to listeners to act. `setup` must
 * come first: the calls that touch the element reject until it has run.
 */
import { createPlayerCore, setUp } from './playerCore';
import { playheadOf } from './timeline';
import type { AudioPort } from './types';

/** An `<audio>` element with the browser's media-session controls. */
export function createWebAudioPlayer(): AudioPort {
  let audio: HTMLAudioElement | null = null;
  const core = createPlayerCore();
  const { setState, emitRemote } = core;
  const session = () => (typeof navigator !== 'undefined' ? navigator.mediaSession : undefined);
  const element = setUp(() => audio);

  return {
    async setup() {
      if (audio) return;
      audio = new Audio();
      audio.preload = 'auto';
      audio.addEventListener('playing', () => setState('playing'));
      // An element that reaches its end fires `pause` before `ended`, with its `ended` property
      // already true. Reading it here reports 'ended' at once instead of a brief 'paused', and the
      // core drops the repeat from the `ended` listener.
      audio.addEventListener('pause', () => setState(audio?.ended ? 'ended' : 'paused'));
      audio.addEventListener('waiting', () => setState('loading'));
      audio.addEventListener('ended', () => setState('ended'));
      const handlers: [MediaSessionAction, (details: MediaSessionActionDetails) => void][] = [
        ['play', () => emitRemote({ type: 'remote-play' })],
        ['pause', () => emitRemote({ type: 'remote-pause' })],
        ['stop', () => emitRemote({ type: 'remote-stop' })],
        ['nexttrack', () => emitRemote({ type: 'remote-next' })],
        ['previoustrack', () => emitRemote({ type: 'remote-previous' })],
        ['seekto', (details) => emitRemote({ type: 'remote-seek', position: details.seekTime ?? 0 })],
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
      core.setTrack(next, () => {
        player.src = next.url;
        const metadata = session();
        if (metadata && typeof MediaMetadata !== 'undefined') {
          metadata.metadata = new MediaMetadata({ title: next.title, artist: next.artist });
        }
      });
    },
    async play() {
      // Browsers may refuse to start sound without a user gesture; awaiting passes that rejection
      // to the caller.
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
      // Removing `src` alone does not unload the media; `load` makes the element let go of it.
      player.load();
      core.clearTrack();
    },
    ...playheadOf(element, (player, seconds) => {
      player.currentTime = seconds;
    }),
    ...core.port,
  };
}

export const createAudioPlayer = createWebAudioPlayer;
