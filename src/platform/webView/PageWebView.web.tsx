import type { StyleProp, ViewStyle } from 'react-native';

export type PageWebViewProps = {
  url: string;
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Outside pages refuse to be framed: the web opens them in a tab of their own instead. */
export function PageWebView(_props: PageWebViewProps) {
  return null;
}
