export const PASSWORD_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
export const PASSWORD_LENGTH = 8;

// 252 is the largest multiple of 36 below 256: a byte at or above it is drawn again, so that every
// character is equally likely.
const LIMIT = 256 - (256 % PASSWORD_ALPHABET.length);

/** Eight characters of [0-9a-z], each drawn evenly from the given random source. */
export function makePassword(randomBytes: (count: number) => Uint8Array): string {
  let password = '';
  while (password.length < PASSWORD_LENGTH) {
    for (const byte of randomBytes(PASSWORD_LENGTH * 2)) {
      if (byte >= LIMIT) continue;
      password += PASSWORD_ALPHABET[byte % PASSWORD_ALPHABET.length];
      if (password.length === PASSWORD_LENGTH) break;
    }
  }
  return password;
}
