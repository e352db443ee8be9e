// Lesson covers and thumbnails: small gradient pictures made from their name, so the demo course
// draws real images without any design files.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

export const PICTURES_PATH = '/__pictures/';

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

function picture(name, size = 96) {
  const seed = createHash('sha256').update(name).digest();
  const from = [seed[0], seed[1], seed[2]];
  const to = [seed[3], seed[4], seed[5]];
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const t = (x + y) / (2 * size);
      row.set(
        from.map((v, i) => Math.round(v + (to[i] - v) * t)),
        1 + x * 3,
      );
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A fixture value "picture:<name>" is served by the stand-in; any other address stays as it is. */
export function pictureUrl(origin, value) {
  if (typeof value !== 'string' || !value.startsWith('picture:')) return value ?? null;
  return `${origin}${PICTURES_PATH}${encodeURIComponent(value.slice(8))}.png`;
}

export function handlePictureRoute(req, res, url) {
  if (req.method !== 'GET' || !url.pathname.startsWith(PICTURES_PATH)) return false;
  const name = decodeURIComponent(url.pathname.slice(PICTURES_PATH.length)).replace(/\.png$/, '');
  if (!/^[a-z0-9-]{1,64}$/.test(name)) {
    res.writeHead(404);
    res.end();
    return true;
  }
  res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
  res.end(picture(name));
  return true;
}
