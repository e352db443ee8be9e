import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type BrowserViewProps = { url: string; style?: StyleProp<ViewStyle>; testID?: string };

/** An outside web page, as a browser would show it (phones). */
export function BrowserView({ url, style, testID }: BrowserViewProps) {
  return <WebView source={{ uri: url }} style={style} testID={testID} />;
}
