/*
 * Shows the service's page in an iframe and listens on the window, where framed pages post their
 * messages. A message must match both `frameOrigin` and this frame's own window before its data
 * goes on.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFromSender } from './senders';
import type { EmbedViewProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The service's frame; only its own messages, from the expected origin, reach `onMessage`. */
export function EmbedView({
  frameUrl,
  frameOrigin,
  onMessage,
  interactive = true,
  title,
  style,
  testID,
}: EmbedViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  // Renewed on each render, so the one listener calls the newest callback without being attached
  // again.
  latest.current = onMessage;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const message = { origin: event.origin, source: event.source, data: event.data };
      // The frame's window is read when a message arrives; while there is none, the message is
      // refused. It also tells two embeds of the same origin apart.
      if (isFromSender(message, { origin: frameOrigin, source: frame.current?.contentWindow })) {
        latest.current?.(message.data);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frameOrigin]);

  return (
    <View testID={testID} style={[styles.box, style]} pointerEvents={interactive ? 'auto' : 'none'}>
      <iframe
        ref={frame}
        src={frameUrl}
        title={title}
        style={FRAME_STYLE}
        allow="autoplay; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
