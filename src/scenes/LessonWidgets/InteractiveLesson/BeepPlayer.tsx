import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { usePorts } from '~/platform/PortsContext';
import type { Sound } from '~/platform/soundPlayer';

import { EXERCISE_BEEP } from './exercise_beep';

export type BeepPlayerHandle = { playNow(): void };

/**
 * The hidden beep: it sounds from its start whenever `playing` turns on and is cut when it turns
 * off. `playNow` plays it at once, for browsers that only play sound straight from a call.
 */
export const BeepPlayer = forwardRef<BeepPlayerHandle, { playing: boolean }>(function BeepPlayer({ playing }, ref) {
  const { soundPlayer } = usePorts();
  const sound = useRef<Promise<Sound | null> | null>(null);

  useEffect(() => {
    const loading = soundPlayer
      .load(EXERCISE_BEEP, () => undefined)
      .then(({ sound: loaded }) => loaded)
      .catch(() => null);
    sound.current = loading;
    return () => {
      if (sound.current === loading) sound.current = null;
      void loading.then((loaded) => loaded?.unload().catch(() => undefined));
    };
  }, [soundPlayer]);

  const restart = () =>
    void sound.current?.then((loaded) =>
      loaded
        ?.stop()
        .then(() => loaded.play())
        .catch(() => undefined),
    );

  useImperativeHandle(ref, () => ({ playNow: restart }));

  useEffect(() => {
    if (playing) restart();
    else void sound.current?.then((loaded) => loaded?.stop().catch(() => undefined));
  }, [playing]);

  return null;
});
