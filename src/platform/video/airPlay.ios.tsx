import { VideoAirPlayButton } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

/** The system's AirPlay route picker, white, blue while a route is active, video receivers first. */
export function AirPlayRouteButton({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  return (
    <VideoAirPlayButton
      tint="#ffffff"
      activeTint="#1e90ff"
      prioritizeVideoDevices
      style={[{ width: size, height: size }, style]}
    />
  );
}
