/*
 * Turns WebKit's playback-target events on a given video element into React state, and offers a
 * callback that opens the system picker. Availability is also held in a module variable, so a hook
 * mounted later starts from what an earlier one has learned. A change of element runs the effect
 * again, which takes the listeners off the old element before the new one gets its own.
 */
import { useCallback, useEffect, useState } from 'react';

import type { SafariAirplay } from './useSafariAirplay';

export type { SafariAirplay } from './useSafariAirplay';

type AirPlayVideo = HTMLVideoElement & { webkitShowPlaybackTargetPicker?: () => void };

// Once a target has been seen it stays known for the run.
let isAirPlayKnownAvailable = false;

export function useSafariAirplay(video: AirPlayVideo | null | undefined): SafariAirplay {
  const [isAirPlayAvailable, setIsAirPlayAvailable] = useState(isAirPlayKnownAvailable);
  const [isStreaming, setIsStreaming] = useState(false);

  useEffect(() => {
    if (!video) return undefined;
    const onAvailability = (event: Event) => {
      if ((event as Event & { availability?: string }).availability !== 'available') return;
      isAirPlayKnownAvailable = true;
      setIsAirPlayAvailable(true);
    };
    const onWireless = () => setIsStreaming((streaming) => !streaming);
    const hasTargetEvents = 'WebKitPlaybackTargetAvailabilityEvent' in window;
    video.addEventListener('webkitplaybacktargetavailabilitychanged', onAvailability);
    if (hasTargetEvents) video.addEventListener('webkitcurrentplaybacktargetiswirelesschanged', onWireless);
    return () => {
      video.removeEventListener('webkitplaybacktargetavailabilitychanged', onAvailability);
      if (hasTargetEvents) video.removeEventListener('webkitcurrentplaybacktargetiswirelesschanged', onWireless);
    };
  }, [video]);

  const openAirPlayPicker = useCallback(() => {
    // Does nothing for a video not yet mounted, or in a browser whose video elements lack the
    // WebKit method.
    if (isAirPlayAvailable && typeof video?.webkitShowPlaybackTargetPicker === 'function') {
      video.webkitShowPlaybackTargetPicker();
    }
  }, [isAirPlayAvailable, video]);

  return { isAirPlayAvailable, isStreaming, openAirPlayPicker };
}
