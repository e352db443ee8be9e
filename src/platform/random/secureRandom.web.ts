// The browser's own source: the web build needs no crypto package for it.

/** `count` bytes from the system's cryptographic random source. */
export function secureRandomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}

/** A hard-to-guess text from the same source: `byteCount` bytes in hex. */
export function randomToken(byteCount = 16): string {
  return Array.from(secureRandomBytes(byteCount), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
