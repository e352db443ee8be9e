import { createContext, useContext, useState } from 'react';
import type { Dispatch, ReactNode } from 'react';

/** Where the last tapped course card sat, for the course screen's entry animation. */
export type CardPosition = {
  /** The card's top edge in window coordinates, less 3 px. */
  pageY?: number;
};

/** The stored value of a card whose top edge is at `top` in the window. */
export const cardPositionAt = (top: number): CardPosition => ({ pageY: top - 3 });

const PositionStateContext = createContext<CardPosition | undefined>(undefined);
const PositionDispatchContext = createContext<Dispatch<CardPosition> | undefined>(undefined);

export function PositionProvider({ children }: { children: ReactNode }) {
  const [position, setPosition] = useState<CardPosition>({});
  return (
    <PositionStateContext.Provider value={position}>
      <PositionDispatchContext.Provider value={setPosition}>{children}</PositionDispatchContext.Provider>
    </PositionStateContext.Provider>
  );
}

export function usePositionState(): CardPosition {
  const value = useContext(PositionStateContext);
  if (value === undefined) throw new Error('usePositionState must be used within a PositionProvider');
  return value;
}

export function usePositionDispatch(): Dispatch<CardPosition> {
  const value = useContext(PositionDispatchContext);
  if (value === undefined) throw new Error('usePositionDispatch must be used within a PositionProvider');
  return value;
}
