import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { isReturnAddress } from './returnAddress';
import type { AuthorizationPageProps } from './returnAddress';

export type { AuthorizationPageProps };

/**
 * An outside sign-in page (phones): every address it reaches is reported; the return address is
 * reported and not loaded, since the app reads it itself.
 */
export function AuthorizationPage({
  url,
  returnUri,
  onAddress,
  style,
  testID,
}: AuthorizationPageProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={['https://*', 'http://*']}
      style={style}
      testID={testID}
      onNavigationStateChange={(state) => onAddress(state.url)}
      onShouldStartLoadWithRequest={(request) => {
        if (!isReturnAddress(request.url, returnUri)) return true;
        onAddress(request.url);
        return false;
      }}
    />
  );
}
