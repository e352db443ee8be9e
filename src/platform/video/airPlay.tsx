import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Only iPhones have the system's AirPlay picker. */
export const AirPlayRouteButton: ComponentType<{ size: number; style?: StyleProp<ViewStyle> }> | undefined = undefined;
