import { useEffect, useState } from 'react';

import type { AudioPort } from '~/platform/audio';

export { trackIdOf } from './trackId';

export type TrackPlayer = ReturnType<typeof createTrackPlayer>;

/** The operations the app drives the one audio player with; each first awaits the one set-up. */
export function createTrackPlayer(port: AudioPort, appName: string) {
  let setup: Promise<AudioPort> | null = null;
  // A set-up that failed is not retried in the same run: every later operation fails with it.
  const initializeTrackPlayer = (_caller?: string) => {
    setup ??= port.setup().then(() => port);
    return setup;
  };
  const ready = async () => initializeTrackPlayer();
  return {
    initializeTrackPlayer,
    async addTrack(url: string, title: string, id: string, duration = 0) {
      await (await ready()).add({ id, url, title, artist: appName, duration });
    },
    async play() {
      const player = await ready();
      await player.setAudioMode();
      await player.play();
    },
    async pause() {
      await (await ready()).pause();
    },
    async reset() {
      await (await ready()).reset();
    },
    /** Resets only when the player holds this track; answers whether it did. */
    async resetByTrackId(id: string) {
      try {
        const player = await ready();
        const track = await player.getActiveTrack();
        if (!track || track.id !== id) return false;
        await player.reset();
        return true;
      } catch {
        return false;
      }
    },
    async seekTo(seconds: number) {
      await (await ready()).seekTo(seconds);
    },
    async skipBy(seconds: number) {
      const player = await ready();
      const position = await player.getPosition();
      await player.seekTo(Math.max(0, position + seconds));
    },
  };
}

const players = new WeakMap<AudioPort, TrackPlayer>();

/** One operations layer per audio port: the app's player is one for the run. */
export function trackPlayerFor(port: AudioPort, appName: string): TrackPlayer {
  let player = players.get(port);
  if (!player) {
    player = createTrackPlayer(port, appName);
    players.set(port, player);
  }
  return player;
}

/**
 * The id of the player's current track: the one it holds when the view appears (a row scrolled
 * back into the lesson finds its track still playing), then each track change's.
 */
export function useCurrentTrackId(port: AudioPort): string | null {
  const [id, setId] = useState<string | null>(null);
  useEffect(() => {
    let changed = false;
    let live = true;
    const stop = port.onTrackChange((track) => {
      changed = true;
      setId(track?.id ?? null);
    });
    port.getActiveTrack().then(
      (track) => {
        if (live && !changed) setId(track?.id ?? null);
      },
      () => undefined,
    );
    return () => {
      live = false;
      stop();
    };
  }, [port]);
  return id;
}
