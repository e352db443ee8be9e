/*
 * Gives a component a function that compares the current screen with the one last seen and tracks
 * the page view mapped to the new screen, if there is one.
 */
import { useRef } from 'react';

import { START_EVENTS as EVENTS } from '~/config/analytics/startEvents';
import { useTracking } from '~/config/analytics/useTracking';
import { usePorts } from '~/platform/PortsContext';

const PAGEVIEW_BY_SCREEN: Record<string, string> = {
  discover: EVENTS.PAGEVIEW_DISCOVER,
  course: EVENTS.PAGEVIEW_PROGRAM,
  profile: EVENTS.PAGEVIEW_PROFILE,
  login: EVENTS.PAGEVIEW_START_PAGE_LOGIN,
  learn: EVENTS.PAGEVIEW_TRAIN_SCREEN,
  register: EVENTS.PAGEVIEW_SIGNUP,
};

/** A page-view recorder that records only when the end-user screen changed since its last call. */
export function usePageview() {
  const { navigation } = usePorts();
  const tracking = useTracking();
  // Null means not read yet; undefined is a valid reading with no screen name, so it is not read
  // again.
  const lastScreen = useRef<string | undefined | null>(null);
  if (lastScreen.current === null) lastScreen.current = navigation.getCurrentScreenName();
  const callback = useRef<() => void>(null);
  if (!callback.current) {
    callback.current = () => {
      const name = navigation.getCurrentScreenName();
      if (name === lastScreen.current) return;
      // Stored before the event lookup, so unmapped screens count as changes: course, settings,
      // course records the course twice.
      lastScreen.current = name;
      const event = name ? PAGEVIEW_BY_SCREEN[name] : undefined;
      if (event) tracking.amplitude.track(event);
    };
  }
  return callback.current;
}
