// The password never leaves the form in the clear: what is kept is a salted, slow digest of it.
const ITERATIONS = 100_000;

const hex = (bytes: ArrayBuffer | Uint8Array) =>
  Array.from(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

const subtle = () => globalThis.crypto?.subtle;

/** Whether this page can make digests (a secure page can). */
export const canDigest = () => Boolean(subtle() && globalThis.crypto?.getRandomValues);

export function newSalt(): string {
  return hex(globalThis.crypto.getRandomValues(new Uint8Array(16)));
}

export async function passwordDigest(salt: string, password: string): Promise<string> {
  const crypto = subtle();
  if (!crypto) throw new Error('No digest on this page');
  const encoder = new TextEncoder();
  const key = await crypto.importKey('raw', encoder.encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: encoder.encode(salt), iterations: ITERATIONS },
    key,
    256,
  );
  return hex(bits);
}
