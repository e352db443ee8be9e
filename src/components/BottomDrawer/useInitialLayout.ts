import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { MAX_DRAWER_HEIGHT } from './constants';

export type LayoutSize = { height: number; width: number };

/** The laid-out size of a view, its height capped so that it never fills the window. */
export function useInitialLayout() {
  const [layout, setLayout] = useState<LayoutSize>({ height: 0, width: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height, width } = event.nativeEvent.layout;
    setLayout({ width, height: Math.min(height, MAX_DRAWER_HEIGHT) });
  }, []);
  return [layout, { onLayout }] as const;
}
