import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type PageWebViewProps = {
  url: string;
  /** Runs in the loaded page once it has loaded. */
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Only https pages load, and without `onMessage` the page gets no bridge to post into the app.
const HTTPS_ONLY = ['https://*'];

/** An outside https page filling its box (phones). */
export function PageWebView({ url, injectedJavaScript, style, testID }: PageWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={HTTPS_ONLY}
      injectedJavaScript={injectedJavaScript}
      style={style}
      testID={testID}
    />
  );
}
