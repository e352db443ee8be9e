import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { TickAnimationPort, TickAnimationProps } from './types';

export type MemoryTickAnimation = TickAnimationPort & {
  /** How many ticks started playing (a rewound tick that plays again counts again). */
  plays: number;
  /** Ends every tick now playing, as the player does at its last frame. */
  finishAll(): void;
};

/** Records the ticks it is asked to play; they end only when a test says so. */
export function createMemoryTickAnimation(): MemoryTickAnimation {
  const playing = new Set<() => void>();

  function MemoryTick({ onAnimationFinish, style, testID = 'tick-animation' }: TickAnimationProps) {
    const latest = useRef(onAnimationFinish);
    latest.current = onAnimationFinish;
    useEffect(() => {
      port.plays += 1;
      const finish = () => latest.current();
      playing.add(finish);
      return () => void playing.delete(finish);
    }, []);
    return <View testID={testID} style={style} />;
  }

  const port: MemoryTickAnimation = {
    plays: 0,
    load: async () => MemoryTick,
    finishAll() {
      const finishing = [...playing];
      playing.clear();
      finishing.forEach((finish) => finish());
    },
  };
  return port;
}
