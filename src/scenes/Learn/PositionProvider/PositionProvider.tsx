import { createContext, useContext, useState } from 'react';
import type { Dispatch, ReactNode, SetStateAction } from 'react';

/** Where the last tapped course card sat, for the course screen's entry animation. */
export type CardPosition = { x?: number; y?: number; width?: number; height?: number };

const PositionStateContext = createContext<CardPosition | undefined>(undefined);
const PositionDispatchContext = createContext<Dispatch<SetStateAction<CardPosition>> | undefined>(undefined);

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

export function usePositionDispatch(): Dispatch<SetStateAction<CardPosition>> {
  const value = useContext(PositionDispatchContext);
  if (value === undefined) throw new Error('usePositionDispatch must be used within a PositionProvider');
  return value;
}
