/*
 * Takes a required url and an optional style for the preview.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type MobileAppPreviewProps = { url: string; style?: StyleProp<ViewStyle> };
