/*
 * Loads one sound for each `uri` and mirrors the player's status into React state. The effect owns
 * the sound: it loads it, listens to it and unloads it when the address changes or the component
 * goes away. `play` only acts on the sound the effect has stored, so it does nothing until loading
 * has finished.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePorts } from '~/platform/PortsContext';
import type { Sound, SoundStatus } from '~/platform/soundPlayer';

/** One clip's playback: `play` toggles between playing and paused. */
export function useAudioPlaying(uri: string | null | undefined) {
  const { soundPlayer } = usePorts();
  const [status, setStatus] = useState<SoundStatus | undefined>(undefined);
  const [isPaused, setIsPaused] = useState(false);
  const sound = useRef<Sound | null>(null);
  // Holds the newest status for `play`, which can then read it without being recreated on each
  // status update.
  const statusRef = useRef<SoundStatus | undefined>(undefined);

  useEffect(() => {
    if (!uri) return undefined;
    let gone = false;
    let loaded: Sound | null = null;
    const onStatus = (next: SoundStatus) => {
      if (gone) return;
      statusRef.current = next;
      setStatus(next);
      if (next.didJustFinish && !next.isLooping) {
        loaded?.stop().catch(() => {});
        setIsPaused(false);
      }
    };
    soundPlayer
      .load(uri, onStatus)
      .then((result) => {
        loaded = result.sound;
        // The cleanup ran while the sound was still loading and had nothing to unload, so the late
        // sound must be released here or it would stay loaded.
        if (gone) {
          result.sound.unload().catch(() => {});
          return;
        }
        sound.current = result.sound;
        onStatus(result.status);
      })
      .catch((error: unknown) => console.warn('error loading audio', error));
    return () => {
      gone = true;
      sound.current = null;
      statusRef.current = undefined;
      loaded?.unload().catch(() => {});
    };
  }, [soundPlayer, uri]);

  const play = useCallback(async () => {
    const current = sound.current;
    if (!current) return;
    try {
      if (statusRef.current?.isPlaying) {
        await current.pause();
        // Set only after the pause has succeeded; a failed one leaves the flag as it was.
        setIsPaused(true);
      } else {
        await soundPlayer.setPlaybackMode();
        await current.play();
        setIsPaused(false);
      }
    } catch (error) {
      console.warn('error playing audio', error);
    }
  }, [soundPlayer]);

  return {
    isPlaying: status?.isPlaying ?? false,
    isPaused,
    durationMilliseconds: status?.durationMillis ?? 0,
    positionMilliseconds: status?.positionMillis ?? 0,
    play,
  };
}
