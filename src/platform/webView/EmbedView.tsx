/*
 * Loads the caller's HTML inline under `EMBED_BASE_URL` and passes on what that page posts. The
 * posting page's address is reduced to an origin and checked before `onMessage` gets the data, so
 * a page from `allowedOrigins` may load but is not heard.
 */
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';

import { isFromSender, originOfAddress } from './senders';
import { EMBED_BASE_URL } from './types';
import type { EmbedViewProps } from './types';

/**
 * The event carries no window to compare, so this one value stands on both sides of the source
 * check and the origin alone decides.
 */
const PAGE = 'page';

/** The page in a native web view; only what our own inline page posts reaches `onMessage`. */
export function EmbedView({
  html,
  allowedOrigins,
  injectedJavaScriptBeforeContentLoaded,
  onMessage,
  interactive = true,
  style,
  testID,
}: EmbedViewProps) {
  const onPageMessage = (event: WebViewMessageEvent) => {
    // An address that cannot be parsed gives an empty origin, which never matches.
    const message = { origin: originOfAddress(event.nativeEvent.url), source: PAGE, data: event.nativeEvent.data };
    if (isFromSender(message, { origin: EMBED_BASE_URL, source: PAGE })) onMessage?.(message.data);
  };
  return (
    <WebView
      testID={testID}
      source={{ html, baseUrl: EMBED_BASE_URL }}
      originWhitelist={[EMBED_BASE_URL, ...allowedOrigins]}
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      onMessage={onPageMessage}
      pointerEvents={interactive ? 'auto' : 'none'}
      scrollEnabled
      bounces={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      androidLayerType={Platform.OS === 'android' ? 'software' : undefined}
      style={[{ opacity: 0.99, overflow: 'hidden' }, style]}
    />
  );
}
