import { createElement, isValidElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import type { LayoutChangeEvent } from 'react-native';

const DEFAULT_ESTIMATE = 80;

type Header = ComponentType | ReactElement | null | undefined;

/** A list header as an element, whether it was given as one or as a component. */
export function headerElement(header: Header): ReactElement | null {
  if (header === null || header === undefined) return null;
  return isValidElement(header) ? header : createElement(header);
}

type ItemLayout = { length: number; offset: number; index: number };

/**
 * Row positions for a vertical web list, from the heights its rows and header have drawn at.
 *
 * The web's virtualised list places rows it has not measured at `average × index`, which leaves out
 * the list header: under a tall header, rows still to draw are placed above where they belong, the
 * space kept for them shrinks to nothing and scrolling stops short of the end. Here a row not yet
 * drawn is placed after the rows before it, at the average height of those measured (`estimate`
 * until one is).
 */
export function useMeasuredLayout<T>(
  data: readonly T[],
  keyOf: (item: T, index: number) => string,
  estimate = DEFAULT_ESTIMATE,
) {
  const heights = useRef(new Map<string, number>());
  const header = useRef(0);
  const [version, setVersion] = useState(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  // Many rows report in one frame: one new layout for all of them.
  const changed = useCallback(() => {
    if (pending.current !== null) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      setVersion((current) => current + 1);
    }, 0);
  }, []);

  const measure = useCallback(
    (key: string) => (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      if (Math.abs((heights.current.get(key) ?? -1) - height) < 0.5) return;
      heights.current.set(key, height);
      changed();
    },
    [changed],
  );

  const measureHeader = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      if (Math.abs(header.current - height) < 0.5) return;
      header.current = height;
      changed();
    },
    [changed],
  );

  const offsets = useMemo(() => {
    void version;
    const keys = data.map(keyOf);
    const known = keys.map((key) => heights.current.get(key));
    const measured = known.filter((height): height is number => height !== undefined);
    const average =
      measured.length > 0 ? measured.reduce((sum, height) => sum + height, 0) / measured.length : estimate;
    const lengths = known.map((height) => height ?? average);
    const starts: number[] = [];
    let offset = header.current;
    for (const length of lengths) {
      starts.push(offset);
      offset += length;
    }
    return { starts, lengths };
  }, [data, keyOf, version, estimate]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number): ItemLayout => ({
      index,
      offset: offsets.starts[index] ?? 0,
      length: offsets.lengths[index] ?? 0,
    }),
    [offsets],
  );

  return { getItemLayout, measure, measureHeader };
}
