import { Image } from 'react-native';

// A generated placeholder clip stands in for the platform's brand video.
const clip: unknown = require('../../../img/videos/verified-by-Velmora.webm');

/** The bundled clip as an address: the web build gives one, phones a module resolved to one. */
export function brandVideoSource(): { uri: string } {
  if (typeof clip === 'string') return { uri: clip };
  if (clip && typeof clip === 'object' && 'uri' in clip) return { uri: String((clip as { uri: unknown }).uri) };
  return { uri: Image.resolveAssetSource(clip as number)?.uri ?? '' };
}
