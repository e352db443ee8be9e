import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import type { MutableRefObject } from 'react';

const NO_VALUE = Symbol('no value');

/** The value at the previous render; at the first render nothing, or the value itself. */
export function usePrevious<T>(value: T, initialise = false): T | undefined {
  const ref = useRef<T | undefined>(initialise ? value : undefined);
  useEffect(() => {
    ref.current = value;
  });
  return ref.current;
}

type OnChangeOptions<T> = { to?: T | false | 0 | '' | null; init?: boolean };

/**
 * Calls back with (value, previous) after a render in which the value changed; with `to`,
 * only changes to that value count. `init: false` lets a defined first value call back at once.
 */
export function useOnChange<T>(
  value: T,
  callback: (value: T, previous: T | undefined) => void,
  { to, init = true }: OnChangeOptions<T> = {},
) {
  const previous = useRef<T | undefined | typeof NO_VALUE>(init ? value : NO_VALUE);
  const callbackRef = useRef(callback);
  callbackRef.current = callback;
  useEffect(() => {
    const before = previous.current === NO_VALUE ? undefined : previous.current;
    previous.current = value;
    if (value === before) return;
    if (to && value !== to) return;
    callbackRef.current(value, before);
  }, [value, to]);
}

/**
 * Runs `effect` once, after the first commit, with that render's values: what changes later
 * (a callback, a tracker, a prop) never runs it again.
 */
export function useOnMount(effect: () => void) {
  const onMount = useEffectEvent(effect);
  useEffect(() => {
    // Whatever the effect returns is no clean-up.
    onMount();
  }, []);
}

export function useOnUnmount(callback: () => void) {
  const callbackRef = useRef(callback);
  callbackRef.current = callback;
  useEffect(() => () => callbackRef.current(), []);
}

/** [reference always holding the latest value, setter that stores a new one there]. */
export function useStateRef<T>(initialValue: T): [MutableRefObject<T>, (value: T) => void] {
  const ref = useRef(initialValue);
  const set = useCallback((value: T) => {
    ref.current = value;
  }, []);
  return [ref, set];
}

/** Development aid: logs which properties changed since the previous render. */
export function useWhyDidYouUpdate(name: string, props: Record<string, unknown>) {
  const previousProps = useRef<Record<string, unknown> | undefined>(undefined);
  useEffect(() => {
    const before = previousProps.current;
    if (before) {
      const changes: Record<string, { from: unknown; to: unknown }> = {};
      for (const key of new Set([...Object.keys(before), ...Object.keys(props)])) {
        if (before[key] !== props[key]) changes[key] = { from: before[key], to: props[key] };
      }
      if (Object.keys(changes).length > 0) console.log('[why-did-you-update]', name, changes);
    }
    previousProps.current = props;
  });
}
