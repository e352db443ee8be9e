import { makePassword, PASSWORD_ALPHABET } from './newPassword';

// A random source that hands out the given bytes in turn, as many as asked for.
function bytesFrom(values: number[]) {
  let next = 0;
  return (count: number) => Uint8Array.from({ length: count }, () => values[next++ % values.length]);
}

describe('a new password', () => {
  it.each([
    ['digits and letters by byte value', [0, 9, 10, 35, 36, 45, 46, 251], '09az09az'],
    ['bytes above the last whole round of 36 drawn again', [252, 253, 254, 255, 1, 2, 3, 4, 5, 6, 7, 8], '12345678'],
  ])('maps %s', (_case, bytes, password) => {
    expect(makePassword(bytesFrom(bytes))).toBe(password);
  });

  it('gives every character the same chance', () => {
    // Each draw hands out one byte value throughout, every value in turn: a plain modulo of all 256
    // would favour the first four characters.
    let value = 0;
    const source = (count: number) => new Uint8Array(count).fill(value++ % 256);
    const counts = new Map<string, number>();
    while (value < 256) {
      for (const character of makePassword(source)) counts.set(character, (counts.get(character) ?? 0) + 1);
    }
    expect([...counts.keys()].sort().join('')).toBe(PASSWORD_ALPHABET);
    // 252 to 255 are drawn again, and the next draw (0 once more) makes one more password of "0".
    const { 0: zeros, ...others } = Object.fromEntries(counts);
    expect(zeros).toBe(8 * 8);
    expect(new Set(Object.values(others))).toEqual(new Set([7 * 8]));
  });
});
