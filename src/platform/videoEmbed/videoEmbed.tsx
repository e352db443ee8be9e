/*
 * Supplies an embed port whose component draws fixed text and ignores its properties.
 */
import { Text } from 'react-native';

import type { VideoEmbedPort } from './types';

function VideoPlaceholder() {
  return <Text>video placeholder</Text>;
}

// Phones draw no embedded player.
export function createVideoEmbed(): VideoEmbedPort {
  return { VideoEmbed: VideoPlaceholder };
}
