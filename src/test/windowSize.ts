import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const original = Dimensions.get('window');

/** The window at this width for the test; `restoreWindowSize` puts the original back. */
export function setWindowWidth(width: number) {
  const size = { width, height: 900, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

export function restoreWindowSize() {
  act(() => Dimensions.set({ window: original, screen: original }));
}
