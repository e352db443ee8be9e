import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { tickAnimation } from './tickAnimation';
import type { TickAnimationPort, TickAnimationProps } from './types';

const TickAnimationContext = createContext<TickAnimationPort>(tickAnimation);

/** Hands a player of the caller's own (a test's double) to everything inside. */
export function TickAnimationProvider({ port, children }: { port: TickAnimationPort; children?: ReactNode }) {
  return <TickAnimationContext.Provider value={port}>{children}</TickAnimationContext.Provider>;
}

export const useTickAnimationPort = (): TickAnimationPort => useContext(TickAnimationContext);

/**
 * Plays the tick once from its start. Nothing shows while the player loads; a player that
 * cannot be fetched counts as played, so the ticked box still appears.
 */
export function TickAnimation(props: TickAnimationProps) {
  const port = useTickAnimationPort();
  const [Player, setPlayer] = useState<ComponentType<TickAnimationProps> | null>(null);
  const finish = useRef(props.onAnimationFinish);
  finish.current = props.onAnimationFinish;
  useEffect(() => {
    let isGone = false;
    port.load().then(
      (component) => {
        if (!isGone) setPlayer(() => component);
      },
      () => {
        if (!isGone) finish.current();
      },
    );
    return () => {
      isGone = true;
    };
  }, [port]);
  return Player ? <Player {...props} /> : null;
}
