import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { getLessonDisplayState } from './displayState';
import type { DisplayInputs, LessonDisplayState } from './displayState';

// setTimeout takes at most a signed 32-bit delay; a later moment is reached in steps.
const MAX_TIMER_MS = 2_147_483_647;

/**
 * The lesson's display state, worked out once per change of its inputs, again at the moment it
 * changes by itself (the lesson or the one before it opens) and on return to the foreground;
 * `refresh` works it out again now (a countdown that reached zero).
 */
export function useDisplayState({
  chapter,
  nodeNum,
  subscribedAt,
  isExpert,
  isRearranging,
  disabled,
}: DisplayInputs): [LessonDisplayState, () => void] {
  const [clock, setClock] = useState(0);
  const subscribedTime = subscribedAt ? subscribedAt.getTime() : undefined;
  const state = useMemo(
    () =>
      getLessonDisplayState({
        chapter,
        nodeNum,
        subscribedAt: subscribedTime === undefined ? undefined : new Date(subscribedTime),
        isExpert,
        isRearranging,
        disabled,
      }),
    // `clock` stands for the moments the state changes by itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [chapter, nodeNum, subscribedTime, isExpert, isRearranging, disabled, clock],
  );

  const { changesAt } = state;
  useEffect(() => {
    if (changesAt === undefined) return undefined;
    const timer = setTimeout(
      () => setClock((value) => value + 1),
      Math.min(MAX_TIMER_MS, Math.max(0, changesAt - Date.now())),
    );
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && Date.now() >= changesAt) setClock((value) => value + 1);
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
    // a step short of a far moment sets the next timer
  }, [changesAt, clock]);

  const refresh = useCallback(() => setClock((value) => value + 1), []);
  return [state, refresh];
}
