import { Component } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

/** A loader whose every fetch waits until the test settles it: `fetches[n]` is the n-th call's. */
export function deferredLoads<T>(value: T) {
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        fetches.push({ resolve: () => resolve(value), reject });
      }),
  );
  return { load, fetches };
}

/** Shows the message of an error thrown below it, as the app's own boundaries above a chunk would. */
export class OuterBoundary extends Component<{ children: ReactNode }, { message: string | null }> {
  state = { message: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message ? <Text testID="outer-error">{this.state.message}</Text> : this.props.children;
  }
}
