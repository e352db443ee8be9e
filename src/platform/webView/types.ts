import type { StyleProp, ViewStyle } from 'react-native';

/** An outside service's page inside a lesson. */
export type EmbedViewProps = {
  /** Phones: the page loaded inline from `EMBED_BASE_URL`. */
  html: string;
  /** Web: the service's own frame address. */
  frameUrl: string;
  /** Web: the origin whose frame messages count. */
  frameOrigin: string;
  /** Phones: the origins the page may load besides its own. */
  allowedOrigins: readonly string[];
  /** Phones: runs before the page loads. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Each message from our own page or frame, from the expected origin. */
  onMessage?(data: unknown): void;
  /** False: the page shows but takes no touches (it still scrolls on phones). */
  interactive?: boolean;
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const EMBED_BASE_URL = 'http://localhost';
