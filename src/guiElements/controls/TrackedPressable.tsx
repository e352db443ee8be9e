/*
 * Wraps the platform's pressable so that a tap is recorded as a click before the caller's handler
 * runs. Without tracking properties it only passes the tap on.
 */
import { Pressable } from 'react-native';
import type { GestureResponderEvent, PressableProps } from 'react-native';

import { useTracking } from '~/config/analytics/useTracking';

export type TrackingEventProperties = {
  component_label: string;
  intent?: string;
  context?: Record<string, unknown>;
  [property: string]: unknown;
};

export type TrackedPressableProps = PressableProps & { trackingEventProperties?: TrackingEventProperties };

/** A pressable that records a tap with the given properties before it runs the handler. */
export function TrackedPressable({ trackingEventProperties, onPress, ...props }: TrackedPressableProps) {
  const tracking = useTracking();
  const press = (event: GestureResponderEvent) => {
    if (trackingEventProperties) {
      // The label travels as its own argument: component_label "save" with intent "setting"
      // becomes trackClick("save", { intent: "setting" }).
      const { component_label: label, ...rest } = trackingEventProperties;
      tracking.amplitude.trackClick(label, rest);
    }
    onPress?.(event);
  };
  // onPress was taken out of the props above, so the spread cannot bypass the recording.
  return <Pressable {...props} onPress={press} />;
}
