import type { View } from 'react-native';

export type ArrivalRef = (node: View | null) => void;

const NO_REF: ArrivalRef = () => {};

/** Phones move their screen reader to a new screen themselves: the web version moves the focus. */
export function useFocusOnArrival(): ArrivalRef {
  return NO_REF;
}
