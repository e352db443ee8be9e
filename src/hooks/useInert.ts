import type { View } from 'react-native';

export type InertRef = (node: View | null) => void;

const NO_REF: InertRef = () => {};

/**
 * The ref of a view that takes no focus while something covers it. Phones move no focus by Tab:
 * `aria-hidden` on the view keeps it from their screen readers, and the web version does both.
 */
export function useInert(_isInert: boolean): InertRef {
  return NO_REF;
}
