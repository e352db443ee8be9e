import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

type PressEvent = { detail?: unknown; nativeEvent?: { detail?: unknown } } | undefined;

// The browser counts the clicks of a quick series in `detail`: 2 on the second of a double click.
const clickCount = (event: PressEvent) => {
  const detail = event?.nativeEvent?.detail ?? event?.detail;
  return typeof detail === 'number' ? detail : 0;
};

/**
 * The funnel's page buttons take one press for each showing of the page (`key` names a showing
 * within it, such as the question shown), and never the later clicks of a series whose first click
 * was on the page before: a double tap on one page's button does not press the next page's.
 */
export function usePagePress(key?: unknown) {
  const taken = useRef(false);
  const clickedHere = useRef(false);
  const showing = useRef(key);
  if (showing.current !== key) {
    showing.current = key;
    taken.current = false;
    clickedHere.current = false;
  }
  useFocusEffect(
    useCallback(() => {
      taken.current = false;
      clickedHere.current = false;
    }, []),
  );
  // `handler`, taken for one press of this showing.
  return useCallback(
    (handler: () => void) => (event?: unknown) => {
      const count = clickCount(event as PressEvent);
      if (count > 1 && !clickedHere.current) return;
      clickedHere.current = true;
      if (taken.current) return;
      taken.current = true;
      handler();
    },
    [],
  );
}
