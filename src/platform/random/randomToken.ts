import { getRandomBytes } from 'expo-crypto';

/** A hard-to-guess text from the system's secure random source: `byteCount` bytes in hex. */
export function randomToken(byteCount = 16): string {
  return Array.from(getRandomBytes(byteCount), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
