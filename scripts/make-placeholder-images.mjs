// Writes the app's own default pictures (plain gradients) so a fresh build needs no design files.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

function png(width, height, pixel) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x += 1) row.set(pixel(x / width, y / height), 1 + x * 4);
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const gradient = (from, to) => (x, y) => [...mix(from, to, (x + y) / 2), 255];

const dir = new URL('../src/img/', import.meta.url);
writeFileSync(new URL('auth-background.png', dir), png(64, 128, gradient([20, 20, 28], [60, 20, 30])));
writeFileSync(new URL('lesson-hero.png', dir), png(128, 72, gradient([30, 30, 40], [80, 30, 40])));
writeFileSync(new URL('default-background.png', dir), png(64, 128, gradient([10, 10, 14], [40, 40, 48])));
writeFileSync(
  new URL('logo.png', dir),
  png(110, 110, (x, y) => {
    const d = Math.hypot(x - 0.5, y - 0.5);
    return d < 0.45 ? [245, 12, 0, 255] : [0, 0, 0, 0];
  }),
);
// Stands in for a missing cover or lesson picture: a soft grey gradient with a darker disc.
writeFileSync(
  new URL('placeholder-image.png', dir),
  png(96, 96, (x, y) => {
    const d = Math.hypot(x - 0.5, y - 0.45);
    const base = mix([214, 214, 220], [176, 176, 186], (x + y) / 2);
    return [...(d < 0.16 ? mix(base, [120, 120, 132], 0.6) : base), 255];
  }),
);
