import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { VendorPageViewProps } from './types';

const hostOf = (address: string) => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.host.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
};

/**
 * An outside service's page (phones). The view stays on the given https hosts (and our own page
 * under its base address); any other address opens in the phone's browser when it is https.
 */
export function VendorPageView({
  url,
  html,
  baseUrl,
  allowedHosts = [],
  injectedJavaScript,
  onLoad,
  style,
  testID,
}: VendorPageViewProps) {
  const allows = (request: ShouldStartLoadRequest) => {
    if (baseUrl && request.url.startsWith(baseUrl)) return true;
    if (request.url === 'about:blank' || request.url === url) return true;
    const host = hostOf(request.url);
    // The vendor's widget frames its own https parts; the view itself stays on the listed hosts.
    if (host && (allowedHosts.includes(host) || request.isTopFrame === false)) return true;
    if (host) {
      Promise.resolve()
        .then(() => Linking.openURL(request.url))
        .catch(() => undefined);
    }
    return false;
  };
  return (
    <WebView
      source={html !== undefined ? { html, baseUrl } : { uri: url ?? 'about:blank' }}
      originWhitelist={['https://*', ...(baseUrl ? [baseUrl] : [])]}
      onShouldStartLoadWithRequest={allows}
      cacheEnabled
      setSupportMultipleWindows={false}
      injectedJavaScript={injectedJavaScript}
      onLoadEnd={onLoad}
      onMessage={() => undefined}
      style={style}
      testID={testID}
    />
  );
}
