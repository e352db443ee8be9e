import { useState } from 'react';

/**
 * Counts a screen's visits: the first render with focus is the first, each regained focus the
 * next. A data hook that reads afresh at every visit puts it in its fetch rule's key.
 */
export function useVisit(focused: boolean): number {
  const [seen, setSeen] = useState({ focused, visit: focused ? 1 : 0 });
  if (seen.focused !== focused) {
    const next = { focused, visit: focused ? seen.visit + 1 : seen.visit };
    setSeen(next);
    return next.visit;
  }
  return seen.visit;
}
