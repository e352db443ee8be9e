import type { StyleProp, ViewStyle } from 'react-native';

export type BrowserViewProps = { url: string; style?: StyleProp<ViewStyle>; testID?: string };

/** The web opens outside pages in the browser itself: nothing to draw. */
export function BrowserView(_props: BrowserViewProps) {
  return null;
}
