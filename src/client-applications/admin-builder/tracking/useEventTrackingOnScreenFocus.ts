import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useTracking } from '~/config/analytics/useTracking';

/** Records "deprecated_" + `name` each time the screen gains focus; the first name holds for the screen's life. */
export function useEventTrackingOnScreenFocus(name: string) {
  const tracking = useTracking();
  const firstName = useRef(name).current;
  useFocusEffect(
    useCallback(() => {
      tracking.amplitude.track(`deprecated_${firstName}`, { deprecatedEvent: true }, { useLegacyStructure: true });
    }, [tracking, firstName]),
  );
}
