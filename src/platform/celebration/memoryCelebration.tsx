/*
 * A celebration port for tests that counts loads and records the props its view is drawn with.
 */
import { View } from 'react-native';

import type { CelebrationPort, CelebrationProps } from './types';

export type MemoryCelebration = CelebrationPort & { loads: number; plays: CelebrationProps[] };

export function createMemoryCelebration(): MemoryCelebration {
  const port: MemoryCelebration = {
    loads: 0,
    plays: [],
    async load() {
      port.loads += 1;
      return function MemoryCelebrationView(props: CelebrationProps) {
        // Recorded during render, so a rerender adds another entry.
        port.plays.push(props);
        return <View testID="celebration" style={props.style} />;
      };
    },
  };
  return port;
}
