// Lesson covers and thumbnails: small gradient pictures made from their name, so the demo course
// draws real images without any design files.
import { createHash } from 'node:crypto';

import { encodePng } from './png.mjs';

export const PICTURES_PATH = '/__pictures/';

function picture(name, size = 96) {
  const seed = createHash('sha256').update(name).digest();
  const from = [seed[0], seed[1], seed[2]];
  const to = [seed[3], seed[4], seed[5]];
  return encodePng(size, size, (x, y) => {
    const t = (x + y) / (2 * size);
    return from.map((v, i) => Math.round(v + (to[i] - v) * t));
  });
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
