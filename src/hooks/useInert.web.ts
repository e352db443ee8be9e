import { useEffect, useState } from 'react';
import type { View } from 'react-native';

import type { InertRef } from './useInert';

const setInert = (element: HTMLElement, isInert: boolean) => {
  element.inert = isInert;
};

/** The ref of a view that takes no focus and says nothing to a screen reader while `isInert`. */
export function useInert(isInert: boolean): InertRef {
  const [node, setNode] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!node) return undefined;
    setInert(node, isInert);
    return () => setInert(node, false);
  }, [node, isInert]);
  return setNode as unknown as (node: View | null) => void;
}
